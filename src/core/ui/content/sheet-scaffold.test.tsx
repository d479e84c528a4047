import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SheetScaffold } from './sheet-scaffold';

const insets = { top: 24, bottom: 34, left: 0, right: 0 };

test('fills the screen below the status bar, with title, body and footer', async () => {
  await render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <SheetScaffold
        testID="sheet"
        title="Filter"
        body={<Text>body</Text>}
        footer={<Text>footer</Text>}
      />
    </SafeAreaInsetsContext.Provider>,
  );
  const { height } = Dimensions.get('window');
  expect(screen.getByTestId('sheet')).toHaveStyle({ height: height - 24, paddingBottom: 34 });
  expect(screen.getByText('Filter')).toBeOnTheScreen();
  expect(screen.getByText('body')).toBeOnTheScreen();
  expect(screen.getByText('footer')).toBeOnTheScreen();
});

test('a tap on no control takes the keyboard away', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await render(<SheetScaffold testID="sheet" title="Filter" />);
  await fireEvent.press(screen.getByTestId('sheet'));
  expect(dismiss).toHaveBeenCalled();
  dismiss.mockRestore();
});
