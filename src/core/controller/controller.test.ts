import { Controller } from './controller';
import type { Emitter } from './emitter';
import { setControllerObserver, type ControllerObserver } from './observer';
import { deferred, flushMicrotasks, recordingObserver } from './test-helpers';

interface ListState {
  status: 'initial' | 'loading' | 'success';
  items: number[];
}

type ListEvent =
  | { type: 'load'; items: number[]; gate?: Promise<void> }
  | { type: 'put'; state: ListState }
  | { type: 'fail'; error: unknown; async: boolean }
  | { type: 'late'; gate: Promise<void> }
  | { type: 'watch'; gate: Promise<void> }
  | { type: 'missing' };

const initial: ListState = { status: 'initial', items: [] };

class ListController extends Controller<ListEvent, ListState> {
  emitters: Emitter<ListState>[] = [];

  constructor() {
    super(initial);
    this.on('load', async ({ items, gate }, emit) => {
      emit({ ...this.state, status: 'loading' });
      await gate;
      emit({ status: 'success', items });
    });
    this.on('put', ({ state }, emit) => emit(state));
    this.on('fail', async ({ error, async }) => {
      if (async) await Promise.resolve();
      throw error;
    });
    this.on('late', ({ gate }, emit) => {
      // Forgets to await: the emit lands after the handler has finished.
      void gate.then(() => emit({ status: 'success', items: [9] }));
    });
    this.on('watch', async ({ gate }, emit) => {
      this.emitters.push(emit);
      await gate;
      emit({ status: 'success', items: [1] });
    });
  }

  registerTwice() {
    this.on('put', () => undefined);
  }
}

function track(controller: ListController): ListState[] {
  const seen: ListState[] = [];
  controller.subscribe((state) => seen.push(state));
  return seen;
}

afterEach(() => setControllerObserver(null));

describe('Controller', () => {
  test('a handler moves the state through its emits, in order', async () => {
    const controller = new ListController();
    const seen = track(controller);
    const gate = deferred();

    controller.add({ type: 'load', items: [1, 2], gate: gate.promise });
    expect(controller.state).toBe(initial);
    await flushMicrotasks();
    expect(controller.state.status).toBe('loading');
    gate.resolve();
    await flushMicrotasks();

    expect(seen).toEqual([
      { status: 'loading', items: [] },
      { status: 'success', items: [1, 2] },
    ]);
    expect(controller.state).toEqual({ status: 'success', items: [1, 2] });
  });

  test.each<[string, ListState, number]>([
    ['an equal state is dropped', { status: 'initial', items: [] }, 0],
    ['a changed nested array is emitted', { status: 'initial', items: [1] }, 1],
  ])('%s', async (_name, state, changes) => {
    const controller = new ListController();
    const seen = track(controller);
    controller.add({ type: 'put', state });
    await flushMicrotasks();
    expect(seen).toHaveLength(changes);
  });

  test('registering a second handler for one event type throws', () => {
    expect(() => new ListController().registerTwice()).toThrow(/"put" is already registered/);
  });

  test.each([
    ['thrown', false],
    ['rejected', true],
  ])('an error %s by a handler reaches the observer, not the caller', async (_name, async) => {
    const onError = jest.fn();
    setControllerObserver({ onError });
    const controller = new ListController();
    const error = new Error('boom');

    expect(() => controller.add({ type: 'fail', error, async })).not.toThrow();
    await flushMicrotasks();

    expect(onError).toHaveBeenCalledWith(controller, error, error.stack);
  });

  test('an event without a handler is reported to the observer', async () => {
    const observer = recordingObserver();
    setControllerObserver(observer);
    new ListController().add({ type: 'missing' });
    expect(String(observer.errors[0])).toMatch(/ListController: no handler .*"missing"/);
  });

  test('an emit after its handler finished is ignored and reported', async () => {
    const observer = recordingObserver();
    setControllerObserver(observer);
    const controller = new ListController();
    const gate = deferred();
    controller.add({ type: 'late', gate: gate.promise });
    await flushMicrotasks();
    gate.resolve();
    await flushMicrotasks();

    expect(controller.state).toBe(initial);
    expect(String(observer.errors[0])).toMatch(/emit after the "late" handler finished/);
  });

  test('the observer sees creation, events, changes and closing', async () => {
    const calls: string[] = [];
    const observer: ControllerObserver = {
      onCreate: () => calls.push('create'),
      onEvent: (_c, event) => calls.push(`event ${(event as ListEvent).type}`),
      onChange: (_c, { current, next }) =>
        calls.push(`change ${(current as ListState).status} > ${(next as ListState).status}`),
      onClose: () => calls.push('close'),
    };
    setControllerObserver(observer);
    const controller = new ListController();
    controller.add({ type: 'load', items: [] });
    await flushMicrotasks();
    await controller.close();

    expect(calls).toEqual([
      'create',
      'event load',
      'change initial > loading',
      'change loading > success',
      'close',
    ]);
  });
});

describe('Controller.close', () => {
  test('waits for running handlers, ignores their emits, then drops listeners', async () => {
    const controller = new ListController();
    const seen = track(controller);
    const gate = deferred();
    controller.add({ type: 'watch', gate: gate.promise });
    await flushMicrotasks();
    const [emit] = controller.emitters;
    expect(emit.isDone).toBe(false);

    let closed = false;
    const closing = controller.close().then(() => {
      closed = true;
    });
    expect(controller.isClosed).toBe(true);
    expect(emit.isDone).toBe(true);
    expect(emit.signal.aborted).toBe(true);
    await flushMicrotasks();
    expect(closed).toBe(false);

    gate.resolve();
    await closing;
    expect(seen).toEqual([]);
    expect(controller.state).toBe(initial);
  });

  test('events added after close are ignored', async () => {
    const controller = new ListController();
    const seen = track(controller);
    await controller.close();
    controller.add({ type: 'load', items: [1] });
    await flushMicrotasks();
    expect(seen).toEqual([]);
    expect(controller.state).toBe(initial);
  });
});
