/*
 * Tests the messages of useRequestOutcomeListener by driving a small controller through loading
 * and then an outcome. A component that draws nothing mounts the hook, while a subscription to the
 * toast queue records what was shown. Successes are checked by toast and callbacks, failures by
 * toast or dialog.
 */
import { act, screen } from '@testing-library/react-native';

import { Controller } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import { SubmissionType } from '../../../core/network/submission-type';
import { toastQueue } from '../../../core/ui/toast/toast-queue';
import { resetOverlays } from '../../../core/ui/overlay/testing/overlay-test-harness';
import { renderHraWidgets } from '../widgets/testing/hra-widget-harness';
import {
  useRequestOutcomeListener,
  type RequestOutcomeState,
} from './use-request-outcome-listener';

/**
 * Stands in for a request form's controller; its state is set directly through show, so no events
 * are needed.
 */
class Requests extends Controller<{ type: 'none' }, RequestOutcomeState> {
  constructor() {
    super({ status: ApiStatus.idle, submissionType: SubmissionType.draft, isDeleting: false });
  }

  /**
   * Merges into the current state, so fields a test leaves out keep their earlier values, starting
   * from those in the constructor.
   */
  show(state: Partial<RequestOutcomeState>): void {
    this.emit({ ...this.state, ...state });
  }
}

const texts = {
  deleted: 'deleted',
  savedAsDraft: 'saved as a draft',
  submitted: 'submitted',
  submitFailed: 'the previous one waits',
  requestFailed: 'Request Failed',
  requestFailedMessage: 'Oops, it seems your connection has been lost',
};

/**
 * Hooks run only inside a component, so this one exists just to call it.
 */
function Listening(props: { requests: Requests; onSuccess: () => void; onDeleted: () => void }) {
  useRequestOutcomeListener(props.requests, { texts, ...props });
  return null;
}

// Every toast shown, however long the machine takes: a toast leaves the queue after two seconds.
let toasts: string[] = [];
/**
 * Starts as a function that does nothing, so the cleanup can call it even before a subscription
 * exists.
 */
let unsubscribe: () => void = () => undefined;
// The queue can notify more than once for the same toast, so a message equal to the last recorded
// one is not added again. Two identical toasts in a row would therefore count as one.
beforeEach(() => {
  toasts = [];
  unsubscribe = toastQueue.subscribe(() => {
    const shown = toastQueue.getCurrent();
    if (shown?.visible && toasts[toasts.length - 1] !== shown.message) toasts.push(shown.message);
  });
});

afterEach(async () => {
  unsubscribe();
  await act(async () => resetOverlays());
});

async function listen() {
  const requests = new Requests();
  const onSuccess = jest.fn();
  const onDeleted = jest.fn();
  await renderHraWidgets(
    <Listening requests={requests} onSuccess={onSuccess} onDeleted={onDeleted} />,
  );
  // Goes through loading first so that the outcome arrives as a change of status. Each step has
  // its own act, which lets the listener handle loading before the outcome replaces it.
  const reach = async (state: Partial<RequestOutcomeState>) => {
    await act(async () => requests.show({ status: ApiStatus.loading }));
    await act(async () => requests.show(state));
  };
  return { reach, onSuccess, onDeleted };
}

// The last case keeps submissionType at submit while isDeleting is true: the delete flag is looked
// at first, so the toast is 'deleted', not 'submitted'.
test.each([
  ['a saved draft', SubmissionType.draft, false, 'saved as a draft', false],
  ['a submission', SubmissionType.submit, false, 'submitted', false],
  ['a delete after a submission', SubmissionType.submit, true, 'deleted', true],
])('%s reloads and says so', async (_case, submissionType, isDeleting, toast, deleted) => {
  const { reach, onSuccess, onDeleted } = await listen();
  await reach({ status: ApiStatus.success, submissionType, isDeleting });
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(onDeleted).toHaveBeenCalledTimes(deleted ? 1 : 0);
  expect(toasts).toEqual([toast]);
});

test('a failed submission is the previous request still waiting', async () => {
  const { reach, onSuccess } = await listen();
  // isDeleting is left out and stays false, which together with submit selects the toast instead
  // of the dialog.
  await reach({ status: ApiStatus.error, submissionType: SubmissionType.submit });
  expect(toasts).toEqual(['the previous one waits']);
  expect(onSuccess).not.toHaveBeenCalled();
});

// Each case misses one half of the condition for the submitFailed toast: the first is not a
// submit, the second is a delete. Both fall through to the dialog.
test.each([
  ['a failed draft', SubmissionType.draft, false],
  ['a failed delete after a submission', SubmissionType.submit, true],
])('%s shows Request Failed with our own words', async (_case, submissionType, isDeleting) => {
  const { reach } = await listen();
  await reach({ status: ApiStatus.error, submissionType, isDeleting });
  expect(screen.getByText('Request Failed')).toBeOnTheScreen();
  expect(screen.getByTestId('custom-dialog-message')).toHaveTextContent(
    'Oops, it seems your connection has been lost',
  );
});
