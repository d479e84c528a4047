import { LongList, type LongListProps } from '../../../src/core/ui/lists/long-list';

export type WalletLongListProps<T> = Omit<LongListProps<T>, 'rowGap'>;

/**
 * The wallet's windowed list of many rows: the shared long list (a row drawn once, rows of a
 * fixed height never measured) with the wallet's window.
 */
export function WalletLongList<T>(props: WalletLongListProps<T>) {
  return (
    <LongList
      // A screen of rows first, then two screens either side. A wider window keeps filling while
      // the list scrolls, and on a slow phone each of its batches is a frame or more lost.
      initialNumToRender={12}
      maxToRenderPerBatch={20}
      windowSize={5}
      {...props}
    />
  );
}
