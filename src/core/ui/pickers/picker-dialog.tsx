import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { fieldPalette } from '../fields/field-palette';
import { colors } from '../theme/colors';

export interface PickerDialogProps {
  visible: boolean;
  /** Called for a tap outside the dialog and for the platform's back action. */
  onClose: () => void;
  /** Key of the area outside the dialog. */
  barrierTestID?: string;
  children: ReactNode;
}

/** A white dialog with corners rounded 16 over a dimmed page; tapping outside closes it. */
export function PickerDialog({ visible, onClose, barrierTestID, children }: PickerDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.centre}>
        {/* A sibling behind the dialog, so taps inside the dialog never reach it. */}
        <Pressable
          testID={barrierTestID}
          accessibilityLabel="Dismiss"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.barrier]}
        />
        <View style={styles.dialog}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  barrier: { backgroundColor: colors.barrier },
  dialog: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: fieldPalette.surface,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
