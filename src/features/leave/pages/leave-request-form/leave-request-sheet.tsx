import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useControllerListener } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { SheetScaffold } from '../../../../core/ui/content/sheet-scaffold';
import { LabeledTextField } from '../../../../core/ui/fields/labeled-text-field';
import { useNavigator } from '../../../../core/ui/overlay/navigator-context';
import { statusChanged } from '../../../../core/ui/theme/status-changed';
import { LeaveDateFields } from './leave-date-fields';
import { leaveDateWarning } from './leave-date-warning';
import { LeaveDateWarningBox } from './leave-date-warning-box';
import { LeaveDayCountRow } from './leave-day-count-row';
import { LeaveReferenceSections } from './leave-reference-sections';
import { LeaveRequestButtons } from './leave-request-buttons';
import { leaveRequestFormTexts } from './leave-request-form-texts';
import { LeaveUploadBox } from './leave-upload-box';
import { useLeaveDateChecks } from './use-leave-date-checks';
import { useLeaveRequest } from './use-leave-request';

/** The leave request form over the own leave page; its messages come from that page. */
export function LeaveRequestSheet() {
  const texts = useTexts(leaveRequestFormTexts);
  const navigator = useNavigator();
  const { controller, state, update } = useLeaveRequest();
  const checks = useLeaveDateChecks(state.form);
  const description = state.form.description ?? '';
  const [typed, setTyped] = useState(description);
  const [seen, setSeen] = useState(description);
  // The field follows the form when it changes from elsewhere (a draft loaded, a clear).
  if (seen !== description) {
    setSeen(description);
    setTyped(description);
  }

  useControllerListener(
    controller,
    (next) => {
      if (next.status === ApiStatus.success) navigator.pop();
    },
    statusChanged,
  );

  return (
    <SheetScaffold
      testID="leave-request-sheet"
      title={state.isUpdating ? texts.titleDraft : texts.titleNew}
      body={
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <LeaveDateWarningBox warning={leaveDateWarning(checks)} />
          <LeaveDateFields />
          <LeaveDayCountRow checks={checks} />
          <View style={styles.sections}>
            <LeaveReferenceSections />
            <LabeledTextField
              fieldTestID="leave-request-description-field"
              label={texts.descriptionLabel}
              hint={texts.descriptionHint}
              required
              keyboardType="multiline"
              inputAction="newline"
              maxLines={5}
              value={typed}
              onChanged={(text) => {
                setTyped(text);
                update({ description: text });
              }}
            />
            <LeaveUploadBox />
          </View>
        </ScrollView>
      }
      footer={<LeaveRequestButtons checks={checks} />}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  sections: { gap: 16, marginTop: 16 },
});
