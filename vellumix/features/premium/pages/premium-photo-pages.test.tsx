/*
 * Drives the upload page and the camera page on a fake platform and follows a photo's path between
 * them: taken, cropped or not, handed to onCapture, previewed, then stored in the
 * PremiumController. The module variables hold the fakes of the current test, and beforeEach
 * refills them. The two pages are rendered apart: the upload tests take the callback out of the
 * recorded route and call it themselves, while the camera tests pass in a mock. The in-memory
 * photo files show which pictures each step left behind.
 */
import { act, screen } from '@testing-library/react-native';

import { flushMicrotasks } from '../../../../src/core/controller/test-helpers';
import {
  createFakeCamera,
  type FakeCamera,
} from '../../../../src/core/platform/camera/fake-camera';
import type { CameraDescription } from '../../../../src/core/platform/camera/camera-port';
import type { FakeImageCropper } from '../../../../src/core/platform/image-cropper/fake-image-cropper';
import type { MemoryPhotoFiles } from '../../../../src/core/platform/photo-files/memory-photo-files';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { installAppNavigator, type Navigator } from '../../../../src/core/ui/overlay';
import { resetOverlays } from '../../../../src/core/ui/overlay/testing/overlay-test-harness';
import * as navigation from '../../../core/navigation/wallet-navigation';
import {
  renderWalletPage,
  settlePage as settle,
  pressAndSettle as press,
} from '../../../testing/wallet-test-harness';
import { PremiumController } from '../controllers/premium-controller';
import { CaptureDocumentPage, type CaptureDocumentArgs } from './capture-document-page';
import { UploadDocumentPage } from './upload-document-page';

const front: CameraDescription = { id: 'front', lensDirection: 'front' };
const back: CameraDescription = { id: 'back', lensDirection: 'back' };
const raw = 'file:///cache/capture.jpg';
const cropped = 'file:///cache/cropped.jpg';

let camera: FakeCamera;
let cropper: FakeImageCropper;
let files: MemoryPhotoFiles;
let navigator: Navigator & { pop: jest.Mock };
let goTo: jest.SpyInstance;

/**
 * Builds a new platform around the given cameras and keeps its cropper and photo files for the
 * assertions. A test that needs other cameras calls this again before it renders, because
 * beforeEach has already installed back and front.
 */
function install(cameras: readonly CameraDescription[] = [back, front]) {
  camera = createFakeCamera(cameras);
  const services = installFakePlatform({ camera });
  cropper = services.imageCropper as FakeImageCropper;
  files = services.photoFiles as MemoryPhotoFiles;
}

