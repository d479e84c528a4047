import { AuthFormController } from './auth-form-controller';
import { inputError } from './validated-input';

test('an input stays pure while typed, turns dirty on leaving, and its error follows the typing', () => {
  const form = new AuthFormController();
  form.phoneChanged('');
  expect(inputError(form.state.formPhone)).toBeNull();
  form.markPhoneDirty();
  expect(inputError(form.state.formPhone)).toBe('empty');
  // Invalid and dirty: the edit keeps it dirty, and now it is valid.
  form.phoneChanged('8');
  expect(form.state.formPhone).toMatchObject({ value: '8', isPure: false });
  expect(inputError(form.state.formPhone)).toBeNull();
  // Valid before the edit: the next one is pure again, whatever it holds.
  form.phoneChanged('');
  expect(form.state.formPhone).toMatchObject({ value: '', isPure: true });
  expect(inputError(form.state.formPhone)).toBeNull();
});

test('a dirty invalid password stays dirty through edits that leave it invalid', () => {
  const form = new AuthFormController();
  form.newPasswordChanged('abc');
  // No focus handling marks a new password; only an invalid old value keeps an edit dirty.
  expect(form.state.formNewPassword.isPure).toBe(true);
  form.markPasswordDirty();
  expect(inputError(form.state.formPassword)).toBe('empty');
  form.passwordChanged('   ');
  expect(form.state.formPassword.isPure).toBe(false);
  expect(inputError(form.state.formPassword)).toBeNull();
});

test('an operation that changes nothing publishes nothing; closing forgets the form', async () => {
  const form = new AuthFormController();
  const published: unknown[] = [];
  form.subscribe((state) => published.push(state));
  form.markPhoneDirty();
  form.markPhoneDirty();
  form.setAgreed(undefined);
  form.setAgreed(null);
  expect(published).toHaveLength(1);
  form.setPin('123456');
  form.passwordChanged('Secret1!');
  await form.close();
  expect(form.state.formPin).toBe('');
  expect(form.state.formPassword.value).toBe('');
  form.setPin('654321');
  expect(form.state.formPin).toBe('');
});
