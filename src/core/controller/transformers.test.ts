import { Controller } from './controller';
import type { EventTransformer } from './event-transformer';
import { deferred, flushMicrotasks, type Deferred } from './test-helpers';
import {
  concurrent,
  debounceRestartable,
  droppable,
  restartable,
  sequential,
} from './transformers';

type RunEvent = { type: 'run'; name: string };

/** Each run records its start, waits for its gate, then emits its name. */
class RunController extends Controller<RunEvent, string> {
  readonly started: string[] = [];
  readonly gates = new Map<string, Deferred>();

  constructor(transformer: EventTransformer) {
    super('');
    this.on(
      'run',
      async ({ name }, emit) => {
        this.started.push(name);
        const gate = deferred();
        this.gates.set(name, gate);
        await gate.promise;
        emit(name);
      },
      transformer,
    );
  }

  async finish(name: string) {
    this.gates.get(name)?.resolve();
    await flushMicrotasks();
  }
}

/** Adds each event and lets whatever may start, start. */
async function runAll(controller: RunController, names: string[]) {
  for (const name of names) {
    controller.add({ type: 'run', name });
    await flushMicrotasks();
  }
}

describe('transformers', () => {
  test.each<[string, EventTransformer, string[], string[]]>([
    // name, transformer, started after the three adds, states after finishing a, then b, then c
    ['concurrent runs every event at once', concurrent(), ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['sequential runs one after another', sequential(), ['a'], ['a', 'b', 'c']],
    ['droppable drops events while one runs', droppable(), ['a'], ['a']],
    ['restartable ignores emits of replaced runs', restartable(), ['a', 'b', 'c'], ['c']],
  ])('%s', async (_name, transformer, started, states) => {
    const controller = new RunController(transformer);
    const seen: string[] = [];
    controller.subscribe((state) => seen.push(state));

    await runAll(controller, ['a', 'b', 'c']);
    expect(controller.started).toEqual(started);

    for (const name of ['a', 'b', 'c']) await controller.finish(name);
    expect(seen).toEqual(states);
  });

  test('sequential starts the next event only once the previous one settled', async () => {
    const controller = new RunController(sequential());
    await runAll(controller, ['a', 'b']);
    expect(controller.started).toEqual(['a']);
    await controller.finish('a');
    expect(controller.started).toEqual(['a', 'b']);
  });

  test('droppable takes events again once the running one settled', async () => {
    const controller = new RunController(droppable());
    await runAll(controller, ['a', 'b']);
    await controller.finish('a');
    await runAll(controller, ['c']);
    expect(controller.started).toEqual(['a', 'c']);
  });

  test('restartable cancels the replaced run through its emitter', async () => {
    const signals: AbortSignal[] = [];
    class Probe extends Controller<RunEvent, string> {
      constructor() {
        super('');
        this.on('run', (_event, emit) => void signals.push(emit.signal), restartable());
      }
    }
    const controller = new Probe();
    controller.add({ type: 'run', name: 'a' });
    await flushMicrotasks();
    controller.add({ type: 'run', name: 'b' });
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });

  describe('debounceRestartable', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('waits for quiet and runs only the newest event', async () => {
      const controller = new RunController(debounceRestartable(300));
      await runAll(controller, ['a']);
      jest.advanceTimersByTime(200);
      await runAll(controller, ['b']);
      jest.advanceTimersByTime(200);
      await runAll(controller, ['c']);
      jest.advanceTimersByTime(299);
      await flushMicrotasks();
      expect(controller.started).toEqual([]);

      jest.advanceTimersByTime(1);
      await flushMicrotasks();
      expect(controller.started).toEqual(['c']);
      await controller.finish('c');
      expect(controller.state).toBe('c');
    });

    test('a later burst replaces a run still in progress', async () => {
      const controller = new RunController(debounceRestartable(300));
      const seen: string[] = [];
      controller.subscribe((state) => seen.push(state));
      await runAll(controller, ['a']);
      jest.advanceTimersByTime(300);
      await flushMicrotasks();
      expect(controller.started).toEqual(['a']);
      await runAll(controller, ['b']);
      jest.advanceTimersByTime(300);
      await flushMicrotasks();

      await controller.finish('a');
      await controller.finish('b');
      expect(controller.started).toEqual(['a', 'b']);
      expect(seen).toEqual(['b']);
    });

    test('close drops a pending event', async () => {
      const controller = new RunController(debounceRestartable(300));
      await runAll(controller, ['a']);
      await controller.close();
      jest.advanceTimersByTime(300);
      await flushMicrotasks();
      expect(controller.started).toEqual([]);
    });
  });
});
