const paintAttribute = /(\s)(fill|stroke|stop-color)=(["'])(.*?)\3/g;

/** The markup with every paint replaced by `color`; "none" stays, so outlines stay outlines. */
export function tintSvgXml(xml: string, color: string): string {
  const tinted = xml.replace(
    paintAttribute,
    (whole, space: string, name: string, quote: string, value: string) =>
      value.trim() === 'none' ? whole : `${space}${name}=${quote}${color}${quote}`,
  );
  // Shapes without a fill of their own inherit the root's, which defaults to black.
  const root = /<svg\b[^>]*>/.exec(tinted)?.[0];
  if (!root || /\sfill=/.test(root)) return tinted;
  return tinted.replace(/<svg\b/, `<svg fill="${color}"`);
}

/** Width over height from the viewBox (or the width and height), 1 when neither is readable. */
export function svgAspectRatio(xml: string): number {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const viewBox = /\sviewBox=["']([^"']+)["']/.exec(root)?.[1];
  const parts = viewBox
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  if (parts && parts.length === 4 && parts[2] > 0 && parts[3] > 0) return parts[2] / parts[3];
  const width = Number(/\swidth=["'](\d+(?:\.\d+)?)/.exec(root)?.[1]);
  const height = Number(/\sheight=["'](\d+(?:\.\d+)?)/.exec(root)?.[1]);
  return width > 0 && height > 0 ? width / height : 1;
}
