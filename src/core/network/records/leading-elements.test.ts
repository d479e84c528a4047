import { leadingElements } from './leading-elements';

const envelope = (data: unknown[]) => JSON.stringify({ success: true, message: 'OK', data });

describe('leadingElements', () => {
  const tricky = [
    { id: 1, text: 'a "quoted" word, a } brace and a ] bracket', path: 'C:\\dir\\' },
    { id: 2, nested: [{ a: [1, 2, { b: '\\"' }] }], empty: {}, none: null },
    { id: 3, number: -1.5e3, yes: true },
    { id: 4 },
  ];

  test('gives the first elements exactly as a full parse does, whatever they hold', () => {
    expect(leadingElements(envelope(tricky), 3)).toEqual(tricky.slice(0, 3));
    const spaced = JSON.stringify({ success: true, message: 'OK', data: tricky }, null, 2);
    expect(leadingElements(spaced, 2)).toEqual(tricky.slice(0, 2));
  });

  test.each([
    ['a list no longer than the count', envelope(tricky), 4],
    ['a refusal', JSON.stringify({ success: false, message: 'no', data: tricky }), 2],
    ['no success before the data', JSON.stringify({ data: tricky, success: true }), 2],
    ['data that is no list', JSON.stringify({ success: true, data: { id: 1 } }), 1],
    ['no data', JSON.stringify({ success: true, message: 'OK' }), 1],
    ['success that is not true', '{"success":"true","data":[1,2,3]}', 1],
    ['a text that is not an object', '[1,2,3]', 1],
    ['a text cut inside the head', envelope(tricky).slice(0, 40), 2],
    ['an element that is not JSON', '{"success":true,"data":[{"id":1,},{"id":2}]}', 1],
    ['a count of none', envelope(tricky), 0],
  ])('is null for %s', (_name, text, count) => {
    expect(leadingElements(text, count)).toBeNull();
  });

  test('reads only the head: a broken tail is left for the full parse to find', () => {
    const text = `${envelope(tricky).slice(0, -2)}, {"id": }`;
    expect(leadingElements(text, 2)).toEqual(tricky.slice(0, 2));
  });
});
