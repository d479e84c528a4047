import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FallbackBoundary } from './fallback-boundary';

function Faulty({ fault }: { readonly fault: boolean }) {
  if (fault) throw new Error('drawing failed');
  return <Text>content</Text>;
}

describe('FallbackBoundary', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React reports each caught error on the console; these faults are on purpose.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  test('draws what it wraps while that draws', async () => {
    await render(
      <FallbackBoundary fallback={() => <Text>fallback</Text>}>
        <Faulty fault={false} />
      </FallbackBoundary>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.queryByText('fallback')).toBeNull();
  });

  test('a fault shows the fallback in its place, and the rest of the page stands', async () => {
    const onError = jest.fn();
    await render(
      <View>
        <Text>title</Text>
        <FallbackBoundary
          fallback={(error) => <Text>{`fallback: ${(error as Error).message}`}</Text>}
          onError={onError}
        >
          <Faulty fault />
        </FallbackBoundary>
      </View>,
    );
    expect(screen.getByText('title')).toBeOnTheScreen();
    expect(screen.getByText('fallback: drawing failed')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toEqual(new Error('drawing failed'));
  });

  test('a new reset key draws what it wraps again', async () => {
    const ui = (key: number, fault: boolean) => (
      <FallbackBoundary resetKey={key} fallback={() => <Text>fallback</Text>}>
        <Faulty fault={fault} />
      </FallbackBoundary>
    );
    const { rerender } = await render(ui(1, true));
    expect(screen.getByText('fallback')).toBeOnTheScreen();
    await rerender(ui(1, false));
    expect(screen.getByText('fallback')).toBeOnTheScreen();
    await rerender(ui(2, false));
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});
