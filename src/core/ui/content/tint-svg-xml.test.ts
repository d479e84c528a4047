import { svgAspectRatio, tintSvgXml } from './tint-svg-xml';

describe('tintSvgXml', () => {
  test.each([
    [
      'strokes take the colour, "none" stays',
      '<svg viewBox="0 0 24 24" fill="none" stroke="#3C3D3E"><path d="M0 0"/></svg>',
      '<svg viewBox="0 0 24 24" fill="none" stroke="#757575"><path d="M0 0"/></svg>',
    ],
    [
      'every fill of a multi-colour picture',
      '<svg fill="#fff"><rect fill="#2BBE72"/><path fill=\'red\'/></svg>',
      '<svg fill="#757575"><rect fill="#757575"/><path fill=\'#757575\'/></svg>',
    ],
    [
      'a root without fill gets one, since shapes inherit black otherwise',
      '<svg viewBox="0 0 1 1"><path d="M0 0"/></svg>',
      '<svg fill="#757575" viewBox="0 0 1 1"><path d="M0 0"/></svg>',
    ],
    [
      'fill-rule and gradient stops',
      '<svg fill="none"><path fill-rule="evenodd" fill="#000"/><stop stop-color="#111"/></svg>',
      '<svg fill="none"><path fill-rule="evenodd" fill="#757575"/><stop stop-color="#757575"/></svg>',
    ],
  ])('%s', (_, xml, expected) => {
    expect(tintSvgXml(xml, '#757575')).toBe(expected);
  });
});

describe('svgAspectRatio', () => {
  test.each([
    ['<svg viewBox="0 0 48 24">', 2],
    ['<svg width="10" height="40">', 0.25],
    ['<svg>', 1],
  ])('%s', (xml, ratio) => {
    expect(svgAspectRatio(`${xml}</svg>`)).toBe(ratio);
  });
});
