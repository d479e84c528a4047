import { AmountInputFormatter } from './amount-input-formatter';
import { textEditValue } from './text-edit-value';

const formatter = new AmountInputFormatter();
const edit = (text: string, caret?: number) =>
  formatter.formatEditUpdate(textEditValue(''), textEditValue(text, caret));

describe('AmountInputFormatter', () => {
  test.each([
    ['0', '0'],
    ['5', '5'],
    ['999', '999'],
    ['1000', '1.000'],
    ['1250000', '1.250.000'],
    ['007500', '7.500'],
    ['000', '0'],
    // Beyond the safe integer range every digit is kept.
    ['12345678901234567890', '12.345.678.901.234.567.890'],
  ])('%j shows %j', (typed, shown) => {
    const value = edit(typed);
    expect(value.text).toBe(shown);
    expect(value.selection.end).toBe(shown.length);
  });

  it('passes the value unchanged when the caret is at the start', () => {
    expect(edit('1000', 0)).toEqual(textEditValue('1000', 0));
  });

  it('leaves a text that is not a number as typed', () => {
    expect(edit('12a').text).toBe('12a');
  });
});
