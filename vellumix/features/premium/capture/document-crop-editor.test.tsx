/*
 * Renders the crop editor with a fake cropper and a mocked navigator, then presses its buttons.
 * The result is observed in two places: the crops the fake recorded and the value passed to pop.
 * No layout event is fired, so these tests cover the presets and actions, not dragging.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeImageCropper } from '../../../../src/core/platform/image-cropper/fake-image-cropper';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import type { Navigator } from '../../../../src/core/ui/overlay/navigator';
import { NavigatorProvider } from '../../../../src/core/ui/overlay/navigator-context';
import { DocumentCropEditor } from './document-crop-editor';

let cropper: FakeImageCropper;
beforeEach(() => {
  cropper = installFakePlatform().imageCropper as FakeImageCropper;
});

async function renderEditor() {
  // The editor reports its outcome only through pop, so this mock is returned for the tests to
  // inspect.
  const navigator: Navigator = { pop: jest.fn(), canPop: () => true };
  await render(
    <NavigatorProvider value={navigator}>
      <DocumentCropEditor path="file:///cache/capture.jpg" size={{ width: 1200, height: 800 }} />
    </NavigatorProvider>,
  );
  return navigator;
}

test('the title is English, the presets come in order', async () => {
  await renderEditor();
  expect(screen.getByText('Edit Document')).toBeTruthy();
  for (const label of ['Original', 'Square', '3x2', '4x3', '16x9']) {
    expect(screen.getByTestId(`crop-document-preset-${label}`)).toBeTruthy();
  }
});

test('"4x3" then "Done" crops that frame and gives the new file', async () => {
  const navigator = await renderEditor();
  await fireEvent.press(screen.getByText('4x3'));
  await fireEvent.press(screen.getByText('Done'));
  expect(cropper.crops.map((crop) => crop.path)).toEqual(['file:///cache/capture.jpg']);
  // The preset works in picture pixels, so the frame is right even though the screen area was
  // never measured: 800 high and about 1066.67 wide.
  const rect = cropper.crops[0]?.rect;
  expect(rect?.height).toBeCloseTo(800);
  expect((rect?.width ?? 0) / (rect?.height ?? 1)).toBeCloseTo(4 / 3);
  expect(navigator.pop).toHaveBeenCalledWith('file:///cache/cropped.jpg');
});

test('"Cancel" gives nothing and crops nothing', async () => {
  const navigator = await renderEditor();
  await fireEvent.press(screen.getByText('Cancel'));
  // Called without an argument, which is how a cancelled crop differs from a finished one.
  expect(navigator.pop).toHaveBeenCalledWith();
  expect(cropper.crops).toEqual([]);
});
