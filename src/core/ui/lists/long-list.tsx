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

export interface LongListProps<T> extends Omit<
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
  /** Space above every row but the first. */
  readonly rowGap?: number;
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
  readonly rowGap: number;
}

function Cell({ item, index, renderRow }: CellProps) {
  return (renderRow as (item: unknown, index: number) => ReactElement | null)(item, index);
}

const cellOf = (children: ReactNode): CellProps | undefined => {
  const first = Children.toArray(children)[0];
  return isValidElement<CellProps>(first) && first.type === Cell ? first.props : undefined;
};

const gapStyles = new Map<number, { marginTop: number }>();
const gapStyle = (gap: number) => {
  let style = gapStyles.get(gap);
  if (!style) gapStyles.set(gap, (style = { marginTop: gap }));
  return style;
};

// The list draws every cell it holds again at each change of its window, each in a box of its
// own; a cell whose item, place and drawing are the same keeps its box and row as they are.
const CellBox = memo(
  function CellBox(props: CellRendererProps<unknown>) {
    const cell = cellOf(props.children);
    const gap = cell !== undefined && cell.index > 0 && cell.rowGap > 0 ? cell.rowGap : 0;
    // The list keeps the focused cell drawn by this handler, which a view passes on.
    const focus = { onFocusCapture: props.onFocusCapture } as ViewProps;
    return (
      <View
        style={gap > 0 ? [props.style, gapStyle(gap)] : props.style}
        onLayout={props.onLayout}
        {...focus}
      >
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
      was.rowGap === is.rowGap &&
      before.style === after.style &&
      before.onLayout === after.onLayout
    );
  },
);

/**
 * A windowed list of many rows: a row is drawn once and kept as it is while the window moves
 * (a plain FlatList draws every row it holds again at each step of the scroll), and rows of a
 * fixed height are never measured. The window's size and batches are the caller's.
 */
export function LongList<T>(props: LongListProps<T>) {
  const { renderRow, rowGap = 0, rowHeight, rowsTop = 0, data, ...list } = props;
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => <Cell item={item} index={index} renderRow={renderRow} rowGap={rowGap} />,
    [renderRow, rowGap],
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
      {...list}
      data={data}
      renderItem={renderItem}
      CellRendererComponent={CellBox}
      getItemLayout={rowHeight === undefined ? undefined : getItemLayout}
    />
  );
}
