// News markup written badly: each piece of text opened inside the one before and closed only at
// the end, tens of thousands of elements deep.

const part = (n: number) => `<div><span><b>Update ${n + 1} &amp; `;
const close = '</b></span></div>';

/** An article of at least `length` characters, each part nested in the one before. */
export function nestedNewsHtml(length: number): string {
  const opened: string[] = [];
  let size = 0;
  for (let n = 0; size < length; n++) {
    const piece = part(n);
    opened.push(piece);
    size += piece.length + close.length;
  }
  return opened.join('') + close.repeat(opened.length);
}
