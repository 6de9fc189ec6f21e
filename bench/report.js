// One row per checked goal, printed as a plain table and kept in bench/results.json.

/**
 * @typedef {{ value: number, unit: string }} Amount
 * @typedef {{
 *   figure: string,
 *   value: Amount | string | null,
 *   floor: Amount | null,
 *   ratio: number | null,
 *   goal: string,
 *   result: 'pass' | 'fail' | 'not measurable yet',
 *   reason?: string,
 *   note?: string,
 *   details?: Record<string, unknown>,
 * }} Row
 */

/**
 * A figure that was measured. `ratio` is value / floor when both are amounts.
 * @param {{ figure: string, value: Amount | string, floor?: Amount | null, goal: string,
 *   pass: boolean, note?: string, details?: Record<string, unknown> }} row
 * @returns {Row}
 */
export function measured({ figure, value, floor = null, goal, pass, note, details }) {
  const ratio = floor && typeof value === 'object' && floor.value > 0 ? value.value / floor.value : null;
  return {
    figure,
    value,
    floor,
    ratio,
    goal,
    result: pass ? 'pass' : 'fail',
    ...(note && { note }),
    ...(details && { details }),
  };
}

/**
 * A figure whose screen or part is not there yet.
 * @param {string} figure
 * @param {string} goal
 * @param {string} reason
 * @returns {Row}
 */
export function notMeasurable(figure, goal, reason) {
  return { figure, value: null, floor: null, ratio: null, goal, result: 'not measurable yet', reason };
}

/** @param {Amount | string | null} amount */
function formatAmount(amount) {
  if (amount === null) return '-';
  if (typeof amount === 'string') return amount;
  const digits = amount.unit === 'ms' || amount.unit === 'nodes' || amount.unit === '' ? 0 : 1;
  return `${amount.value.toFixed(digits)}${amount.unit ? ' ' + amount.unit : ''}`;
}

/**
 * @param {Row[]} rows
 * @returns {string}
 */
export function formatTable(rows) {
  const header = ['figure', 'value', 'floor', 'ratio', 'goal', 'result'];
  const lines = rows.map((row) => [
    row.figure,
    formatAmount(row.value),
    formatAmount(row.floor),
    row.ratio === null ? '-' : `${row.ratio.toFixed(2)}x`,
    row.goal,
    row.result === 'not measurable yet' ? `not measurable yet: ${row.reason}` : row.result,
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (/** @type {string[]} */ cells) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join(' | ')
      .trimEnd();
  return [format(header), widths.map((w) => '-'.repeat(w)).join('-|-'), ...lines.map(format)].join('\n');
}

/**
 * What each measured figure adds to its number (which element painted, which scripts loaded...).
 * @param {Row[]} rows
 */
export function formatNotes(rows) {
  return rows
    .filter((row) => row.note)
    .map((row) => `- ${row.figure}: ${row.note}`)
    .join('\n');
}
