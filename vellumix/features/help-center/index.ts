// What other wallet features may use of this one.
export { helpDeskAddress } from './widgets/help-desk';
