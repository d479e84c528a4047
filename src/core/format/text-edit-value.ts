/** What a text field shows: its text and the caret (a collapsed selection). */
export interface TextEditValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/** A text with the caret at `caret`, or at its end when none is given. */
export function textEditValue(text: string, caret: number = text.length): TextEditValue {
  return { text, selection: { start: caret, end: caret } };
}
