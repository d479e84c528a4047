/** The transfer service of a result: wallet to bank account, wallet to wallet, or neither. */
export const TransferService = { zorbToBank: '007', zorbToZorb: '006', others: '' } as const;
export type TransferService = (typeof TransferService)[keyof typeof TransferService];

export function transferServiceFromValue(value: string): TransferService {
  return value === TransferService.zorbToBank || value === TransferService.zorbToZorb
    ? value
    : TransferService.others;
}
