import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Controller } from './controller';
import { ControllerContext, type ControllerClass } from './controller-context';
import { ControllerProvider } from './controller-provider';
import { MultiControllerProvider } from './multi-controller-provider';
import { flushMicrotasks } from './test-helpers';
import { useController } from './use-controller';
import { useControllerListener, useControllerStates } from './use-controller-listener';
import { useControllerState } from './use-controller-state';

interface CounterState {
  count: number;
  label: string;
}
type CounterEvent = { type: 'increment' } | { type: 'relabel'; label: string };

class CounterController extends Controller<CounterEvent, CounterState> {
  constructor() {
    super({ count: 0, label: 'start' });
    this.on('increment', (_event, emit) => emit({ ...this.state, count: this.state.count + 1 }));
    this.on('relabel', ({ label }, emit) => emit({ ...this.state, label }));
  }
}

class NameController extends Controller<{ type: 'noop' }, string> {
  constructor() {
    super('Ravelstone');
  }
}

function Counter({ onRender, onCountChange }: { onRender: () => void; onCountChange: () => void }) {
  const counter = useController(CounterController);
  const count = useControllerState(counter, (state) => state.count);
  const name = useControllerState(useController(NameController));
  useControllerListener(counter, onCountChange, (previous, next) => previous.count !== next.count);
  onRender();
  return (
    <>
      <Text testID="counter-value">{`${name}: ${count}`}</Text>
      <Pressable testID="counter-increment" onPress={() => counter.add({ type: 'increment' })} />
      <Pressable
        testID="counter-relabel"
        onPress={() => counter.add({ type: 'relabel', label: 'other' })}
      />
    </>
  );
}

async function renderCounter(counter: CounterController) {
  const onRender = jest.fn();
  const onCountChange = jest.fn();
  const view = await render(
    <MultiControllerProvider
      providers={[
        <ControllerProvider key="counter" create={() => counter} />,
        <ControllerProvider key="name" value={new NameController()} />,
      ]}
    >
      <Counter onRender={onRender} onCountChange={onCountChange} />
    </MultiControllerProvider>,
  );
  return { ...view, onRender, onCountChange };
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await flushMicrotasks();
}

describe('controller React bindings', () => {
  test('the selected state re-renders the page only when it changes', async () => {
    const { onRender } = await renderCounter(new CounterController());
    expect(screen.getByTestId('counter-value')).toHaveTextContent('Ravelstone: 0');
    const renders = onRender.mock.calls.length;

    await press('counter-increment');
    expect(screen.getByTestId('counter-value')).toHaveTextContent('Ravelstone: 1');
    expect(onRender).toHaveBeenCalledTimes(renders + 1);

    await press('counter-relabel');
    expect(onRender).toHaveBeenCalledTimes(renders + 1);
  });

  test('the listener fires after a change its condition accepts, never for the first state', async () => {
    const { onCountChange } = await renderCounter(new CounterController());
    expect(onCountChange).not.toHaveBeenCalled();

    await press('counter-relabel');
    expect(onCountChange).not.toHaveBeenCalled();

    await press('counter-increment');
    expect(onCountChange).toHaveBeenCalledTimes(1);
    expect(onCountChange).toHaveBeenCalledWith({ count: 1, label: 'other' });
  });

  test('a state follower sees the state a controller already had at mount, then each change', async () => {
    const counter = new CounterController();
    counter.add({ type: 'increment' });
    await flushMicrotasks();
    const seen = jest.fn();
    function Follower() {
      useControllerStates(counter, seen);
      return null;
    }
    await render(<Follower />);
    expect(seen.mock.calls).toEqual([[{ count: 1, label: 'start' }]]);

    counter.add({ type: 'increment' });
    await flushMicrotasks();
    expect(seen).toHaveBeenLastCalledWith({ count: 2, label: 'start' });
    expect(seen).toHaveBeenCalledTimes(2);
  });

  test('below a provider, a controller the app makes on first use is still found', async () => {
    class LateController extends NameController {}
    const made = new Map<ControllerClass, object>();
    const late = new LateController();
    // Stands for the app's registry, which makes a controller only when it is first asked for.
    const appRegistry = {
      get: (type: ControllerClass) =>
        type === LateController ? made.set(type, late).get(type) : made.get(type),
      values: () => made.values(),
    };
    function Reader() {
      return (
        <Text testID="late">{useController(LateController) === late ? 'found' : 'other'}</Text>
      );
    }
    await render(
      <ControllerContext value={appRegistry}>
        <ControllerProvider value={new CounterController()}>
          <Reader />
        </ControllerProvider>
      </ControllerContext>,
    );
    expect(screen.getByTestId('late')).toHaveTextContent('found');
  });

  test('a created controller is closed on unmount, a provided value is not', async () => {
    const created = new CounterController();
    const provided = new CounterController();
    const view = await render(
      <ControllerProvider value={provided}>
        <ControllerProvider create={() => created} />
      </ControllerProvider>,
    );
    await view.unmount();
    await flushMicrotasks();
    expect(created.isClosed).toBe(true);
    expect(provided.isClosed).toBe(false);
  });

  test('looking up a controller that no provider holds names its class', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Orphan() {
      useController(CounterController);
      return null;
    }
    await expect(render(<Orphan />)).rejects.toThrow(/no CounterController is provided/);
    error.mockRestore();
  });
});
