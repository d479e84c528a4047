/** The keys of the wallet's app-wide controllers, each made the first time a page asks for it. */
export const WalletAppWideKeys = {
  account: 'vellumix-account',
  home: 'vellumix-home',
  pinOtp: 'vellumix-pin-otp',
  topUp: 'vellumix-top-up',
  settingsChangeName: 'vellumix-settings-change-name',
  settingsChangePassword: 'vellumix-settings-change-password',
  settingsChangePin: 'vellumix-settings-change-pin',
  settingsForgotPin: 'vellumix-settings-forgot-pin',
  settingsChangePhone: 'vellumix-settings-change-phone',
  premium: 'vellumix-premium',
  transfer: 'vellumix-transfer',
  historyList: 'vellumix-history-list',
  historyDetail: 'vellumix-history-detail',
  transferHistoryDetail: 'vellumix-transfer-history-detail',
  ppobRecent: 'vellumix-ppob-recent',
  ppobProduct: 'vellumix-ppob-product',
  ppobPhonePrefix: 'vellumix-ppob-phone-prefix',
  ppobElectricity: 'vellumix-ppob-electricity',
  ppobBpjs: 'vellumix-ppob-bpjs',
  ppobPdam: 'vellumix-ppob-pdam',
  ppobInquiry: 'vellumix-ppob-inquiry',
  ppobPurchase: 'vellumix-ppob-purchase',
  helpCenterCategoryAndArticle: 'vellumix-help-center-category-and-article',
  helpCenterCategories: 'vellumix-help-center-categories',
  helpCenterArticles: 'vellumix-help-center-articles',
} as const;

/**
 * The wallet's app-wide controllers in the order the host lists them after its own, the order
 * above. All hold the signed-in member and are forgotten with the host's user.
 */
export const walletAppWideKeys: readonly string[] = Object.values(WalletAppWideKeys);
