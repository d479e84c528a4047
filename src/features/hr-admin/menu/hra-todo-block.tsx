import { StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../core/controller';
import { InboxApprovalController } from '../../inbox/controllers/inbox-approval-controller';
import { InboxTodoList } from '../../inbox/widgets/inbox-todo-list';

/** The approvals waiting for the user, only while they are loaded; otherwise nothing at all. */
export function HraTodoBlock() {
  const status = useControllerState(useController(InboxApprovalController), (s) => s.status);
  if (status !== 'success') return null;
  return (
    <View style={styles.block}>
      <InboxTodoList />
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingHorizontal: 16 } });
