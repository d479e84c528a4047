import { useEffect } from 'react';

import type { CachedUser } from '../../../core/cache/cached-records';
import { useController, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { BorderedRadioTile } from '../../../core/ui/fields/bordered-radio-tile';
import { SearchablePickerSheet } from '../../../core/ui/sheets/searchable-picker-sheet';
import { useMarkedPick } from '../../../core/ui/sheets/use-marked-pick';
import { ContactListController } from '../controllers/contact-list-controller';
import { ContactTileTitle } from './contact-tile-title';
import { pickerSheetTexts } from './picker-sheet-texts';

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
  const [selected, pick] = useMarkedPick(
    props.selectedContact,
    props.onContactSelected,
    props.closeDelayMs,
  );

  useEffect(() => {
    controller.add({ type: 'clearFilter' });
  }, [controller]);

  return (
    <SearchablePickerSheet
      testID={props.testID}
      title={props.title}
      searchHint={texts.searchContact}
      onSearch={(query) => controller.add({ type: 'filterByName', query })}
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
          onChanged={pick}
          title={<ContactTileTitle contact={contact} />}
        />
      )}
    />
  );
}
