import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppButton, type AppButtonProps } from './app-button';
import { ButtonStyle } from './button-style';

const props: AppButtonProps = {
  testID: 'submit',
  label: 'Submit',
  style: ButtonStyle.filled,
  color: '#2BBE72',
  textColor: '#FFFFFF',
  enabled: true,
};

describe('AppButton', () => {
  test.each([
    ['filled, enabled', ButtonStyle.filled, true, { backgroundColor: '#2BBE72' }, '#FFFFFF'],
    ['filled, disabled', ButtonStyle.filled, false, { backgroundColor: '#E0E0E0' }, '#FFFFFF'],
    [
      'outlined, enabled',
      ButtonStyle.outlined,
      true,
      { borderColor: '#2BBE72', borderWidth: 1.2 },
      '#000000',
    ],
    [
      'outlined, disabled',
      ButtonStyle.outlined,
      false,
      { borderColor: '#D6D6D6', borderWidth: 1.2 },
      '#D6D6D6',
    ],
  ])('%s', async (_, style, enabled, box, labelColor) => {
    await render(
      <AppButton
        {...props}
        style={style}
        enabled={enabled}
        textColor={style === ButtonStyle.outlined ? '#000000' : '#FFFFFF'}
      />,
    );
    expect(screen.getByTestId('submit')).toHaveStyle({ borderRadius: 10, ...box });
    expect(screen.getByText('Submit')).toHaveStyle({
      color: labelColor,
      fontSize: 18,
      fontWeight: '600',
    });
  });

  test('an outlined button has no background', async () => {
    await render(<AppButton {...props} style={ButtonStyle.outlined} />);
    expect(screen.getByTestId('submit')).not.toHaveStyle({ backgroundColor: '#2BBE72' });
  });

  test('pressing an enabled button runs onPressed', async () => {
    const onPressed = jest.fn();
    await render(<AppButton {...props} onPressed={onPressed} />);
    await fireEvent.press(screen.getByTestId('submit'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('a disabled button ignores presses even with onPressed', async () => {
    const onPressed = jest.fn();
    await render(<AppButton {...props} enabled={false} onPressed={onPressed} />);
    await fireEvent.press(screen.getByTestId('submit'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('submit')).toBeDisabled();
  });

  test('a loading button shows a spinner instead of its label and ignores presses', async () => {
    const onPressed = jest.fn();
    await render(<AppButton {...props} loading onPressed={onPressed} />);
    expect(screen.getByTestId('app-button-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Submit')).toBeNull();
    await fireEvent.press(screen.getByTestId('submit'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('submit')).toBeBusy();
  });
});
