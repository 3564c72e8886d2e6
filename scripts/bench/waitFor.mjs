// Waits in the page as every measurement of the bench does: the expression is checked once a frame.
const waitOptions = { polling: 'raf', timeout: 30000 };

/** Waits for an expression over the page helpers (`bench`) to be truthy and returns its value. */
export async function valueOf(page, expression) {
  const handle = await page.waitForFunction(expression, undefined, waitOptions);
  return handle.jsonValue();
}
