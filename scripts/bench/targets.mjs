// The figures the app aims at, beside what one run of the bench measured: ratios to the floor, bytes, counts.

const tick = (met) => (met ? '✓' : '✗');

/**
 * Lines of a table of the targets: each row's figure, what was measured, the target and whether it is met.
 * @param {{ figure: string, measured: string, target: string, met: boolean }[]} rows
 */
export function targetTable(rows) {
  const width = (key) => Math.max(...rows.map((row) => row[key].length));
  const [figure, measured, target] = [width('figure'), width('measured'), width('target')];
  return rows.map(
    (row) =>
      `  ${row.figure.padEnd(figure)}  ${row.measured.padStart(measured)}  ${row.target.padEnd(target)}  ${tick(row.met)}`,
  );
}
