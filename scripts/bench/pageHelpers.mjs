// Installed in every page the bench opens, app and floor alike, so both are measured by one rule.
export const pageHelpers = () => {
  // The clock of a tap starts when the touch reaches the page; kept across a page load for the floor's links.
  addEventListener(
    'touchstart',
    (event) => sessionStorage.setItem('touchStartAt', String(performance.timeOrigin + event.timeStamp)),
    { capture: true, passive: true },
  );
  const decodedSources = new WeakMap();
  const requestedSources = new WeakMap();
  // True once decode() has resolved for the picture's current source; asks for it the first time.
  const isDecoded = (image) => {
    const source = image.currentSrc;
    if (!source) return false;
    if (decodedSources.get(image) === source) return true;
    if (requestedSources.get(image) !== source) {
      requestedSources.set(image, source);
      image.decode().then(
        () => decodedSources.set(image, source),
        () => requestedSources.delete(image),
      );
    }
    return false;
  };
  // On screen: some of it inside the window and inside every ancestor that clips it (a scroller, a page).
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
      [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
    }
    return (
      Math.min(right, innerWidth) > Math.max(left, 0) && Math.min(bottom, innerHeight) > Math.max(top, 0)
    );
  };
  const opacity = (element) => {
    let product = 1;
    for (let node = element; node; node = node.parentElement)
      product *= Number(getComputedStyle(node).opacity);
    return product;
  };
  const lastPage = (label) => [...document.querySelectorAll(`[aria-label="${label}"]`)].at(-1);
  const picturesOnScreen = (label) => {
    const page = lastPage(label);
    return page ? [...page.querySelectorAll('img')].filter(onScreen) : [];
  };
  const allDecoded = (images) => images.length > 0 && images.map(isDecoded).every(Boolean);
  let longTasks = 0;
  new PerformanceObserver((list) => {
    longTasks += list.getEntries().length;
  }).observe({ type: 'longtask' });
  let lastLook = '';
  let stableFrames = 0;
  window.bench = {
    forgetTouch: () => sessionStorage.removeItem('touchStartAt'),
    sinceTouch: () =>
      performance.timeOrigin + performance.now() - Number(sessionStorage.getItem('touchStartAt')),
    pageCount: (label) => document.querySelectorAll(`[aria-label="${label}"]`).length,
    decoded: (label) => allDecoded(picturesOnScreen(label)),
    // Decoded and faded in: what the user sees as done.
    shown: (label) => {
      const images = picturesOnScreen(label);
      return allDecoded(images) && images.every((image) => opacity(image) === 1);
    },
    // The viewer's picture is the one on the page in the middle of the screen, whatever the DOM order.
    viewerDecoded: () => {
      const image = [...document.querySelectorAll('[data-testid^="picture-"] img')].find((candidate) => {
        const box = candidate.getBoundingClientRect();
        return box.left <= innerWidth / 2 && box.right >= innerWidth / 2 && box.width > 0;
      });
      return image !== undefined && isDecoded(image);
    },
    // A dialog counts as shown once it is fully faded in.
    textShown: (text) => {
      const element = [...document.querySelectorAll('*')].find(
        (node) => node.childElementCount === 0 && node.textContent === text,
      );
      return element !== undefined && onScreen(element) && opacity(element) === 1;
    },
    // Settled: its pictures decoded, and nothing on screen has moved or faded for the given frames in a row.
    settled: (label, frames) => {
      const images = picturesOnScreen(label);
      const look = images
        .map((image) => {
          const box = image.getBoundingClientRect();
          return `${box.left},${box.top},${box.width},${box.height},${opacity(image)}`;
        })
        .join(';');
      stableFrames = look === lastLook ? stableFrames + 1 : 0;
      lastLook = look;
      return allDecoded(images) && stableFrames >= frames;
    },
    // Tasks of over 50 ms since the last call: frames the user sees dropped.
    takeLongTasks: () => {
      const count = longTasks;
      longTasks = 0;
      return count;
    },
    testIdOnScreen: (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some(onScreen),
    tilesOnScreen: () => [...document.querySelectorAll('[data-testid^="tile-"]')].filter(onScreen).length,
    // The rules above, for the bench's own samplers.
    isDecoded,
    onScreen,
    opacity,
  };
};
