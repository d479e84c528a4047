/** Groups of four characters with one space between them: card numbers, tokens, accounts. */
export function groupDigits(text: string): string {
  return (text.match(/[\s\S]{1,4}/g) ?? []).join(' ');
}
