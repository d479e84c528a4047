// Directory numbers often come without their leading 0 ("81234567"); international ones keep
// their "+". Whether a 0 goes first is judged on the first digit or "+", so that a number
// written "(0812) 345" is not given a second one.
const firstDigitOrPlus = (phone: string) => /[0-9+]/.exec(phone)?.[0];

const needsLeadingZero = (phone: string) => {
  const first = firstDigitOrPlus(phone);
  return first !== '0' && first !== '+';
};

/** The phone as the contact list shows it; "--" when there is none. */
export function phoneText(phone: string): string {
  const trimmed = phone.trim();
  if (trimmed === '') return '--';
  return needsLeadingZero(trimmed) ? `0${trimmed}` : trimmed;
}

/**
 * The "tel:" link of a phone: only its digits, after a "+" when it starts with one. Nothing for
 * a phone without digits, so that a text such as "n/a" dials nothing.
 */
export function telUrl(phone: string): string | null {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  if (firstDigitOrPlus(trimmed) === '+') return `tel:+${digits}`;
  return `tel:${needsLeadingZero(trimmed) ? '0' : ''}${digits}`;
}

// One "@" with text on both sides, and nothing a mail link would read as more than an address:
// "?" and "&" start headers (cc, body), "#" a fragment, spaces and line breaks split it.
const plainAddress = /^[^@\s?&#\u0000-\u001f\u007f]+@[^@\s?&#\u0000-\u001f\u007f]+$/;

/** The "mailto:" link of a plain e-mail address; nothing for anything else. */
export function mailtoUrl(email: string): string | null {
  const trimmed = email.trim();
  return plainAddress.test(trimmed) ? `mailto:${trimmed}` : null;
}
