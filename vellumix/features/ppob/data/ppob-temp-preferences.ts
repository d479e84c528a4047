import { platform } from '../../../../src/core/platform/platform';

/** What a bill payment keeps for its repeat purchase and its result page, as texts. */
export const PpobTempPreferenceKeys = {
  operatorCode: 'ppob-operator-code-temp',
  customerName: 'ppob-customer-name-temp',
  eWalletNominal: 'ppob-e-wallet-nominal-temp',
} as const;

const save = (key: string) => (value: string) => {
  // Fire and forget: the result page reads the value only after the payment's round trip.
  void platform()
    .preferences.setString(key, value)
    .catch(() => undefined);
};

/** The repeat-purchase values of the last bill payment. */
export const PpobTempPreferences = {
  saveOperatorCode: save(PpobTempPreferenceKeys.operatorCode),
  saveCustomerName: save(PpobTempPreferenceKeys.customerName),
  saveEWalletNominal: save(PpobTempPreferenceKeys.eWalletNominal),
  readOperatorCode: () => platform().preferences.getString(PpobTempPreferenceKeys.operatorCode),
  readCustomerName: () => platform().preferences.getString(PpobTempPreferenceKeys.customerName),
  /** The amount kept for a repeat e-wallet or e-money purchase; null when none. */
  readEWalletNominal: () => platform().preferences.getString(PpobTempPreferenceKeys.eWalletNominal),
  removeOperatorCode: () => platform().preferences.remove(PpobTempPreferenceKeys.operatorCode),
  removeCustomerName: () => platform().preferences.remove(PpobTempPreferenceKeys.customerName),
  clearAll: () =>
    Promise.all(
      Object.values(PpobTempPreferenceKeys).map((key) => platform().preferences.remove(key)),
    ).then(() => undefined),
} as const;
