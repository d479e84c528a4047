import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../../core/l10n/define-texts';
import { ButtonRow } from '../../../core/ui/buttons/button-row';
import { OutlinedButton } from '../../../core/ui/buttons/outlined-button';
import { LabeledTextField } from '../../../core/ui/fields/labeled-text-field';
import { colors } from '../../../core/ui/theme/colors';
import type { CompensationApprovalController } from '../controllers/compensation-approval-controller';
import { compensationDetailTexts } from './compensation-detail-texts';

export interface CompensationDecisionAreaProps {
  readonly id: number;
  readonly approval: CompensationApprovalController;
}

/** Notes, Reject and Approve; the notes live in the approval controller. */
export function CompensationDecisionArea({ id, approval }: CompensationDecisionAreaProps) {
  const texts = useTexts(compensationDetailTexts);
  return (
    <View style={styles.area}>
      <LabeledTextField
        fieldTestID="inbox-compensation-day-detail-notes-input"
        hint={texts.notesHint}
        maxLines={1}
        inputAction="next"
        onChanged={(value) => approval.add({ type: 'changeNotes', value })}
      />
      <ButtonRow>
        <OutlinedButton
          testID="inbox-compensation-day-detail-reject-button"
          label={texts.reject}
          color={colors.required}
          textColor={colors.required}
          onPressed={() => approval.add({ type: 'reject', id })}
        />
        <OutlinedButton
          testID="inbox-compensation-day-detail-approve-button"
          label={texts.approve}
          onPressed={() => approval.add({ type: 'approve', id })}
        />
      </ButtonRow>
    </View>
  );
}

const styles = StyleSheet.create({ area: { gap: 8 } });
