/** Where a form input stands: untouched, or touched and then valid or invalid by its rule. */
export enum FormInputStatus {
  pure = 'pure',
  valid = 'valid',
  invalid = 'invalid',
}
