import { valueEquals } from '../controller';
import { DescInput, DescValidationError } from './desc-input';
import { FormInputStatus } from './form-input-status';
import { GeneralInput, GeneralValidationError } from './general-input';
import { NewPasswordInput } from './new-password-input';
import { PasswordInput, PasswordValidationError } from './password-input';
import { UsernameInput, UsernameValidationError } from './username-input';
import { validateInputs } from './validate-inputs';
import { NewPasswordValidationError } from './validate-new-password';

const emptyRuleInputs = [
  ['GeneralInput', GeneralInput, GeneralValidationError.empty],
  ['UsernameInput', UsernameInput, UsernameValidationError.empty],
  ['PasswordInput', PasswordInput, PasswordValidationError.empty],
  ['DescInput', DescInput, DescValidationError.empty],
] as const;

describe.each(emptyRuleInputs)('%s', (name, Input, emptyError) => {
  test.each([
    ['pure, empty', Input.pure(), FormInputStatus.pure, emptyError],
    ['pure, with text', Input.pure('x'), FormInputStatus.pure, null],
    ['dirty, empty', Input.dirty(), FormInputStatus.invalid, emptyError],
    ['dirty, with text', Input.dirty('x'), FormInputStatus.valid, null],
    ['dirty, blanks only', Input.dirty('   '), FormInputStatus.valid, null],
  ])('%s', (_case, input, status, error) => {
    expect(input.status).toBe(status);
    expect(input.error).toBe(error);
    expect(input.displayError).toBe(input.isPure ? null : error);
  });

  it('writes its error as the enumeration does', () => {
    expect(`${emptyError}`).toBe(`${name.replace('Input', '')}ValidationError.empty`);
  });
});

describe('NewPasswordInput', () => {
  test.each([
    [NewPasswordInput.pure(), FormInputStatus.pure, NewPasswordValidationError.empty],
    [
      NewPasswordInput.dirty('abc'),
      FormInputStatus.invalid,
      NewPasswordValidationError.missingNumber,
    ],
    [NewPasswordInput.dirty('abcdefg1!'), FormInputStatus.valid, null],
  ])('%#', (input, status, error) => {
    expect(input.status).toBe(status);
    expect(input.error).toBe(error);
  });
});

describe('form inputs as state', () => {
  it('are equal by value, so re-emitting the same input is dropped', () => {
    expect(valueEquals(GeneralInput.dirty('a'), GeneralInput.dirty('a'))).toBe(true);
    expect(valueEquals(GeneralInput.dirty('a'), GeneralInput.pure('a'))).toBe(false);
    expect(valueEquals(GeneralInput.dirty('a'), DescInput.dirty('a'))).toBe(false);
  });
});

describe('validateInputs', () => {
  test.each([
    [[GeneralInput.pure(), DescInput.pure()], FormInputStatus.pure],
    [[GeneralInput.pure(), DescInput.dirty('x')], FormInputStatus.valid],
    [[GeneralInput.dirty('x'), DescInput.dirty('')], FormInputStatus.invalid],
    [[GeneralInput.pure(), DescInput.dirty('')], FormInputStatus.invalid],
    [[], FormInputStatus.pure],
  ])('%#', (inputs, status) => {
    expect(validateInputs(inputs)).toBe(status);
  });
});
