/**
 * @jest-environment jsdom
 */
import { captureViewPng, cloneWithStyles, inlinePictures, svgDocument } from './dom-capture';
import { ViewCaptureError } from './view-capture-port';

const pixel = 'data:image/png;base64,iVBORw0KGgo=';

function mount(markup: string, css = ''): HTMLElement {
  document.head.innerHTML = `<style>${css}</style>`;
  document.body.innerHTML = markup;
  return document.body.firstElementChild as HTMLElement;
}

describe('the styled copy of a view', () => {
  it('carries the class rules inline, keeps text and inline SVG, and drops the classes', () => {
    const view = mount(
      '<div class="panel"><span class="title">Receipt</span>' +
        '<svg viewBox="0 0 20 20"><circle cx="10" cy="10" r="9" fill="#54A7DC"/></svg></div>',
      '.panel { background-color: rgb(255, 255, 255); display: flex }' +
        '.title { color: rgb(60, 61, 62); font-weight: 700 }',
    );
    const clone = cloneWithStyles(view) as HTMLElement;
    document.head.innerHTML = '';

    expect(clone.hasAttribute('class')).toBe(false);
    expect(clone.style.getPropertyValue('background-color')).toBe('rgb(255, 255, 255)');
    expect(clone.style.getPropertyValue('display')).toBe('flex');
    const title = clone.querySelector('span') as HTMLElement;
    expect(title.textContent).toBe('Receipt');
    expect(title.style.getPropertyValue('color')).toBe('rgb(60, 61, 62)');
    expect(title.style.getPropertyValue('font-weight')).toBe('700');
    const circle = clone.querySelector('circle');
    expect(circle?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(circle?.getAttribute('fill')).toBe('#54A7DC');
  });

  it('is an SVG document of the view size at the pixel ratio, the copy in its foreignObject', () => {
    const view = mount('<div style="position: absolute; margin: 8px"><b>Total</b></div>');
    const markup = svgDocument(cloneWithStyles(view), 390, 412.5, 2);

    const svg = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    expect(svg.querySelector('parsererror')).toBeNull();
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['780', '825']);
    expect(svg.getAttribute('viewBox')).toBe('0 0 390 412.5');
    const copy = svg.querySelector('foreignObject > div') as HTMLElement;
    expect(copy.namespaceURI).toBe('http://www.w3.org/1999/xhtml');
    expect(copy.style.position).toBe('static');
    expect(copy.style.margin).toBe('0px');
    expect(copy.textContent).toBe('Total');
  });
});

describe('the pictures of the copy', () => {
  it('become data URLs, each read once; data URLs and local references stay', async () => {
    const view = mount(
      '<div style="background-image: url(&quot;/assets/watermark.png&quot;); fill: url(#dash)">' +
        '<img src="/assets/watermark.png" srcset="/assets/watermark@2x.png 2x">' +
        `<img src="${pixel}"></div>`,
    );
    const read = jest.fn(async (url: string) => `data:image/png;base64,${btoa(url)}`);
    await inlinePictures(view, read);

    const watermark = `data:image/png;base64,${btoa('/assets/watermark.png')}`;
    expect(read).toHaveBeenCalledTimes(1);
    const [first, second] = Array.from(view.querySelectorAll('img'));
    expect(first.getAttribute('src')).toBe(watermark);
    expect(first.hasAttribute('srcset')).toBe(false);
    expect(second.getAttribute('src')).toBe(pixel);
    expect(view.getAttribute('style')).toContain(`url("${watermark}")`);
    expect(view.getAttribute('style')).toContain('url("#dash")');
  });

  it.each([
    ['an answer that is not 2xx', async () => ({ ok: false, status: 404 })],
    ['a lost connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fail the capture with its own error on %s', async (_, answer) => {
    const fetch = jest.fn(answer);
    Object.assign(globalThis, { fetch });
    const view = mount('<div><img src="/gone.png"></div>');
    jest.spyOn(view, 'getBoundingClientRect').mockReturnValue({ width: 10, height: 10 } as DOMRect);

    await expect(captureViewPng(view, 1)).rejects.toBeInstanceOf(ViewCaptureError);
    expect(fetch).toHaveBeenCalledWith('/gone.png');
  });

  it('fail the capture when no view is mounted', async () => {
    await expect(captureViewPng(null, 1)).rejects.toBeInstanceOf(ViewCaptureError);
  });
});
