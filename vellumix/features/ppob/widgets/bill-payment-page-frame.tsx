import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { DismissKeyboardArea } from '../../../../src/core/ui/keyboard';
import { VxTabBar } from '../../../core/ui/vx-tab-bar';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { WalletBalanceRow } from '../../../core/ui/wallet-balance-row';

export interface BillPaymentPageFrameProps {
  readonly title: string;
  readonly testID?: string;
  /** One label and one view per tab; without tabs, `body` is the page. */
  readonly tabs?: {
    readonly labels: readonly string[];
    readonly views: readonly ReactNode[];
    readonly initialIndex: number;
    readonly onTabChanged: (index: number) => void;
  };
  readonly body?: ReactNode;
  /** Shown at the bottom while `showBottomBar` is true: a "Continue" button, say. */
  readonly bottomBar?: ReactNode;
  readonly showBottomBar?: boolean;
  /** In place of the back button, which closes the page. */
  readonly leading?: ReactNode;
  /** What the back button does instead of closing the page (a page of steps goes back one). */
  readonly onBack?: () => void;
}

/**
 * The frame of every bill page: the title, the balance under the app bar (below the tabs when it
 * has them), the page's body or its selected tab, and an optional bottom bar. A tap outside a
 * field takes the keyboard away; tabs switch only by their labels, never by a swipe. A tab's
 * page keeps what each tab needs across the switch (what was typed in it).
 */
export function BillPaymentPageFrame(props: BillPaymentPageFrameProps) {
  const { tabs } = props;
  const [index, setIndex] = useState(tabs?.initialIndex ?? 0);
  const select = (next: number) => {
    Keyboard.dismiss();
    setIndex(next);
    tabs?.onTabChanged(next);
  };
  return (
    <WalletScaffold
      title={props.title}
      testID={props.testID}
      leading={props.leading}
      onBack={props.onBack}
      appBarBottom={
        <View style={tabs ? styles.tabbedBlock : styles.block}>
          {tabs ? (
            <VxTabBar
              labels={tabs.labels}
              selected={index}
              onSelect={select}
              testIDPrefix="ppob-tab-"
            />
          ) : null}
          <View style={styles.balance}>
            <WalletBalanceRow />
          </View>
        </View>
      }
      bottomBar={props.showBottomBar ? props.bottomBar : undefined}
    >
      <DismissKeyboardArea style={styles.body}>
        {/* Only the selected tab is drawn, so only its listeners answer. */}
        {tabs ? tabs.views[index] : props.body}
      </DismissKeyboardArea>
    </WalletScaffold>
  );
}

const styles = StyleSheet.create({
  block: { height: 56, justifyContent: 'center' },
  tabbedBlock: { height: 112 },
  balance: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  body: { flex: 1 },
});
