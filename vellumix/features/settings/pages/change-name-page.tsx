/*
 * Renders a one-field form with which a member replaces the account name. The account controller
 * supplies the member and the starting text, local state holds what is typed, and saving hands
 * both to the name controller as one 'apply' event. The outcome comes back through the status
 * reactions: success opens a dialog whose OK reloads the account and closes the page, while a
 * failure goes to the shared page answers.
 */
import { useState } from 'react';

import { ApiStatus } from '../../../core/network/api-status';
import {
  useController,
  useControllerListener,
  useControllerState,
} from '../../../../src/core/controller';
import { submitWhen } from '../../../../src/core/ui/fields/submit-when';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { showSuccessDialog } from '../../../core/ui/show-result-dialogs';
import { VxLabeledField } from '../../../core/ui/vx-labeled-field';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletSvgAssets } from '../../../core/ui/wallet-svg-assets';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { AuthButton } from '../../../core/ui/auth-button';
import { AuthBottomBar, AuthCard } from '../../../core/ui/auth-page-frame';
import { VxTextField } from '../../../core/ui/vx-text-field';
import { AccountController } from '../../../core/member/account-controller';
import { SettingsChangeNameController } from '../controllers/settings-change-name-controller';
import { SettingsFormBody, SettingsStepFrame } from '../widgets/settings-frame';
import { closingOnOk, useStatusReactions } from '../../../core/outcome/use-status-reactions';
import { accountChangeTexts } from './settings-texts';
import { walletPageAnswers } from '../../../core/outcome/wallet-page-answers';

/** The member's new name; Save needs a loaded member and a name that is not blank. */
export function ChangeNamePage() {
  const texts = useWalletTexts(accountChangeTexts);
  const account = useController(AccountController);
  const changeName = useController(SettingsChangeNameController);
  // Null stands for every status other than success, so one check covers loading and failure
  // alike. A reload therefore also disables Save until the member is back.
  const member = useControllerState(account, (state) =>
    state.status === ApiStatus.success ? state.data : null,
  );
  // React reads this value on the first render only: a member already loaded by then fills the
  // field at once, and later ones come in through the listener below.
  const [name, setName] = useState(member?.accountName ?? '');

  // Each member the account delivers fills the field (none empties it); typing does not bring
  // it back, nor does a reload under way.
  useControllerListener(
    account,
    (state) => setName(state.status === ApiStatus.success ? state.data.accountName : ''),
    (_previous, next) => next.status !== ApiStatus.loading,
  );

  const context = useStatusReactions(changeName, {
    react: (_state, at) =>
      showSuccessDialog(at, {
        title: texts.nameChangedTitle,
        message: texts.nameChangedMessage,
        // Asks for the account again, so that whatever reads it can pick up the new name, then
        // closes. closingOnOk(at) only builds the closing function, hence the second pair of
        // parentheses.
        onOk: () => {
          account.add({ type: 'getData' });
          closingOnOk(at)();
        },
      }),
    failure: walletPageAnswers.changeName,
  });

  // Trimming makes a name of spaces count as blank: three spaces become '' and Save stays
  // disabled.
  const ready = member !== null && name.trim() !== '';
  // One callback serves both the button and the keyboard's done key, so the two follow the same
  // condition.
  const save = submitWhen(ready, () => {
    // The type of member still allows null inside this callback, whatever ready says, so it is
    // checked again. The field keeps the text as typed; only the event carries the trimmed name.
    if (member !== null) changeName.add({ type: 'apply', account: member, newName: name.trim() });
  });
  return (
    <SettingsStepFrame
      testID="change-name-page"
      title={texts.changeName}
      onBack={() => popWalletRoute(context.navigator)}
      bottomBar={
        <AuthBottomBar>
          <AuthButton
            testID="change-name-save-button"
            label={texts.save}
            enabled={ready}
            onPress={save}
          />
        </AuthBottomBar>
      }
    >
      <SettingsFormBody>
        <AuthCard>
          <VxLabeledField
            label={texts.name}
            field={
              <VxTextField
                testID="change-name-input"
                value={name}
                hint={texts.nameHint}
                onChangeText={setName}
                onSubmitted={save}
                keyboard={{ returnKeyType: 'done', autoComplete: 'name' }}
                leading={walletSvgIcon(WalletSvgAssets.icUser, {
                  width: 20,
                  height: 20,
                  color: walletPalette.grey600,
                })}
              />
            }
          />
        </AuthCard>
      </SettingsFormBody>
    </SettingsStepFrame>
  );
}
