/*
 * Lists the relation texts of the current language as single-choice rows in a sheet and passes a
 * tapped one through useSheetPick to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useSheetPick } from '../../../../src/core/ui/sheets/use-sheet-pick';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { SelectableListItem } from '../../../core/ui/selectable-list-item';
import { VxBuilderSheet } from '../../../core/ui/vx-builder-sheet';
import { transferTexts } from './transfer-texts';

/** The holder's relation to the member, in the language of the moment, which is also sent. */
export function AccountRelationSheet(props: {
  /**
   * Compared with the text of each row, so a relation picked in another language, where the words
   * differ, matches none of them.
   */
  selected: string;
  onSelected: (relation: string) => void;
}) {
  const texts = useWalletTexts(transferTexts);
  const pick = useSheetPick<string>();
  // The text is also the row's key, so the relations within one language must differ. The testID
  // uses the index instead and stays the same across languages.
  return (
    <VxBuilderSheet
      testID="account-relation-sheet"
      title={texts.relation}
      headerBorder
      builder={() => (
        <View style={styles.list}>
          {texts.relations.map((relation, index) => (
            <SelectableListItem
              key={relation}
              testID={`account-relation-option-${index}`}
              value={relation}
              groupValue={props.selected}
              label={relation}
              onSelect={(value) => pick(value, props.onSelected)}
            />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { padding: 16, gap: 8 } });
