import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useController, useControllerState } from '../../../../core/controller';
import { formatCalendarDate } from '../../../../core/format/calendar-date';
import { useTexts } from '../../../../core/l10n/define-texts';
import { useAppLocalizations } from '../../../../core/l10n/localization-context';
import { useAppRouter } from '../../../../core/router/router-context';
import { AppButton } from '../../../../core/ui/buttons/app-button';
import { ButtonStyle } from '../../../../core/ui/buttons/button-style';
import { AppTopBar } from '../../../../core/ui/content/app-top-bar';
import { formatDateText } from '../../../../core/ui/content/format-date-text';
import { svgIcon } from '../../../../core/ui/content/svg-icon';
import { AppIcons } from '../../../../core/ui/theme/app-icons';
import type { SvgAsset } from '../../../../core/ui/theme/assets';
import { AppStyles } from '../../../../core/ui/theme/app-styles';
import { colors } from '../../../../core/ui/theme/colors';
import { hitArea } from '../../../../core/ui/theme/hit-area';
import { useSafeInsets } from '../../../../core/ui/theme/use-safe-insets';
import { useLocalizedDateFormatter } from '../../../request-kit/display/use-localized-date-formatter';
import {
  TimeRecordingCalendarController,
  visibleDayOf,
} from '../../controllers/time-recording-calendar-controller';
import { TimeRecordingListController } from '../../controllers/time-recording-list-controller';
import { TimeRecordingRequestController } from '../../controllers/time-recording-request-controller';
import { ActivityCardStyle } from '../../data/activity-card-style';
import type { TimeRecordItem } from '../../data/time-record';
import { workActivities } from '../../data/time-record-values';
import { TimeRecordingIcons } from '../time-recording-icons';
import { timeRecordingPalette } from '../time-recording-palette';
import { CheckAllBox } from './check-all-box';
import { SubmitReminderNotice } from './submit-reminder-notice';
import { allTicked, submittableDays, tickedDays } from './submittable-days';
import { summaryTexts } from './summary-texts';
import { SummaryRowView } from './summary-row-view';
import { summaryRows, type SummaryRow } from './summary-rows';
import { useSubmitListener } from './use-submit-listener';

const keyOf = (row: SummaryRow) => row.key;

/**
 * The month's draft days with work, to tick and send for approval. The list is virtualised by
 * row, a day's heading or one record, so a month of full days draws only what is on screen.
 */
export function TimeRecordingSummaryPage() {
  const texts = useTexts(summaryTexts);
  const { localeName } = useAppLocalizations();
  const router = useAppRouter();
  const insets = useSafeInsets();
  const requests = useController(TimeRecordingRequestController);
  const request = useControllerState(requests);
  const items = useControllerState(
    useController(TimeRecordingListController),
    (state) => state.timeRecord.items,
  );
  const visible = visibleDayOf(useControllerState(useController(TimeRecordingCalendarController)));
  useSubmitListener();

  const days = useMemo(() => submittableDays(items), [items]);
  const ticked = tickedDays(days, request.periodsToSubmit);
  const activities = days.reduce((sum, day) => sum + workActivities(day).length, 0);
  const { activityCardStyle, periodsToSubmit } = request;
  const rows = useMemo(() => summaryRows(days, activityCardStyle), [days, activityCardStyle]);
  const formatter = useLocalizedDateFormatter();

  const toggle = useCallback(
    (item: TimeRecordItem) =>
      requests.add(
        requests.state.periodsToSubmit.includes(item.date)
          ? { type: 'removePeriod', period: item.date }
          : { type: 'upsertPeriod', period: item.date },
      ),
    [requests],
  );
  const renderRow = useCallback<ListRenderItem<SummaryRow>>(
    ({ item: row }) => (
      <SummaryRowView
        row={row}
        isSelected={row.kind === 'day' && periodsToSubmit.includes(row.day.date)}
        formatter={formatter}
        onTap={toggle}
      />
    ),
    [periodsToSubmit, formatter, toggle],
  );

  const styleButton = (style: ActivityCardStyle, icon: SvgAsset, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => requests.add({ type: 'changeActivityCardStyle', activityCardStyle: style })}
      style={styles.iconButton}
    >
      {svgIcon(
        icon,
        24,
        24,
        activityCardStyle === style ? timeRecordingPalette.green : timeRecordingPalette.dark,
      )}
    </Pressable>
  );

  return (
    <View testID="time-recording-summary-page" style={styles.page}>
      <AppTopBar
        title={formatDateText(formatCalendarDate(visible), 'MMMM yyyy', localeName)}
        onBack={() => router.pop()}
        backKey="time-recording-summary-back-button"
        trailing={
          <View style={styles.row}>
            {styleButton(
              ActivityCardStyle.expanded,
              TimeRecordingIcons.list,
              'time-recording-summary-show-activity',
            )}
            {styleButton(
              ActivityCardStyle.collapsed,
              TimeRecordingIcons.card,
              'time-recording-summary-hide-activity',
            )}
          </View>
        }
      />
      <View style={styles.bar}>
        <Text testID="time-recording-summary-total" style={styles.total}>
          {texts.totalActivities(activities)}
        </Text>
        <CheckAllBox
          label={texts.checkAll}
          checked={allTicked(days, periodsToSubmit)}
          onChanged={(checked) =>
            requests.add(
              checked
                ? { type: 'upsertAllPeriod', periods: days.map((day) => day.date) }
                : { type: 'removeAllPeriod' },
            )
          }
        />
      </View>
      {days.length > 0 ? (
        <FlatList
          style={styles.body}
          contentContainerStyle={styles.list}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          initialNumToRender={12}
          windowSize={7}
          removeClippedSubviews
        />
      ) : (
        <View testID="time-recording-summary-empty" style={[styles.body, styles.empty]}>
          {svgIcon(AppIcons.empty, 80, undefined, timeRecordingPalette.grey)}
        </View>
      )}
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        {ticked.length === 0 ? <SubmitReminderNotice /> : null}
        <AppButton
          testID="time-recording-summary-submit-monthly"
          label={texts.send}
          style={ButtonStyle.filled}
          color={timeRecordingPalette.green}
          textColor={colors.white}
          enabled={ticked.length > 0}
          onPressed={() => requests.add({ type: 'submitMonthly', periods: ticked })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  iconButton: hitArea({ width: 24, padding: 6 }),
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  total: { ...AppStyles.blackTextTheme.bodyMedium, color: timeRecordingPalette.green },
  body: { flex: 1 },
  list: { padding: 16, paddingBottom: 4 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  bottom: { gap: 12, paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.white },
});
