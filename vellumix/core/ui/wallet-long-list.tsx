import { LongList, type LongListProps } from '../../../src/core/ui/lists/long-list';
import { walletFirstRows } from './wallet-first-rows';

export type WalletLongListProps<T> = Omit<LongListProps<T>, 'rowGap'>;

/**
 * The wallet's windowed list of many rows: the shared long list (a row drawn once, rows of a
 * fixed height never measured) with the wallet's window.
 */
export function WalletLongList<T>(props: WalletLongListProps<T>) {
  return (
    <LongList
      // A screen of rows first, then three screens either side, grown at most every 300 ms: each
      // growth lays out its rows in one go, a frame or more on a slow phone, so a scroll meets few
      // of them. A far wider window is still filling when the scroll begins. A scroll that nears
      // the drawn end still draws at once.
      initialNumToRender={walletFirstRows}
      maxToRenderPerBatch={20}
      windowSize={7}
      updateCellsBatchingPeriod={300}
      {...props}
    />
  );
}
