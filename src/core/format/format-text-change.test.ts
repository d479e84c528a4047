import { AmountInputFormatter } from './amount-input-formatter';
import { DigitGroupInputFormatter } from './digit-group-input-formatter';
import { DigitsOnlyInputFormatter } from './digits-only-input-formatter';
import { formatTextChange } from './format-text-change';
import { PhoneInputFormatter } from './phone-input-formatter';

const digitsOnly = new DigitsOnlyInputFormatter();

// How the wallet's number fields chain them: digits only, then the field's own formatter.
describe('formatTextChange', () => {
  test.each([
    [
      'amount, a digit typed after a grouped value',
      new AmountInputFormatter(),
      '1.250',
      '1.2505',
      '12.505',
    ],
    ['amount, field cleared', new AmountInputFormatter(), '5', '', ''],
    ['amount, pasted with a currency sign', new AmountInputFormatter(), '', 'Rp 10.000', '10.000'],
    [
      'group, a digit typed after a full group',
      new DigitGroupInputFormatter(),
      '1234',
      '12345',
      '1234 5',
    ],
    ['group, the last digit removed', new DigitGroupInputFormatter(), '1234 5', '1234 ', '1234'],
    ['phone, pasted with a plus sign', new PhoneInputFormatter(), '', '+62 812-3456', '8123456'],
  ])('%s', (_case, formatter, oldText, newText, shown) => {
    expect(formatTextChange([digitsOnly, formatter], oldText, newText)).toBe(shown);
  });
});
