import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { CachedUser } from '../../../../core/cache/cached-records';
import { useController, useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { useAppRouter } from '../../../../core/router/router-context';
import { svgIcon } from '../../../../core/ui/content/svg-icon';
import type { SvgAsset } from '../../../../core/ui/theme/assets';
import { colors } from '../../../../core/ui/theme/colors';
import { hitArea } from '../../../../core/ui/theme/hit-area';
import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';
import { showToast } from '../../../../core/ui/toast/show-toast';
import { SubordinateListController } from '../../../contacts/controllers/subordinate-list-controller';
import { SubordinatePickerSheet } from '../../../contacts/widgets/subordinate-picker-sheet';
import { TimeRecordingListController } from '../../controllers/time-recording-list-controller';
import { TimeRecordStatus } from '../../data/time-record-status';
import { itemStatus, workActivities } from '../../data/time-record-values';
import { TimeRecordingIcons } from '../time-recording-icons';
import { timeRecordingTexts } from '../time-recording-texts';

const sent = new Set([TimeRecordStatus.submitted, TimeRecordStatus.approved]);

/** The subordinate and summary buttons; each a spinner while the month loads. */
export function TimeRecordingAppBarActions() {
  const texts = useTexts(timeRecordingTexts);
  const router = useAppRouter();
  const list = useController(TimeRecordingListController);
  const loading = useControllerState(list, (state) => state.status === ApiStatus.loading);
  const hasSubordinates = useControllerState(
    useController(SubordinateListController),
    (state) => state.subordinateList.length > 0,
  );

  const pickSubordinate = async () => {
    list.add({ type: 'clearSubordinate' });
    const picked = await showRoundedBottomSheet<CachedUser>(() => (
      <SubordinatePickerSheet
        testID="time-recording-on-update-subordinate"
        title={texts.subordinate}
        selectedSubordinate={list.state.subordinate}
        loadLeaveOnly={false}
        onSubordinateSelected={(subordinate) =>
          list.add({ type: 'updateSubordinate', subordinate })
        }
      />
    ));
    if (!picked) return;
    router.go('records/subordinate', {
      params: { tab: '0', subordinateId: String(picked.id), subordinateName: picked.name },
    });
  };

  const openSummary = () => {
    const worked = list.state.timeRecord.items.filter((item) => workActivities(item).length > 0);
    if (worked.every((item) => sent.has(itemStatus(item)))) {
      return showToast(texts.alreadySubmitted);
    }
    router.go('records/summary', { params: { tab: '0' } });
  };

  return (
    <View style={styles.row}>
      {hasSubordinates ? (
        <BarButton
          testID="time-recording-subordinate-button"
          icon={TimeRecordingIcons.user}
          loading={loading}
          onPress={() => void pickSubordinate()}
        />
      ) : null}
      <BarButton
        testID="time-recording-summary-button"
        icon={TimeRecordingIcons.upload}
        loading={loading}
        onPress={openSummary}
      />
    </View>
  );
}

function BarButton(props: {
  testID: string;
  icon: SvgAsset;
  loading: boolean;
  onPress: () => void;
}) {
  if (props.loading) {
    return (
      <View testID={`${props.testID}-loading`} style={styles.button}>
        <ActivityIndicator size="small" color={colors.confirm} />
      </View>
    );
  }
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.button}
    >
      {svgIcon(props.icon, 24, 24, colors.black)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: {
    ...hitArea({ width: 24, padding: 6 }),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
