// What other wallet features may use of this one.
export { showUpgradePrompt } from './widgets/show-upgrade-prompt';
export { UpgradeBanner } from './widgets/upgrade-banner';
