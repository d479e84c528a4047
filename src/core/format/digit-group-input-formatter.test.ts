import { DigitGroupInputFormatter } from './digit-group-input-formatter';
import { textEditValue } from './text-edit-value';

const formatter = new DigitGroupInputFormatter();
const edit = (text: string, caret?: number) =>
  formatter.formatEditUpdate(textEditValue(''), textEditValue(text, caret));

describe('DigitGroupInputFormatter', () => {
  test.each([
    ['123456789012', '1234 5678 9012'],
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['12345678', '1234 5678'],
    ['123', '123'],
    ['1', '1'],
    ['1234567890123456', '1234 5678 9012 3456'],
  ])('%j shows %j', (typed, shown) => {
    const value = edit(typed);
    expect(value.text).toBe(shown);
    expect(value.selection).toEqual({ start: shown.length, end: shown.length });
  });

  it('passes the value unchanged when the caret is at the start', () => {
    expect(edit('123456789', 0)).toEqual(textEditValue('123456789', 0));
  });
});
