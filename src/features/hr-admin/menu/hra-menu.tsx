import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../../core/l10n/define-texts';
import { SectionHeader } from '../../../core/ui/content/section-header';
import { usePageOverlays } from '../../../core/ui/overlay/page-overlays';
import { SheetFrame } from '../../../core/ui/sheets/sheet-frame';
import { hraMenuEntries } from './hra-menu-entries';
import { HraMenuSheet } from './hra-menu-sheet';
import { HraMenuTile } from './hra-menu-tile';
import { hraMenuTexts } from './hra-menu-texts';
import { HraQuotaStrip } from './hra-quota-strip';
import { HraTodoBlock } from './hra-todo-block';
import { useOpenHraRoute } from './use-open-hra-route';

/**
 * The home tab's way into HR self-service: the quota cards, the shortcuts with the sheet of
 * every request kind, and the approvals waiting for the user. It only reads its controllers;
 * the app's start and the home tab's refresh load them.
 */
export function HraMenu() {
  const texts = useTexts(hraMenuTexts);
  const overlays = usePageOverlays();
  const open = useOpenHraRoute();
  // A tap beside the sheet leaves it open; a drag down, its close button or back close it.
  const showSheet = () =>
    void overlays.open(() => (
      <SheetFrame barrierDismissible={false}>
        <HraMenuSheet />
      </SheetFrame>
    ));
  return (
    <View testID="hra-menu" style={styles.block}>
      <HraQuotaStrip />
      <View style={styles.section}>
        <SectionHeader
          title={texts.hrAdministration}
          seeAllKey="hra-show-all-hra-menu"
          onSeeAll={showSheet}
        />
        <View style={styles.tiles}>
          {hraMenuEntries.map((entry) =>
            entry.tileKey === undefined ? null : (
              <HraMenuTile
                key={entry.tileKey}
                testID={entry.tileKey}
                icon={entry.icon}
                label={texts[entry.label]}
                onTap={() => open(entry.route)}
              />
            ),
          )}
        </View>
      </View>
      <HraTodoBlock />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16, paddingTop: 16 },
  section: { gap: 12, paddingHorizontal: 16 },
  tiles: { flexDirection: 'row', gap: 12 },
});
