import { defineWalletTexts } from '../../../core/l10n/wallet-texts';

/** Texts of the ways into the premium upgrade. */
export const premiumTexts = defineWalletTexts({
  id: {
    promptTitle: 'Upgrade ke Vellumix Premium Dulu, Yuk!',
    promptMessage:
      'Kamu bisa menikmati fitur untuk mentransfer data ke mana saja dengan melakukan upgrade ke ',
    promptPremium: 'Vellumix Premium.',
    later: 'Nanti',
    upgradeNow: 'Upgrade',
    bannerStart: 'Tingkatkan ke ',
    bannerPremium: 'Akun Premium',
    bannerEnd: ' dan dapatkan manfaat eksklusif dengan Vellumix',
    bannerButton: 'Tingkatkan',
  },
  en: {
    promptTitle: "Let's Upgrade to Vellumix Premium First!",
    promptMessage: 'You can enjoy the feature to transfer funds anywhere by upgrading to ',
    promptPremium: 'Vellumix Premium.',
    later: 'Later',
    upgradeNow: 'Upgrade Now',
    bannerStart: 'Upgrade to ',
    bannerPremium: 'Premium Account',
    bannerEnd: ' and unlock exclusive benefits with Vellumix',
    bannerButton: 'Upgrade',
  },
});
