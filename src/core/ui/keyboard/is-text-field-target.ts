/**
 * On a phone a text field takes its own touches, so a press that reaches a wrapper never started
 * on a field.
 */
export function isTextFieldTarget(_target: unknown): boolean {
  return false;
}
