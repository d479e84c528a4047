/*
 * Turns measured rows into an aligned Markdown table. Each row becomes text cells first, because a
 * column's width is known only once its longest cell is. A skipped case shows dashes for its
 * figures but keeps its goal.
 */
import type { Row } from './rows';

const digits = (unit: Row['unit']) => (unit === 'KB' ? 0 : 1);

const figure = (value: number, unit: Row['unit']) =>
  value.toLocaleString('en-US', {
    minimumFractionDigits: digits(unit),
    maximumFractionDigits: digits(unit),
  });

function cells(row: Row): string[] {
  const { unit } = row;
  const goal =
    row.goal.kind === 'ratio'
      ? `≤ ${row.goal.limit.toFixed(2)}×`
      : `≤ ${figure(row.goal.limit, unit)} ${unit}`;
  const { value } = row;
  if (value === null) return [row.name, '–', '–', '–', '–', '–', goal, `skipped: ${row.skipped}`];
  return [
    row.name,
    `${figure(value.median, unit)} ${unit}`,
    figure(value.min, unit),
    figure(value.max, unit),
    row.baseline ? `${figure(row.baseline.median, unit)} ${unit}` : '–',
    row.ratio === null ? '–' : `${row.ratio.toFixed(2)}×`,
    goal,
    row.pass ? 'pass' : 'FAIL',
  ];
}

/**
 * Must match the cells of a row in number and order, since widths and padding go by column index.
 */
const header = ['case', 'median', 'min', 'max', 'baseline median', 'ratio', 'goal', 'result'];

/** The rows as a Markdown table, columns padded so it also reads as plain text. */
export function formatTable(rows: readonly Row[]): string {
  const body = rows.map(cells);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...body.map((line) => line[column].length)),
  );
  const line = (values: readonly string[]) =>
    `| ${values.map((value, column) => value.padEnd(widths[column])).join(' | ')} |`;
  // Two dashes beyond the width stand for the spaces around a cell, so the bars line up.
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  return [line(header), rule, ...body.map(line)].join('\n');
}
