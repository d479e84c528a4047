import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CachedUser } from '../../../core/cache/cached-records';
import { useController, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { SheetScaffold } from '../../../core/ui/content/sheet-scaffold';
import { BorderedRadioTile } from '../../../core/ui/fields/bordered-radio-tile';
import { ContactListController } from '../controllers/contact-list-controller';
import { ContactTileTitle } from './contact-tile-title';
import { PickerListBody } from './picker-list-body';
import { PickerSearchField } from './picker-search-field';
import { pickerSheetTexts } from './picker-sheet-texts';
import { useSheetPick } from './use-sheet-pick';

export interface ContactPickerSheetProps {
  readonly title: string;
  /** Marked only when it is the very entry of the list, not an equal copy. */
  readonly selectedContact?: CachedUser | null;
  readonly onContactSelected?: (contact: CachedUser) => void;
  /** How long the mark shows before the sheet closes with the contact; 0 closes at once. */
  readonly closeDelayMs?: number;
  readonly testID?: string;
}

/**
 * The person-in-charge picker. The contacts are loaded with the profile, so opening only clears
 * the search of an earlier opening. Closes with the picked `CachedUser`.
 */
export function ContactPickerSheet(props: ContactPickerSheetProps) {
  const texts = useTexts(pickerSheetTexts);
  const controller = useController(ContactListController);
  const state = useControllerState(controller);
  const [selected, setSelected] = useState(props.selectedContact ?? null);
  const pick = useSheetPick<CachedUser>(props.closeDelayMs);

  useEffect(() => {
    controller.add({ type: 'clearFilter' });
  }, [controller]);

  const onPicked = (contact: CachedUser) => {
    setSelected(contact);
    pick(contact, props.onContactSelected);
  };

  return (
    <SheetScaffold
      testID={props.testID}
      title={props.title}
      body={
        <View style={styles.column}>
          <PickerSearchField
            hint={texts.searchContact}
            onChanged={(query) => controller.add({ type: 'filterByName', query })}
          />
          <PickerListBody
            status={state.status}
            items={state.filteredContactList}
            retryKey="reference-contact-list-bottom-sheet-error-placeholder-refresh-data"
            onRetry={() => controller.add({ type: 'getContactList' })}
            renderItem={(contact, index) => (
              <BorderedRadioTile
                key={index}
                testID={`reference-contact-list-bottom-sheet-radio-tile-${index}`}
                value={contact}
                groupValue={selected}
                selected={contact === selected}
                onChanged={onPicked}
                title={<ContactTileTitle contact={contact} />}
              />
            )}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
