import { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { useController } from '../../../../src/core/controller';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { BillPaymentMenu } from '../../bill-menu';
import { HomeController } from '../controllers/home-controller';
import { PremiumStatusBanner } from '../widgets/premium-status-banner';

/**
 * The white sheet under the header: the premium banner and the bill-payment menu. Every move of
 * a drag on it collapses the header when it goes up and expands it otherwise.
 */
export function WalletHomeSheet() {
  const home = useController(HomeController);
  const sheet = useRef<View>(null);
  const [{ handlers, dragged }] = useState(() => {
    let lastDy = 0;
    const dragged = { current: false };
    const follow = (dy: number) => {
      const movement = dy - lastDy;
      lastDy = dy;
      if (movement === 0) return;
      if (Math.abs(dy) > 4) dragged.current = true;
      home.add({ type: movement < 0 ? 'collapse' : 'expand' });
    };
    const handlers = PanResponder.create({
      // A press where no entry takes it (the handle, the gaps): a mouse's moves go to whatever
      // is under the pointer, which leaves the sheet at once when the drag starts at its top.
      onStartShouldSetPanResponder: () => true,
      // A vertical drag, by touch or mouse; taps stay with the entries.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: (_, g) => {
        lastDy = 0;
        follow(g.dy);
      },
      onPanResponderMove: (_, g) => follow(g.dy),
      // The click, when one comes, follows the release at once; none follows on a phone.
      onPanResponderRelease: () => setTimeout(() => (dragged.current = false), 0),
      onPanResponderTerminate: () => setTimeout(() => (dragged.current = false), 0),
    }).panHandlers;
    return { handlers, dragged };
  });
  // In a browser a mouse or touch drag still ends in a click on what it started on (the premium
  // banner): the sheet drops that click, so that a drag never counts as a tap.
  useEffect(() => {
    const node: unknown = sheet.current;
    if (typeof EventTarget === 'undefined' || !(node instanceof EventTarget)) return;
    const dropClickAfterDrag = (event: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', dropClickAfterDrag, true);
    return () => node.removeEventListener('click', dropClickAfterDrag, true);
  }, [dragged]);
  return (
    <View ref={sheet} style={styles.sheet} testID="wallet-home-sheet" {...handlers}>
      <View style={styles.handle} testID="wallet-home-sheet-handle" />
      <View style={styles.content}>
        <PremiumStatusBanner />
        <BillPaymentMenu />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: walletPalette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    // A mouse drag would otherwise select the header's text, and the browser's selection ends
    // the drag before it moves the header.
    userSelect: 'none',
  },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 4,
    borderRadius: 30,
    backgroundColor: walletPalette.grey300,
    marginTop: 8,
  },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
});
