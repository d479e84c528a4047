// Characters that no download folder accepts in a name, and controls that would hide text.
const forbidden = /[<>:"|?*]/g;
// Text-direction marks and overrides too: they let "invoice\u202efdp.exe" read as a PDF.
const controls = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const maxLength = 200;

/**
 * A name from the server reduced to a plain base name: nothing before the last separator, no
 * control or reserved characters, no "." or ".."; the fallback when nothing usable is left.
 */
export function safeFileName(name: string, fallback = 'download'): string {
  const base = name.replace(controls, '').split(/[/\\]/).pop() ?? '';
  const cleaned = base.replace(forbidden, '_').trim().replace(/^\.+/, '').trim();
  if (cleaned === '' || /^[.\s]*$/.test(cleaned)) return fallback;
  if (cleaned.length <= maxLength) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cutBetweenCharacters(cleaned, maxLength - extension.length) + extension;
}

/** At most `units` UTF-16 units, never ending in half of a character (an emoji is two). */
function cutBetweenCharacters(text: string, units: number): string {
  let cut = '';
  for (const character of text) {
    if (cut.length + character.length > units) break;
    cut += character;
  }
  return cut;
}

/** The last path segment of a URL, decoded, as a safe name; the fallback when it has none. */
export function fileNameOfUrl(url: string, fallback = 'download'): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  const last = path.split('/').filter(Boolean).pop() ?? '';
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    decoded = last;
  }
  return safeFileName(decoded, fallback);
}
