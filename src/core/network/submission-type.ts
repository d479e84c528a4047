/** How a request form is sent; the number is what the back end receives. */
export enum SubmissionType {
  draft = 0,
  submit = 1,
}
