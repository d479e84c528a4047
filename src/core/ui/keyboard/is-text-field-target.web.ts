/**
 * In a browser the press of a wrapper also fires for a tap on a field inside it, after the field
 * took the focus; such a press must leave the focus where it is.
 */
export function isTextFieldTarget(target: unknown): boolean {
  if (typeof Element === 'undefined' || !(target instanceof Element)) return false;
  return target.closest('input, textarea, select, [contenteditable="true"]') !== null;
}
