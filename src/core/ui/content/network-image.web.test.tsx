import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkImage } from './network-image.web';

const picture = () => screen.container.queryAll((node) => node.type === 'img')[0] ?? null;

const image = (uri: string) => (
  <NetworkImage
    testID="photo"
    uri={uri}
    loading={<Text testID="loading">…</Text>}
    failure={<Text testID="failure">!</Text>}
  />
);
const renderImage = (uri: string) => render(image(uri));

describe('NetworkImage in a browser', () => {
  test('draws a plain picture of the address, under which the loading node shows until it loads', async () => {
    await renderImage('https://cdn.example/news/1.png');
    expect(picture()?.props).toMatchObject({
      src: 'https://cdn.example/news/1.png',
      'data-testid': 'photo',
    });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await act(() => picture()!.props.onLoad());
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('failure')).toBeNull();
    expect(picture()).not.toBeNull();
  });

  test('a picture that fails gives way to the failure node', async () => {
    await renderImage('https://cdn.example/news/gone.png');
    await act(() => picture()!.props.onError());
    expect(picture()).toBeNull();
    expect(screen.getByTestId('failure')).toBeOnTheScreen();
  });

  test('a blank address shows the failure node and loads nothing', async () => {
    await renderImage('  ');
    expect(picture()).toBeNull();
    expect(screen.getByTestId('failure')).toBeOnTheScreen();
  });

  test('a new address loads afresh, after the last one failed', async () => {
    const view = await renderImage('https://cdn.example/a.png');
    await act(() => picture()!.props.onError());
    await view.rerender(image('https://cdn.example/b.png'));
    expect(picture()?.props.src).toBe('https://cdn.example/b.png');
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });
});
