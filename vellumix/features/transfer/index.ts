// What other wallet features may use of this one: the result page draws a transfer's recipient.
export {
  transferInquiryCommitRMSchema,
  type TransferInquiryCommitRM,
} from './data/transfer-inquiry-commit-rm';
export { TransferRecipientRow, recipientOfResult } from './widgets/transfer-recipient-row';
