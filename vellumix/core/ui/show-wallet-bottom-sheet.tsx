import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SheetFrame } from '../../../src/core/ui/sheets/sheet-frame';
import { useSafeInsets } from '../../../src/core/ui/theme/use-safe-insets';
import type { WalletContext } from './wallet-context';

/**
 * A modal bottom sheet on the page's own overlays, as tall as its content up to the screen, with
 * rounded top corners; ends with the value it is closed with (none when dismissed).
 */
export function showWalletBottomSheet<T = unknown>(
  context: WalletContext,
  builder: () => ReactNode,
): Promise<T | undefined> {
  return context.overlays.open<T>(() => (
    <SheetFrame cornerRadius={24}>
      <SafeSheet>{builder()}</SafeSheet>
    </SheetFrame>
  ));
}

function SafeSheet(props: { children: ReactNode }) {
  const insets = useSafeInsets();
  return <View style={{ paddingBottom: insets.bottom }}>{props.children}</View>;
}
