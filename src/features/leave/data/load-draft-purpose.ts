/** Why a stored draft is loaded into the form: to edit it, or to send it at once. */
export enum LoadDraftPurpose {
  edit = 'edit',
  submit = 'submit',
}
