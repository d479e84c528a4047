import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  useController,
  useControllerListener,
  useControllerState,
} from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { SheetScaffold } from '../../../../core/ui/content/sheet-scaffold';
import { LabeledTextField } from '../../../../core/ui/fields/labeled-text-field';
import { useNavigator } from '../../../../core/ui/overlay/navigator-context';
import { popRoute } from '../../../../core/ui/overlay/pop-route';
import { colors } from '../../../../core/ui/theme/colors';
import { statusChanged } from '../../../../core/ui/theme/status-changed';
import { DateHoursRowList } from '../../../hr-admin/pages-kit/date-hours-row-list';
import { CompensationListController } from '../../controllers/compensation-list-controller';
import { CompensationRequestController } from '../../controllers/compensation-request-controller';
import { CompensationReferenceFields } from './compensation-reference-fields';
import { CompensationRequestButtons } from './compensation-request-buttons';
import { compensationRequestFormTexts } from './compensation-request-form-texts';

/** The compensation-day request form over the page that opened it; its messages come from the
 * compensation-day page beneath. */
export function CompensationRequestForm() {
  const texts = useTexts(compensationRequestFormTexts);
  const navigator = useNavigator();
  const requests = useController(CompensationRequestController);
  const state = useControllerState(requests);
  // The own requests as last loaded: their submitted and approved hours fill the dates.
  const existing = useControllerState(useController(CompensationListController)).list;
  const { description } = state;
  const [typed, setTyped] = useState(description);
  const [seen, setSeen] = useState(description);
  // The field follows the form when it changes from elsewhere (a draft loaded, a clear).
  if (seen !== description) {
    setSeen(description);
    setTyped(description);
  }

  useControllerListener(
    requests,
    (next) => {
      if (next.status === ApiStatus.success) popRoute(navigator);
    },
    statusChanged,
  );

  const onLimitHours = useCallback(
    (index: number, maxHours: number) =>
      requests.add(
        maxHours === 0
          ? { type: 'resetHoursAt', index }
          : { type: 'limitHoursAt', index, maxHours },
      ),
    [requests],
  );

  return (
    <SheetScaffold
      testID="compensation-day-form-sheet"
      title={state.isUpdating ? texts.titleEdit : texts.titleNew}
      body={
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <DateHoursRowList
            rows={state.dateHoursList}
            existing={existing}
            texts={texts}
            onDate={(index, date) => requests.add({ type: 'updateDateAt', index, date })}
            onHours={(index, action) => requests.add({ type: 'updateHoursAt', index, action })}
            onDelete={(index) => requests.add({ type: 'deleteDateHoursAt', index })}
            onLimitHours={onLimitHours}
          />
          <Pressable
            testID="compensation-day-form-add-date-button"
            accessibilityRole="button"
            onPress={() => requests.add({ type: 'addDateHours' })}
            style={styles.addDate}
          >
            <Text style={styles.addDateText}>{texts.addDate}</Text>
          </Pressable>
          <View style={styles.divider} />
          <View style={styles.sections}>
            <CompensationReferenceFields requests={requests} state={state} />
            <LabeledTextField
              fieldTestID="compensation-day-form-description-field"
              label={texts.descriptionLabel}
              hint={texts.descriptionHint}
              required
              keyboardType="multiline"
              inputAction="newline"
              maxLines={5}
              value={typed}
              onChanged={(value) => {
                setTyped(value);
                requests.add({ type: 'updateDescription', value });
              }}
            />
          </View>
        </ScrollView>
      }
      footer={<CompensationRequestButtons requests={requests} state={state} />}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  addDate: { alignSelf: 'flex-start', paddingVertical: 12 },
  addDateText: { color: colors.highlight, fontSize: 14, fontWeight: '600' },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 8 },
  sections: { gap: 16, marginTop: 8 },
});
