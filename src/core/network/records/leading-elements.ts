// Reads the head of an envelope's text ({"success":true,"message":...,"data":[...]}) without
// reading the rest: a long list can show its first screen before the whole answer is parsed.

const quote = 0x22;
const backslash = 0x5c;
const openBrace = 0x7b;
const closeBrace = 0x7d;
const openBracket = 0x5b;
const closeBracket = 0x5d;
const comma = 0x2c;
const colon = 0x3a;

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

function skipSpace(text: string, at: number): number {
  while (at < text.length && isSpace(text.charCodeAt(at))) at++;
  return at;
}

/** The index after the string that opens at `at`, or -1 when it never closes. */
function skipString(text: string, at: number): number {
  let from = at + 1;
  for (;;) {
    const end = text.indexOf('"', from);
    if (end < 0) return -1;
    let slashes = 0;
    while (text.charCodeAt(end - 1 - slashes) === backslash) slashes++;
    if (slashes % 2 === 0) return end + 1;
    from = end + 1;
  }
}

/** The index after the value that starts at `at`, or -1 when the text ends inside it. */
function skipValue(text: string, at: number): number {
  const first = text.charCodeAt(at);
  if (first === quote) return skipString(text, at);
  if (first !== openBrace && first !== openBracket) {
    let end = at;
    while (end < text.length) {
      const code = text.charCodeAt(end);
      if (code === comma || code === closeBrace || code === closeBracket || isSpace(code)) break;
      end++;
    }
    return end > at ? end : -1;
  }
  let depth = 0;
  for (let index = at; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code === quote) {
      index = skipString(text, index);
      if (index < 0) return -1;
      index--;
    } else if (code === openBrace || code === openBracket) {
      depth++;
    } else if (code === closeBrace || code === closeBracket) {
      depth--;
      if (depth === 0) return index + 1;
    }
  }
  return -1;
}

/** Where the elements of "data" start, when "success" is true before it; otherwise -1. */
function dataStart(text: string): number {
  let at = skipSpace(text, 0);
  if (text.charCodeAt(at) !== openBrace) return -1;
  let succeeded = false;
  at = skipSpace(text, at + 1);
  while (text.charCodeAt(at) === quote) {
    const keyEnd = skipString(text, at);
    if (keyEnd < 0) return -1;
    const key = text.slice(at + 1, keyEnd - 1);
    at = skipSpace(text, keyEnd);
    if (text.charCodeAt(at) !== colon) return -1;
    at = skipSpace(text, at + 1);
    if (key === 'data') {
      return succeeded && text.charCodeAt(at) === openBracket ? at + 1 : -1;
    }
    const valueEnd = skipValue(text, at);
    if (valueEnd < 0) return -1;
    if (key === 'success') {
      if (text.slice(at, valueEnd) !== 'true') return -1;
      succeeded = true;
    }
    at = skipSpace(text, valueEnd);
    if (text.charCodeAt(at) !== comma) return -1;
    at = skipSpace(text, at + 1);
  }
  return -1;
}

/**
 * The first `count` elements of a successful envelope's "data" list, parsed, when the text
 * holds more elements after them; null otherwise (a short list, a refusal, "success" after
 * "data", anything unexpected), for which the whole answer is read as usual. Only the head of
 * the text is looked at: the rest, and so whether the whole answer is sound, is not checked.
 */
export function leadingElements(text: string, count: number): unknown[] | null {
  if (count < 1) return null;
  const start = dataStart(text);
  if (start < 0) return null;
  let at = skipSpace(text, start);
  for (let read = 0; read < count; read++) {
    const end = skipValue(text, at);
    if (end < 0) return null;
    at = skipSpace(text, end);
    if (text.charCodeAt(at) !== comma) return null;
    if (read < count - 1) at = skipSpace(text, at + 1);
  }
  try {
    const elements: unknown = JSON.parse(`[${text.slice(start, at)}]`);
    return Array.isArray(elements) ? elements : null;
  } catch {
    return null;
  }
}
