/*
 * Draws the button bar under a request's detail in one of two layouts chosen by isDraft. A draft
 * gets Edit, the caller's download element, Submit and Delete spread over the width; any other
 * request gets the download element alone. The bar holds no state: each press goes straight to the
 * caller's callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconLabelButton } from '../../../core/ui/content/icon-label-button';
import { colors } from '../../../core/ui/theme/colors';
import { HraIcons } from '../widgets/hra-icons';

/**
 * One shape serves both the test IDs and the labels, so every button has to be given both.
 */
interface DraftActionWords {
  readonly edit: string;
  readonly submit: string;
  readonly delete: string;
}

export interface DraftOwnerBarProps {
  readonly isDraft: boolean;
  /** The request's own download button: between Edit and Submit, or alone and centred. */
  readonly download: ReactNode;
  readonly keys: DraftActionWords;
  readonly texts: DraftActionWords;
  /**
   * The three callbacks are reachable only while isDraft is true, since the other layout draws
   * none of their buttons.
   */
  readonly onEdit: () => void;
  readonly onSubmit: () => void;
  readonly onDelete: () => void;
}

/** The requester's bar of a detail: Edit, Download, Submit and Delete for a draft, else Download. */
export function DraftOwnerBar(props: DraftOwnerBarProps) {
  // The same download element is used in both layouts, so the caller builds it once whatever the
  // request's status.
  if (!props.isDraft) return <View style={styles.centred}>{props.download}</View>;
  return (
    <View style={styles.spread}>
      <IconLabelButton
        testID={props.keys.edit}
        icon={HraIcons.edit}
        label={props.texts.edit}
        enabled
        onPressed={props.onEdit}
      />
      {props.download}
      <IconLabelButton
        testID={props.keys.submit}
        icon={HraIcons.send}
        label={props.texts.submit}
        enabled
        onPressed={props.onSubmit}
      />
      <IconLabelButton
        testID={props.keys.delete}
        icon={HraIcons.trash}
        label={props.texts.delete}
        color={colors.required}
        enabled
        onPressed={props.onDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { flexDirection: 'row', justifyContent: 'center' },
});
