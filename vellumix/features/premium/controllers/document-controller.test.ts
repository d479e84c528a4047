/*
 * Drives the photo page's controller against an in-memory photo store and checks that its step and
 * path change independently, and that a photo it stops holding leaves the store. Two one-byte
 * files are put in the store before each test. Events go in through the helper, and the tests then
 * read the controller's state and the paths still stored.
 */
import { flushMicrotasks } from '../../../../src/core/controller/test-helpers';
import type { MemoryPhotoFiles } from '../../../../src/core/platform/photo-files/memory-photo-files';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { DocumentController, type DocumentEvent } from './document-controller';

/**
 * Adds the events in order without waiting between them, then lets the pending microtasks run
 * before the state is read.
 */
async function send(controller: DocumentController, ...events: DocumentEvent[]) {
  for (const event of events) controller.add(event);
  await flushMicrotasks();
}

let files: MemoryPhotoFiles;
beforeEach(() => {
  files = installFakePlatform().photoFiles as MemoryPhotoFiles;
  for (const path of ['first.jpg', 'retake.jpg']) files.put(path, new Uint8Array([0xff]));
});

test('capture, retake and back: the step moves, the path stays until replaced', async () => {
  const controller = new DocumentController();
  expect(controller.state).toEqual({ step: 0, documentPath: '' });
  await send(controller, { type: 'updateDocumentPath', value: 'first.jpg' }, { type: 'nextStep' });
  expect(controller.state).toEqual({ step: 1, documentPath: 'first.jpg' });
  await send(controller, { type: 'updateDocumentPath', value: 'retake.jpg' });
  expect(controller.state).toEqual({ step: 1, documentPath: 'retake.jpg' });
  await send(controller, { type: 'prevStep' });
  expect(controller.state).toEqual({ step: 0, documentPath: 'retake.jpg' });
  await flushMicrotasks();
  // The retake removed the photo it replaced.
  expect(files.paths()).toEqual(['retake.jpg']);
});

test('the page going removes the photo it holds', async () => {
  const controller = new DocumentController();
  await send(controller, { type: 'updateDocumentPath', value: 'first.jpg' });
  await controller.close();
  await flushMicrotasks();
  // The controller never held retake.jpg, so closing must leave it.
  expect(files.paths()).toEqual(['retake.jpg']);
});
