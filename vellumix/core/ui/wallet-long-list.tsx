import {
  Children,
  isValidElement,
  memo,
  useCallback,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  View,
  type CellRendererProps,
  type FlatListProps,
  type ListRenderItem,
  type ViewProps,
} from 'react-native';

export interface WalletLongListProps<T> extends Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'getItemLayout'
  | 'keyExtractor'
  | 'CellRendererComponent'
  | 'ItemSeparatorComponent'
> {
  readonly data: readonly T[];
  readonly keyExtractor: (item: T, index: number) => string;
  /** Draws one row. Keep it stable (useCallback): every drawn row is drawn again when it changes. */
  readonly renderRow: (item: T, index: number) => ReactElement | null;
  /**
   * Every row's height, its gap included, when that height is really fixed (one line of text,
   * a picture of a set size): the rows are then placed by arithmetic and never measured.
   */
  readonly rowHeight?: number;
  /** Where the first row starts inside the content (its top padding, a header of fixed height). */
  readonly rowsTop?: number;
}

interface CellProps {
  readonly item: unknown;
  readonly index: number;
  readonly renderRow: (item: never, index: number) => ReactElement | null;
}

function Cell({ item, index, renderRow }: CellProps) {
  return (renderRow as (item: unknown, index: number) => ReactElement | null)(item, index);
}

const cellOf = (children: ReactNode): CellProps | undefined => {
  const first = Children.toArray(children)[0];
  return isValidElement<CellProps>(first) && first.type === Cell ? first.props : undefined;
};

// The list draws every cell it holds again at each change of its window, each in a box of its
// own; a cell whose item, place and drawing are the same keeps its box and row as they are.
const CellBox = memo(
  function CellBox(props: CellRendererProps<unknown>) {
    // The list keeps the focused cell drawn by this handler, which a view passes on.
    const focus = { onFocusCapture: props.onFocusCapture } as ViewProps;
    return (
      <View style={props.style} onLayout={props.onLayout} {...focus}>
        {props.children}
      </View>
    );
  },
  (before, after) => {
    const was = cellOf(before.children);
    const is = cellOf(after.children);
    return (
      was !== undefined &&
      is !== undefined &&
      was.item === is.item &&
      was.index === is.index &&
      was.renderRow === is.renderRow &&
      before.style === after.style &&
      before.onLayout === after.onLayout
    );
  },
);

/**
 * The wallet's windowed list of many rows: a row is drawn once, rows of a fixed height are placed
 * by arithmetic, and a narrow window ahead of the scroll fills in batches of a screen or two.
 */
export function WalletLongList<T>(props: WalletLongListProps<T>) {
  const { renderRow, rowHeight, rowsTop = 0, data, ...list } = props;
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => <Cell item={item} index={index} renderRow={renderRow} />,
    [renderRow],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight ?? 0,
      offset: rowsTop + (rowHeight ?? 0) * index,
      index,
    }),
    [rowHeight, rowsTop],
  );
  return (
    <FlatList
      // A screen of rows first, then two screens either side. A wider window keeps filling while
      // the list scrolls, and on a slow phone each of its batches is a frame or more lost.
      initialNumToRender={12}
      maxToRenderPerBatch={20}
      windowSize={5}
      {...list}
      data={data}
      renderItem={renderItem}
      CellRendererComponent={CellBox}
      getItemLayout={rowHeight === undefined ? undefined : getItemLayout}
    />
  );
}
