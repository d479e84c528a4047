import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../../core/l10n/define-texts';
import { logFailure } from '../../../../core/logging/log-failure';
import { platform } from '../../../../core/platform/platform';
import { LabeledSection } from '../../../../core/ui/content/labeled-section';
import { colors } from '../../../../core/ui/theme/colors';
import { attachmentText } from './attachment-text';
import { leaveRequestFormTexts } from './leave-request-form-texts';
import { useLeaveRequest } from './use-leave-request';

/** One attachment of any type, picked from the device's files. */
export function LeaveUploadBox() {
  const texts = useTexts(leaveRequestFormTexts);
  const { state, update } = useLeaveRequest();
  const shown = attachmentText(state.form, texts.megabytes);

  const pick = async () => {
    try {
      const file = await platform().filePicker.pickFile();
      if (file) update({ attachment: file });
    } catch (error) {
      // No permission or no picker: the form simply keeps what it had.
      logFailure('file pick', error);
    }
  };

  return (
    <LabeledSection label={texts.uploadLabel} required={false}>
      <Pressable
        testID="leave-request-choose-file-button"
        accessibilityRole="button"
        onPress={() => void pick()}
        style={styles.box}
      >
        <Text style={styles.icon}>{shown ? '📄' : '⇪'}</Text>
        {shown ? (
          <View style={styles.texts}>
            <Text style={styles.name}>{shown.name}</Text>
            {shown.size !== null ? <Text style={styles.size}>{shown.size}</Text> : null}
          </View>
        ) : (
          <Text style={styles.hint}>{texts.uploadHint}</Text>
        )}
      </Pressable>
    </LabeledSection>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.grey400,
    borderRadius: 8,
    padding: 16,
  },
  icon: { fontSize: 18, marginRight: 12, color: colors.grey600 },
  texts: { flex: 1 },
  name: { fontSize: 14, color: colors.text },
  size: { fontSize: 12, color: colors.grey600, marginTop: 2 },
  hint: { flex: 1, fontSize: 14, color: colors.grey500 },
});
