/*
 * Shows the chosen person in charge and opens the contact picker in a bottom sheet on a tap. The
 * field holds no state: the picked contact goes to the request controller as an event, and the new
 * name returns through the state prop.
 */
import { useTexts } from '../../../../core/l10n/define-texts';
import { LabeledSection } from '../../../../core/ui/content/labeled-section';
import { SelectField } from '../../../../core/ui/fields/select-field';
import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';
import { ContactPickerSheet } from '../../../contacts/widgets/contact-picker-sheet';
import type { CompensationRequestController } from '../../controllers/compensation-request-controller';
import type { CompensationRequestState } from '../../controllers/compensation-request-state';
import { compensationRequestFormTexts } from './compensation-request-form-texts';

export interface CompensationPicFieldProps {
  readonly requests: CompensationRequestController;
  readonly state: CompensationRequestState;
}

/** The person in charge during the compensation days: a colleague from the contacts. */
export function CompensationPicField({ requests, state }: CompensationPicFieldProps) {
  const texts = useTexts(compensationRequestFormTexts);

  // The sheet's content closes over the state of the render that opened it, so the contact marked
  // there is the one chosen at the time of the tap.
  const openContacts = () =>
    void showRoundedBottomSheet(() => (
      <ContactPickerSheet
        title={texts.picLabel}
        selectedContact={state.pic}
        onContactSelected={(pic) => requests.add({ type: 'updatePIC', pic })}
      />
    ));

  return (
    <LabeledSection label={texts.picLabel} required>
      <SelectField
        testID="compensation-day-form-pic-field"
        value={state.pic.name}
        hint={texts.picHint}
        onTap={openContacts}
      />
    </LabeledSection>
  );
}
