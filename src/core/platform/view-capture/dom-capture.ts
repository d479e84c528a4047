import { canvasOf } from '../camera/camera-adapter.web';
import { ViewCaptureError } from './view-capture-port';

const svgNamespace = 'http://www.w3.org/2000/svg';

/**
 * A deep copy of `source` whose every element carries its computed style in `style`: the page's
 * class rules do not reach a copy drawn inside an SVG image.
 */
export function cloneWithStyles(source: Element): Element {
  const clone = source.cloneNode(false) as Element;
  const style = getComputedStyle(source);
  let text = '';
  for (let index = 0; index < style.length; index++) {
    const name = style.item(index);
    text += `${name}:${style.getPropertyValue(name)};`;
  }
  clone.setAttribute('style', text);
  clone.removeAttribute('class');
  for (const child of Array.from(source.childNodes)) {
    if (child.nodeType === Node.ELEMENT_NODE) {
      clone.appendChild(cloneWithStyles(child as Element));
    } else if (child.nodeType === Node.TEXT_NODE) {
      clone.appendChild(child.cloneNode());
    }
  }
  return clone;
}

/** A picture's bytes as a data URL; anything but a 2xx answer fails the capture. */
export async function fetchDataUrl(url: string): Promise<string> {
  const answer = await fetch(url).catch((error: unknown) => {
    throw new ViewCaptureError(`The picture ${url} could not be fetched`, { cause: error });
  });
  if (!answer.ok) throw new ViewCaptureError(`The picture ${url} answered ${answer.status}`);
  const blob = await answer.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new ViewCaptureError(`The picture ${url} could not be read`));
    reader.readAsDataURL(blob);
  });
}

const cssUrl = /url\(\s*(["']?)([^"')]+)\1\s*\)/g;
const isInline = (url: string) => url.startsWith('data:') || url.startsWith('#');

/**
 * Replaces every picture `root` points at (`<img>`, SVG `<image>`, `url()` in a style) by its
 * bytes: an SVG image loads nothing from outside, and a canvas must not be tainted.
 */
export async function inlinePictures(root: Element, read = fetchDataUrl): Promise<void> {
  const reads = new Map<string, Promise<string>>();
  const inline = (url: string) => {
    if (isInline(url)) return Promise.resolve(url);
    let data = reads.get(url);
    if (!data) reads.set(url, (data = read(url)));
    return data;
  };
  const work: Promise<void>[] = [];
  for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
    const source = pictureAttribute(element);
    const url = source && element.getAttribute(source);
    if (source && url) {
      work.push(inline(url).then((data) => element.setAttribute(source, data)));
      element.removeAttribute('srcset');
    }
    const style = element.getAttribute('style') ?? '';
    const urls = Array.from(style.matchAll(cssUrl), (match) => match[2]);
    if (urls.some((found) => !isInline(found))) {
      work.push(
        Promise.all(urls.map(inline)).then((data) => {
          let index = 0;
          element.setAttribute(
            'style',
            style.replace(cssUrl, () => `url("${data[index++]}")`),
          );
        }),
      );
    }
  }
  await Promise.all(work);
}

function pictureAttribute(element: Element): string | null {
  if (element.localName === 'img') return 'src';
  if (element.localName !== 'image' || element.namespaceURI !== svgNamespace) return null;
  return element.hasAttribute('href') ? 'href' : 'xlink:href';
}

/** The copy as an SVG document of its size, `ratio` image pixels to each CSS pixel. */
export function svgDocument(clone: Element, width: number, height: number, ratio: number): string {
  // Laid out from the image's top left corner, wherever the original sat on the page.
  const { style } = clone as HTMLElement;
  style.setProperty('position', 'static');
  style.setProperty('margin', '0');
  const markup = new XMLSerializer().serializeToString(clone);
  return (
    `<svg xmlns="${svgNamespace}" width="${Math.ceil(width * ratio)}" ` +
    `height="${Math.ceil(height * ratio)}" viewBox="0 0 ${width} ${height}">` +
    `<foreignObject x="0" y="0" width="${width}" height="${height}">${markup}</foreignObject></svg>`
  );
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new ViewCaptureError('The view could not be drawn'));
    image.src = url;
  });
}

/**
 * Draws a mounted view into a PNG at `ratio` image pixels to each CSS pixel and gives its Base64
 * bytes; whatever goes wrong fails with the port's error.
 */
export async function captureViewPng(view: unknown, ratio: number): Promise<string> {
  if (!(view instanceof Element)) throw new ViewCaptureError('No mounted view to capture');
  try {
    return await drawPng(view, ratio);
  } catch (error) {
    if (error instanceof ViewCaptureError) throw error;
    throw new ViewCaptureError('The view could not be captured', { cause: error });
  }
}

async function drawPng(element: Element, ratio: number): Promise<string> {
  const { width, height } = element.getBoundingClientRect();
  if (width === 0 || height === 0) throw new ViewCaptureError('The view has no size');
  const clone = cloneWithStyles(element);
  await inlinePictures(clone);
  const svg = svgDocument(clone, width, height, ratio);
  const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
  const canvas = canvasOf(image, image.naturalWidth, image.naturalHeight, document);
  const png = canvas.toDataURL('image/png');
  return png.slice(png.indexOf(',') + 1);
}
