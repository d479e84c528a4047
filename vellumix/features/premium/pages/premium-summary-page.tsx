/*
 * Draws the final page of the upgrade and sends the request. The photo path and the agreement come
 * from PremiumController and the account number from AccountController; the page keeps no state of
 * its own. Ticking and submitting go out as events, and the outcome comes back through
 * useStatusReactions, which is given the steps for a success and the answers for a failure.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiStatus } from '../../../core/network/api-status';
import { useController, useControllerState } from '../../../../src/core/controller';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute } from '../../../core/navigation/wallet-navigation';
import { showSuccessDialog } from '../../../core/ui/show-result-dialogs';
import { VxInfoCard } from '../../../core/ui/vx-info-card';
import { VxLabeledField } from '../../../core/ui/vx-labeled-field';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { AuthButton } from '../../../core/ui/auth-button';
import { AuthBottomBar } from '../../../core/ui/auth-page-frame';
import { ConsentCheck } from '../../../core/ui/consent-check';
import { LinkLine } from '../../../core/ui/link-text';
import { AccountController } from '../../../core/member/account-controller';
import { useStatusReactions } from '../../../core/outcome/use-status-reactions';
import { PremiumController } from '../controllers/premium-controller';
import { premiumPagesTexts } from './premium-pages-texts';
import { walletPageAnswers } from '../../../core/outcome/wallet-page-answers';

/**
 * The last step: the photo to be sent, the agreement and the submission. A failure keeps
 * everything as it was, so "Submit" can be tapped again.
 */
export function PremiumSummaryPage() {
  const texts = useWalletTexts(premiumPagesTexts);
  const premium = useController(PremiumController);
  const account = useController(AccountController);
  const documentPath = useControllerState(premium, (state) => state.documentPath);
  const agreed = useControllerState(premium, (state) => state.isAgreed);
  // Null whenever the account's state is not a success, for example before the first load; submit
  // relies on this null to hold back.
  const accountNumber = useControllerState(account, (state) =>
    state.status === ApiStatus.success ? state.data.accountNumber : null,
  );

  // The hook also returns the page's context, whose router serves the terms link below.
  const context = useStatusReactions(premium, {
    react: async (_state, at) => {
      await showSuccessDialog(at, { title: texts.submittedTitle, message: texts.submittedMessage });
      // The page may have gone while the dialog was open; in that case the profile is not reloaded
      // and the user is not pulled to the home.
      if (!at.mounted()) return;
      // The reload is started before the move and not awaited, so the home opens without waiting
      // for the profile.
      account.add({ type: 'getData' });
      await goToWalletRoute(at.router, 'vellumix-home');
    },
    // These texts are for an upgrade the server refused; a lost connection or an unknown failure
    // gets a title of its own.
    failure: () =>
      walletPageAnswers.premiumUpgrade({
        failedTitle: texts.upgradeFailedTitle,
        failedMessage: texts.upgradeFailedMessage,
      }),
  });

  const submit = () => {
    // The button is enabled by the tick alone, so a tap can arrive while no member is loaded. It
    // then does nothing.
    if (accountNumber === null) return;
    // The event carries just the account number, because the photo path is already in the
    // controller's state.
    premium.add({ type: 'commitUpgradeAccount', accountNumber });
  };

  // The agreement and the button sit in the bottom bar, outside the ScrollView, so they stay in
  // reach while the content scrolls.
  return (
    <WalletScaffold
      testID="premium-summary-page"
      title={texts.upgradeAccount}
      bottomBar={
        <AuthBottomBar>
          <View style={styles.consent}>
            <ConsentCheck
              testID="premium-summary-agreement-checkbox"
              checked={agreed}
              onChange={(value) => premium.add({ type: 'changeAgreement', value })}
            />
            <LinkLine
              centered={false}
              text={texts.agreeWith}
              link={texts.termsLink}
              testID="premium-summary-terms-link"
              onPress={() => void goToWalletRoute(context.router, 'vellumix-upgrade-agreement')}
            />
          </View>
          <AuthButton
            testID="premium-summary-submit-button"
            label={texts.submit}
            enabled={agreed}
            onPress={submit}
          />
        </AuthBottomBar>
      }
    >
      <ScrollView>
        <VxInfoCard title={texts.documentsCompleteTitle} subtitle={texts.documentsCompleteSubtitle}>
          <View style={styles.photoField}>
            <VxLabeledField
              label={texts.eKtp}
              field={
                <Image
                  testID="premium-summary-photo"
                  source={{ uri: documentPath }}
                  // The card is personal data: never kept in an image cache.
                  cachePolicy="none"
                  contentFit="cover"
                  style={styles.photo}
                />
              }
            />
          </View>
        </VxInfoCard>
      </ScrollView>
    </WalletScaffold>
  );
}

/**
 * The photo box is full width with a fixed height of 150. Together with contentFit "cover" this
 * fills the box and cuts the edges of a picture with other proportions, so the preview may not
 * show the whole card.
 */
const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photoField: { alignSelf: 'stretch' },
  photo: { width: '100%', height: 150, borderRadius: 10 },
});
