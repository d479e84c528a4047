import { render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { WalletLongList } from './wallet-long-list';

interface Row {
  readonly id: string;
  readonly name: string;
}

const rows = (names: readonly string[]): Row[] => names.map((name, i) => ({ id: `r${i}`, name }));

function List(props: { data: readonly Row[]; selected: string; drawn: (id: string) => void }) {
  const { selected, drawn } = props;
  const renderRow = useCallback(
    (row: Row) => {
      drawn(row.id);
      return (
        <Text testID={`row-${row.id}`}>
          {row.name}
          {row.id === selected ? ' (chosen)' : ''}
        </Text>
      );
    },
    [selected, drawn],
  );
  return (
    <WalletLongList
      data={props.data}
      keyExtractor={(row) => row.id}
      renderRow={renderRow}
      rowHeight={40}
    />
  );
}

test('a row is drawn again when its item or the drawing changes, and only then', async () => {
  const drawn = jest.fn<void, [string]>();
  const first = rows(['Ana', 'Budi', 'Citra']);
  const view = await render(<List data={first} selected="" drawn={drawn} />);
  expect(screen.getByTestId('row-r1')).toHaveTextContent('Budi');

  // The same items again: nothing is drawn.
  drawn.mockClear();
  await view.rerender(<List data={[...first]} selected="" drawn={drawn} />);
  expect(drawn).not.toHaveBeenCalled();

  // One item replaced: that row alone.
  const second = [first[0], { id: 'r1', name: 'Bayu' }, first[2]];
  await view.rerender(<List data={second} selected="" drawn={drawn} />);
  expect(drawn.mock.calls).toEqual([['r1']]);
  expect(screen.getByTestId('row-r1')).toHaveTextContent('Bayu');

  // A new drawing (another row chosen): every row, with the mark where it now belongs.
  drawn.mockClear();
  await view.rerender(<List data={second} selected="r2" drawn={drawn} />);
  expect(drawn.mock.calls.map(([id]) => id).sort()).toEqual(['r0', 'r1', 'r2']);
  expect(screen.getByTestId('row-r2')).toHaveTextContent('Citra (chosen)');
  expect(screen.getByTestId('row-r0')).toHaveTextContent('Ana');
});
