import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsEn } from '../../l10n/app-localizations';
import { LocalizationProvider } from '../../l10n/localization-context';
import { fieldPalette } from './field-palette';
import { LabeledTextField, type LabeledTextFieldProps } from './labeled-text-field';

async function renderField(props: Partial<LabeledTextFieldProps>) {
  await render(
    <LocalizationProvider value={AppLocalizationsEn}>
      <LabeledTextField testID="field" fieldTestID="input" {...props} />
    </LocalizationProvider>,
  );
}

describe('LabeledTextField', () => {
  it('shows the label with a red star when required', async () => {
    await renderField({ label: 'Description', required: true });
    expect(screen.getByText('Description *')).toBeOnTheScreen();
    expect(screen.getByText('*')).toHaveStyle({ color: fieldPalette.error });
  });

  it('shows no label line and no gap without a label', async () => {
    await renderField({ hint: 'Provide notes if any...' });
    const column = screen.getByTestId('field');
    expect(column.children).toHaveLength(1);
    expect(screen.getByPlaceholderText('Provide notes if any...')).toBeOnTheScreen();
  });

  it('reports every change with the whole text', async () => {
    const onChanged = jest.fn();
    await renderField({ onChanged });
    await fireEvent.changeText(screen.getByTestId('input'), 'Annual leave');
    expect(onChanged).toHaveBeenCalledWith('Annual leave');
  });

  it('read-only: cannot be typed into and runs onTap when tapped', async () => {
    const onTap = jest.fn();
    const onChanged = jest.fn();
    await renderField({ readOnly: true, onTap, onChanged, value: '2024-05-22' });
    await fireEvent.changeText(screen.getByDisplayValue('2024-05-22'), '2024-05-23');
    expect(onChanged).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('input'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows an error line and a red border when given an error text', async () => {
    await renderField({ errorText: 'This field is required' });
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(screen.getByTestId('input').parent).toHaveStyle({ borderColor: fieldPalette.error });
  });
});
