import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PageStack } from './page-stack.web';

function CounterPage({ route }: { route: { name: string } }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`${route.name}-count`} onPress={() => setCount(count + 1)}>
      <Text>
        {route.name} {count}
      </Text>
    </Pressable>
  );
}

/** The screen's frame: the view the stack shows or hides. */
function frameOf(name: string) {
  let node = screen.getByTestId(`${name}-count`, { includeHiddenElements: true });
  while (node.props['aria-hidden'] === undefined) node = node.parent!;
  return node;
}

async function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={navigation}>
      <PageStack.Navigator initialRouteName="list">
        <PageStack.Screen name="list" component={CounterPage} />
        <PageStack.Screen name="detail" component={CounterPage} />
      </PageStack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

test('only the top screen shows; the screens under it keep their state for the way back', async () => {
  const navigation = await renderStack();
  await fireEvent.press(screen.getByTestId('list-count'));
  expect(screen.getByText('list 1')).toBeOnTheScreen();

  await act(() => navigation.navigate('detail'));
  expect(frameOf('detail')).toHaveStyle({ display: 'flex' });
  expect(frameOf('list')).toHaveStyle({ display: 'none' });
  expect(screen.queryByTestId('list-count')).toBeNull();

  await act(() => navigation.goBack());
  expect(screen.queryByTestId('detail-count', { includeHiddenElements: true })).toBeNull();
  expect(frameOf('list')).toHaveStyle({ display: 'flex' });
  expect(screen.getByText('list 1')).toBeOnTheScreen();
});
