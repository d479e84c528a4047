/** How an inbox card draws its item: a message, or a workflow item of requests or approvals. */
export enum InboxCardType {
  information = 'information',
  requestApproval = 'requestApproval',
}
