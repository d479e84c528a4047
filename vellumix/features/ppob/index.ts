// What other wallet features may use of this one.
export { PpobPurchase } from './data/ppob-answer-heads';
export { PpobPurchaseStatus, ppobPurchaseStatusFromValue } from './data/ppob-codes';
export { PpobOperator, ppobOperatorFromValue } from './data/ppob-operator';
export { ppobOperatorDisplayName } from './data/ppob-operator-names';
export { ratePowerText } from './data/rate-power-text';
export { PpobTempPreferences } from './data/ppob-temp-preferences';
export { PpobType, ppobTypeFromValue } from './data/ppob-type';
export { PpobSvgAssets } from './widgets/ppob-assets';
