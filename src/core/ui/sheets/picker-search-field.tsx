import { StyleSheet, View } from 'react-native';

import { svgIcon } from '../content/svg-icon';
import { LabeledTextField } from '../fields/labeled-text-field';
import { colors } from '../theme/colors';
import { searchIcon } from './search-icon';

export interface PickerSearchFieldProps {
  readonly hint: string;
  readonly fieldTestID?: string;
  /** Called with the whole text on every change. */
  readonly onChanged: (text: string) => void;
}

/** The search band at the top of a picker sheet; it starts empty on every opening. */
export function PickerSearchField(props: PickerSearchFieldProps) {
  return (
    <View style={styles.band}>
      <LabeledTextField
        fieldTestID={props.fieldTestID}
        hint={props.hint}
        maxLines={1}
        inputAction="done"
        prefix={svgIcon(searchIcon, 16, 16, colors.grey600)}
        onChanged={props.onChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey200,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
