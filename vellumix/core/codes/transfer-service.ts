import { codeReader, type CodeOf } from './code-table';

/** The transfer service of a result: wallet to bank account, wallet to wallet, or neither. */
export const TransferService = { zorbToBank: '007', zorbToZorb: '006', others: '' } as const;
export type TransferService = CodeOf<typeof TransferService>;

export const transferServiceFromValue = codeReader(TransferService, TransferService.others);
