import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LongList } from './long-list';

interface Row {
  readonly id: number;
  readonly label: string;
}

const keyOf = (row: Row) => String(row.id);
const rows: Row[] = [
  { id: 1, label: 'one' },
  { id: 2, label: 'two' },
  { id: 3, label: 'three' },
];

/** A row drawer that counts its draws by row id. */
function countingRows() {
  const draws = new Map<number, number>();
  const renderRow = (row: Row) => {
    draws.set(row.id, (draws.get(row.id) ?? 0) + 1);
    return <Text testID={`row-${row.id}`}>{row.label}</Text>;
  };
  return { draws, renderRow };
}

const list = (data: readonly Row[], renderRow: (row: Row) => ReactElement, extra = 0) => (
  <LongList data={data} keyExtractor={keyOf} renderRow={renderRow} rowGap={12} extraData={extra} />
);

test('the list drawn again redraws only the rows whose item changed', async () => {
  const { draws, renderRow } = countingRows();
  const view = await render(list(rows, renderRow));
  expect([...draws.values()]).toEqual([1, 1, 1]);

  // Same items in a new array, and a change the rows do not read.
  await view.rerender(list([...rows], renderRow, 1));
  expect([...draws.values()]).toEqual([1, 1, 1]);

  await view.rerender(list([rows[0], { id: 2, label: 'two, edited' }, rows[2]], renderRow, 1));
  expect([...draws.values()]).toEqual([1, 2, 1]);
  expect(screen.getByText('two, edited')).toBeTruthy();
});

test('a new row drawer redraws every row', async () => {
  const first = countingRows();
  const view = await render(list(rows, first.renderRow));
  const second = countingRows();
  await view.rerender(list(rows, second.renderRow));
  expect([...second.draws.values()]).toEqual([1, 1, 1]);
  expect(screen.getByText('three')).toBeTruthy();
});

test('rows after the first keep the gap above them', async () => {
  const { renderRow } = countingRows();
  await render(list(rows, renderRow));
  const gapOf = (id: number) =>
    StyleSheet.flatten(screen.getByTestId(`row-${id}`).parent?.props.style)?.marginTop;
  expect([1, 2, 3].map(gapOf)).toEqual([undefined, 12, 12]);
});
