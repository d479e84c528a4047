/** Why a saved draft is loaded into a request form: to edit it, or to submit it at once. */
export const LoadDraftPurpose = {
  edit: 'LoadDraftPurpose.edit',
  submit: 'LoadDraftPurpose.submit',
} as const;
export type LoadDraftPurpose = (typeof LoadDraftPurpose)[keyof typeof LoadDraftPurpose];
