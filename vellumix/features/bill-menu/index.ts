// What other wallet features may use of this one: the menu of bills the home and its card open.
export { BillPaymentMenu } from './bill-payment-menu';
export { BillPaymentMoreSheet } from './bill-payment-more-sheet';
