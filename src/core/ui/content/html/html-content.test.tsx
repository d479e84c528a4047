import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text, View } from 'react-native';

import { HtmlContent } from './html-content';
import * as htmlImage from './html-image';

describe('HtmlContent', () => {
  test('shows the text of allowed markup and nothing of a script', async () => {
    await render(
      <HtmlContent testID="html" html={'<p>Hello <b>team</b></p><script>alert("x")</script>'} />,
    );
    expect(screen.getByTestId('html')).toHaveTextContent('Hello team');
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  test('a tapped link hands over its address; a refused address arrives empty', async () => {
    const onLinkPress = jest.fn();
    await render(
      <HtmlContent
        html={'<p><a href="https://ex.com/n/1">news</a> <a href="javascript:alert(1)">bad</a></p>'}
        onLinkPress={onLinkPress}
      />,
    );
    await fireEvent.press(screen.getByText('news'));
    await fireEvent.press(screen.getByText('bad'));
    expect(onLinkPress.mock.calls).toEqual([['https://ex.com/n/1'], ['']]);
  });

  test('without a handler a link opens outside the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<HtmlContent html={'<a href="https://ex.com">site</a>'} />);
    await fireEvent.press(screen.getByText('site'));
    expect(open).toHaveBeenCalledWith('https://ex.com');
    open.mockRestore();
  });

  test('per-element styles apply over the defaults', async () => {
    await render(
      <HtmlContent
        html={'<a href="https://ex.com">link</a>'}
        tagsStyles={{ a: { color: '#2BBE72' } }}
      />,
    );
    expect(screen.getByText('link')).toHaveStyle({ color: '#2BBE72' });
  });

  test('list items carry their markers', async () => {
    await render(
      <HtmlContent html={'<ol start="3"><li>c</li><li>d</li></ol><ul><li>e</li></ul>'} />,
    );
    expect(screen.getByText('3.')).toBeOnTheScreen();
    expect(screen.getByText('4.')).toBeOnTheScreen();
    expect(screen.getByText('•')).toBeOnTheScreen();
  });

  test('a picture that fails to load draws nothing', async () => {
    await render(<HtmlContent html={'<p><img src="https://ex.com/gone.png"></p>'} />);
    const image = screen.getByTestId('html-image');
    await fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('html-image')).toBeNull();
  });
});

describe('HtmlContent after a fault', () => {
  test('a fault in drawing the markup shows its plain text instead', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const picture = jest.spyOn(htmlImage, 'HtmlImage').mockImplementation(() => {
      throw new Error('the picture failed');
    });
    await render(
      <View>
        <Text>page title</Text>
        <HtmlContent
          testID="html"
          html={'<h1>News</h1><p>Caf&eacute; <b>open</b></p><img src="https://ex.com/a.png">'}
        />
      </View>,
    );
    expect(screen.getByText('page title')).toBeOnTheScreen();
    expect(screen.getByText('News\nCafé open')).toBeOnTheScreen();
    expect(screen.queryByTestId('html-image')).toBeNull();
    picture.mockRestore();
    consoleError.mockRestore();
  });

  test('a long document shows its start first and the rest after a few frames, in order', async () => {
    jest.useFakeTimers();
    try {
      const paragraphs = Array.from({ length: 400 }, (_, n) => `<p>Part ${n + 1}</p>`).join('');
      await render(<HtmlContent testID="html" html={`${paragraphs}<p>The end</p>`} />);
      expect(screen.getByText('Part 1')).toBeOnTheScreen();
      expect(screen.queryByText('The end')).toBeNull();
      for (let frame = 0; frame < 20; frame++) await act(() => jest.advanceTimersByTime(16));
      expect(screen.getByText('The end')).toBeOnTheScreen();
      expect(screen.getAllByText(/^Part /)).toHaveLength(400);
    } finally {
      jest.useRealTimers();
    }
  });
});
