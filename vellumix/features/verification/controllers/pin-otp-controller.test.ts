import { flushMicrotasks } from '../../../../src/core/controller/test-helpers';
import { PinOtpController, type PinOtpState } from './pin-otp-controller';

function recorded() {
  const controller = new PinOtpController();
  const states: PinOtpState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

test('it starts valid, with no attempts shown', () => {
  expect(new PinOtpController().state).toEqual({
    isValid: true,
    isConfirmation: false,
    countInvalidPin: '',
  });
});

test('valid again after a wrong confirmation, it keeps the attempts but not the confirmation', async () => {
  const { controller, states } = recorded();
  controller.add({ type: 'markInvalid', isConfirmation: true, countInvalidPin: '2' });
  controller.add({ type: 'markValid' });
  await flushMicrotasks();
  expect(states).toEqual([
    { isValid: false, isConfirmation: true, countInvalidPin: '2' },
    { isValid: true, isConfirmation: false, countInvalidPin: '2' },
  ]);
});

test('two equal marks tell the listeners once', async () => {
  const { controller, states } = recorded();
  const mark = { type: 'markInvalid', isConfirmation: false, countInvalidPin: '1' } as const;
  controller.add(mark);
  controller.add({ ...mark });
  controller.add({ type: 'markValid' });
  controller.add({ type: 'markValid' });
  await flushMicrotasks();
  expect(states.map((state) => state.isValid)).toEqual([false, true]);
});

test("the host's sign-out brings back the first state", async () => {
  const { controller } = recorded();
  controller.add({ type: 'markInvalid', isConfirmation: false, countInvalidPin: '2' });
  await flushMicrotasks();
  controller.reset();
  expect(controller.state).toEqual({ isValid: true, isConfirmation: false, countInvalidPin: '' });
});
