/*
 * Exercises captureDocument and nextCamera against a fake camera and an in-memory photo store. The
 * capture helper runs one whole attempt with a crop function chosen by the test, then returns the
 * two callbacks as mocks. Assertions look at what was handed on, whether the page was left and
 * which files remain in the store. The beforeEach hook builds a new camera and store, so no test
 * sees the files of another.
 */
import { flushMicrotasks } from '../../../../src/core/controller/test-helpers';
import {
  createFakeCamera,
  type FakeCamera,
} from '../../../../src/core/platform/camera/fake-camera';
import type { MemoryPhotoFiles } from '../../../../src/core/platform/photo-files/memory-photo-files';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { captureDocument, nextCamera } from './capture-document';

let files: MemoryPhotoFiles;
let camera: FakeCamera;
beforeEach(async () => {
  camera = createFakeCamera();
  // The cast gives access to put and paths, which the tests use to seed the store and list what is
  // left in it.
  files = installFakePlatform({ camera }).photoFiles as MemoryPhotoFiles;
  // Silences the failure log and also makes console.log a mock, which the failure cases need for
  // their assertion on it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Must equal the path the fake camera returns from takePicture, since the cancelled crop expects
 * exactly this path to be handed on.
 */
const raw = 'file:///cache/capture.jpg';
const cropped = 'file:///cache/cropped.jpg';

async function capture(crop: (path: string) => Promise<string | null>) {
  const controller = camera.createController({ id: 'back', lensDirection: 'back' });
  await controller.initialize();
  // One byte is enough: the tests check only which paths exist, not what the files contain.
  files.put(raw, new Uint8Array([0xff]));
  const onCapture = jest.fn();
  const leave = jest.fn();
  await captureDocument({
    controller,
    cropDocument: async (path) => {
      const result = await crop(path);
      // Stands in for the cropper writing its output. A cancelled crop returns null and so adds no
      // file.
      if (result) files.put(result, new Uint8Array([0xff]));
      return result;
    },
    onCapture,
    leave,
  });
  // captureDocument calls removePhoto without awaiting it, so pending microtasks are run before
  // the store is inspected.
  await flushMicrotasks();
  return { onCapture, leave };
}

test('a crop hands on the cropped photo and removes the picture; the page is left', async () => {
  const { onCapture, leave } = await capture(async () => cropped);
  expect(onCapture).toHaveBeenCalledWith(cropped);
  expect(leave).toHaveBeenCalledTimes(1);
  expect(files.paths()).toEqual([cropped]);
});

test('a cancelled crop hands on the uncropped picture', async () => {
  const { onCapture, leave } = await capture(async () => null);
  expect(onCapture).toHaveBeenCalledWith(raw);
  expect(leave).toHaveBeenCalledTimes(1);
  expect(files.paths()).toEqual([raw]);
});

// Each row gives a name, a step that prepares the camera, and the crop function to use. The first
// row fails before there is a picture, the second after it.
test.each<[string, () => void, (path: string) => Promise<string | null>]>([
  ['the camera fails', () => (camera.nextPicture = new Error('busy')), async () => cropped],
  [
    'the cropper fails',
    () => undefined,
    async () => {
      throw new Error('cannot crop');
    },
  ],
])('when %s nothing is handed on and the page stays', async (_case, arrange, crop) => {
  arrange();
  const { onCapture, leave } = await capture(crop);
  expect(onCapture).not.toHaveBeenCalled();
  expect(leave).not.toHaveBeenCalled();
  expect(console.log).toHaveBeenCalled();
  // A picture that was taken goes with the failed attempt.
  expect(files.paths()).toEqual(camera.nextPicture instanceof Error ? [raw] : []);
});

test('a camera that cannot be opened fails the capture, which is only logged', async () => {
  const controller = camera.createController({ id: 'back', lensDirection: 'back' });
  camera.refuse = true;
  await expect(controller.initialize()).rejects.toThrow();
  const onCapture = jest.fn();
  // The await itself is part of the check: captureDocument catches the error, so a rejection here
  // would fail the test.
  await captureDocument({
    controller,
    cropDocument: async () => null,
    onCapture,
    leave: jest.fn(),
  });
  expect(onCapture).not.toHaveBeenCalled();
});

/**
 * back and wide share a lens direction on purpose: nextCamera tells cameras apart by id alone.
 */
const front = { id: 'front', lensDirection: 'front' } as const;
const back = { id: 'back', lensDirection: 'back' } as const;
const wide = { id: 'wide', lensDirection: 'back' } as const;

test.each([
  ['the next one', [back, front], back, front],
  ['wrapping to the first', [back, front], front, back],
  ['with the front camera first', [front, back, wide], front, back],
  ['the third after the second', [front, back, wide], back, wide],
  ['from the last to the front one first', [front, back, wide], wide, front],
])('switching takes %s', (_case, cameras, current, expected) => {
  // For the last row, wide has index 2 of 3, and (2 + 1) % 3 = 0 gives front.
  expect(nextCamera(cameras, current)).toEqual(expected);
});

test('with fewer than two cameras there is nothing to switch to', () => {
  // Without the length check, a single camera would wrap onto itself: (0 + 1) % 1 = 0.
  expect(nextCamera([back], back)).toBeNull();
  expect(nextCamera([], back)).toBeNull();
});