beforeEach(() => {
  install();
  navigator = { pop: jest.fn(), canPop: () => true };
  installAppNavigator(navigator);
  // The spy lets the real function run and records its arguments; lastCaptureArgs needs them to
  // reach the callback, which is passed inside the third one.
  goTo = jest.spyOn(navigation, 'goToWalletRoute');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The navigator mock is swapped for an inert one before the overlays are reset, so a pop during
// the reset cannot land on the mock of the finished test. Inside act, React applies whatever
// updates the reset causes.
afterEach(async () => {
  jest.restoreAllMocks();
  installAppNavigator({ pop: () => {}, canPop: () => false });
  await act(async () => resetOverlays());
});

/** The extra of the last opening of the camera page. */
const lastCaptureArgs = () =>
  goTo.mock.calls.filter(([, name]) => name === 'vellumix-capture-document').at(-1)?.[2] as
    CaptureDocumentArgs | undefined;
/**
 * The source prop may be one object or an array of them, and wrapping then flattening covers both:
 * [{ uri: 'a' }] becomes [[{ uri: 'a' }]], flat() gives [{ uri: 'a' }], and the result is 'a'.
 */
const photoShown = (): string =>
  [screen.getByTestId('upload-document-photo').props.source].flat()[0]?.uri;

describe('UploadDocumentPage', () => {
  async function renderUpload() {
    const premium = new PremiumController();
    const rendered = await renderWalletPage(<UploadDocumentPage />, undefined, [premium]);
    return { ...rendered, premium };
  }
  // Plays the camera page's part: the file is put in the store first, then the callback of the
  // latest opening gets its path. The route list checked at the end of the test proves that each
  // take opened the camera page anew.
  async function capture(path: string) {
    files.put(path, new Uint8Array([0xff, 0xd8, 0xff]));
    await act(async () => lastCaptureArgs()?.onCapture(path));
    await settle();
  }

  test('take, retake, back and "Use Photo": the step, the photo and the files', async () => {
    const { premium, calls } = await renderUpload();
    expect(screen.getByTestId('upload-document-rules')).toBeOnTheScreen();
    await press('upload-document-take-photo-button');
    expect(lastCaptureArgs()?.camera).toEqual(back);
    // Closed without a photo: nothing changes.
    expect(screen.getByTestId('upload-document-rules')).toBeOnTheScreen();

    await capture('file:///cache/first.jpg');
    expect(photoShown()).toBe('file:///cache/first.jpg');
    await press('upload-document-retake-button');
    await capture('file:///cache/second.jpg');
    expect(screen.getByTestId('upload-document-preview')).toBeOnTheScreen();
    expect(photoShown()).toBe('file:///cache/second.jpg');
    // The retake also removed the first picture's file, so the store holds just the photo on show.
    expect(files.paths()).toEqual(['file:///cache/second.jpg']);

    // From the preview, back is a step inside the page: the rules return and the navigator is not
    // asked to pop.
    await press('vx-back-button');
    expect(screen.getByTestId('upload-document-rules')).toBeOnTheScreen();
    expect(navigator.pop).not.toHaveBeenCalled();
    await press('upload-document-take-photo-button');
    await capture('file:///cache/third.jpg');
    await press('upload-document-use-photo-button');
    expect(premium.state.documentPath).toBe('file:///cache/third.jpg');
    expect(calls.map((call) => call.name)).toEqual([
      'vellumix-capture-document',
      'vellumix-capture-document',
      'vellumix-capture-document',
      'vellumix-summary',
    ]);
    // The summary route was recorded but this page is still rendered, on its preview. The first
    // back returns to the rules and the second leaves, which makes one pop for two presses.
    await press('vx-back-button');
    await press('vx-back-button');
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  test('a device without a camera opens nothing', async () => {
    install([]);
    const { calls } = await renderUpload();
    await press('upload-document-take-photo-button');
    expect(calls).toEqual([]);
    expect(screen.getByTestId('upload-document-rules')).toBeOnTheScreen();
  });
});

describe('CaptureDocumentPage', () => {
  // Opens the page the way the upload page does, with camera and callback in extra, and settles so
  // that the fake camera has had time to open before a test presses anything.
  async function renderCapture(first: CameraDescription = back) {
    const onCapture = jest.fn();
    const args: CaptureDocumentArgs = { camera: first, onCapture };
    const rendered = await renderWalletPage(
      <CaptureDocumentPage params={{}} query={{}} extra={args} pageKey="capture" />,
    );
    await settle();
    return { ...rendered, onCapture };
  }

  test('the first camera opens, even the front one; switching takes the next, wrapping', async () => {
    install([front, back]);
    await renderCapture(front);
    expect(camera.made.map((made) => made.description.id)).toEqual(['front']);
    expect(camera.made[0]?.isInitialized).toBe(true);
    await press('capture-document-switch-button');
    await press('capture-document-switch-button');
    expect(camera.made.map((made) => made.description.id)).toEqual(['front', 'back', 'front']);
    // Each switch makes a new camera and the one before it is no longer initialized, so a single
    // camera is open at a time: front gives way to back, then back to a second front, as the list
    // of two wraps.
    expect(camera.made.map((made) => made.isInitialized)).toEqual([false, false, true]);
  });

  test('"4x3" and "Done" hand on the cropped photo and leave; the picture goes', async () => {
    const { onCapture } = await renderCapture();
    // Both files are put in by hand so that the last check can tell their fates apart: raw is
    // deleted once the crop replaces it, and cropped stays for the receiver.
    files.put(raw, new Uint8Array([0xff]));
    await press('capture-document-capture-button');
    expect(screen.getByText('Edit Document')).toBeOnTheScreen();
    await press('crop-document-preset-4x3');
    files.put(cropped, new Uint8Array([0xff]));
    await press('crop-document-done-button');
    expect(cropper.crops.map((crop) => crop.path)).toEqual([raw]);
    expect(onCapture).toHaveBeenCalledWith(cropped);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(files.paths()).toEqual([cropped]);
  });

  test('a cancelled crop hands on the uncropped picture', async () => {
    const { onCapture } = await renderCapture();
    await press('capture-document-capture-button');
    await press('crop-document-cancel-button');
    // Cancelling drops the crop, not the photo: the raw path is handed on and the page still
    // leaves once.
    expect(onCapture).toHaveBeenCalledWith(raw);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  // The arrangements are functions because beforeEach fills in camera after this table has been
  // built. They run before the render, since the page opens its camera as it appears.
  test.each<[string, () => void]>([
    ['the camera fails', () => (camera.nextPicture = new Error('busy'))],
    ['the camera was refused', () => (camera.refuse = true)],
  ])('when %s nothing is handed on and the page stays', async (_case, arrange) => {
    arrange();
    const { onCapture } = await renderCapture();
    await press('capture-document-capture-button');
    await flushMicrotasks();
    expect(screen.queryByText('Edit Document')).toBeNull();
    expect(onCapture).not.toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('capture-document-capture-button')).toBeOnTheScreen();
  });

  test('closing hands nothing on; a visit without its opener goes to the photo page', async () => {
    const { onCapture } = await renderCapture();
    await press('capture-document-close-button');
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(onCapture).not.toHaveBeenCalled();
    // The first page's overlays are cleared before a second page is rendered in the same test.
    await act(async () => resetOverlays());

    const { calls } = await renderWalletPage(
      <CaptureDocumentPage params={{}} query={{}} extra={undefined} pageKey="capture" />,
    );
    await settle();
    // Without extra there is no callback that could receive a photo, so the page sends the user to
    // the upload page, which supplies one.
    expect(calls).toEqual([{ kind: 'go', name: 'vellumix-upload-document' }]);
  });
});
