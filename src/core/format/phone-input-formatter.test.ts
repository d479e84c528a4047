import { PhoneInputFormatter } from './phone-input-formatter';
import { textEditValue } from './text-edit-value';

const formatter = new PhoneInputFormatter();
const edit = (text: string, caret?: number) =>
  formatter.formatEditUpdate(textEditValue(''), textEditValue(text, caret));

describe('PhoneInputFormatter', () => {
  test.each([
    ['0812', '812'],
    ['62812', '812'],
    ['62', '62'],
    ['08', '08'],
    ['0', '0'],
    ['', ''],
    ['081234567890', '81234567890'],
    ['6281234567890', '81234567890'],
    // Only one prefix goes: a trunk zero after the country code stays.
    ['620812', '0812'],
    ['812', '812'],
    ['628', '8'],
    ['063', '63'],
  ])('%j shows %j', (typed, shown) => {
    expect(edit(typed).text).toBe(shown);
  });

  it('puts the caret at the end of a rewritten number', () => {
    expect(edit('0812', 2).selection).toEqual({ start: 3, end: 3 });
  });

  it('leaves a short text and its caret alone', () => {
    expect(edit('62', 1)).toEqual(textEditValue('62', 1));
  });
});
