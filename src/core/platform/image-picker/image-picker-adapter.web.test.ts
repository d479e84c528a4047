/*
 * Plays the browser image picker through a fake document, with no real file chooser. Each test
 * starts a pick, takes the input the picker created from `inputs` and settles things by hand,
 * either by firing an event on it or by starting a second pick. The promise is awaited only after
 * that, since awaiting it earlier would hang the test.
 */
import { createImagePicker, IMAGE_PICKER_INPUT_TEST_ID } from './image-picker-adapter.web';

// The few parts of the DOM the picker touches, so a pick can be played out by hand.
class FakeInput {
  type = '';
  accept = '';
  style: Record<string, string> = {};
  files: Blob[] | null = null;
  attributes: Record<string, string> = {};
  clicks = 0;
  removed = false;
  /**
   * Holds one listener per event type; a second one for the same type replaces the first.
   */
  private readonly listeners = new Map<string, () => void>();
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, listener);
  }
  click() {
    this.clicks += 1;
  }
  remove() {
    this.removed = true;
  }
  fire(type: string) {
    // An event without a listener is ignored. That is what happens to "cancel", as the picker
    // listens only for "change".
    this.listeners.get(type)?.();
  }
}

function fakeDocument() {
  const inputs: FakeInput[] = [];
  const doc = {
    createElement: () => {
      const input = new FakeInput();
      inputs.push(input);
      return input;
    },
    body: { appendChild: () => undefined },
  };
  return { doc: doc as unknown as Document, inputs };
}

beforeEach(() => {
  // The files in these tests are plain objects, which the real createObjectURL would refuse.
  URL.createObjectURL = jest.fn(() => 'blob:http://app/1');
});

test('a picked file comes back with its object URL, name and type', async () => {
  const { doc, inputs } = fakeDocument();
  const picking = createImagePicker(doc).pickImage();
  // The input is already there: a Promise executor runs synchronously, so pickImage has created
  // and clicked it before it returns.
  const [input] = inputs;
  expect([input.type, input.accept, input.clicks]).toEqual(['file', 'image/*', 1]);
  expect(input.attributes['data-testid']).toBe(IMAGE_PICKER_INPUT_TEST_ID);
  const file = { name: 'photo.png', type: 'image/png', size: 3 } as unknown as Blob;
  input.files = [file];
  input.fire('change');
  expect(await picking).toEqual({
    uri: 'blob:http://app/1',
    name: 'photo.png',
    type: 'image/png',
    file,
  });
  expect(input.removed).toBe(true);
});

test('a closed chooser leaves the input to take a file later', async () => {
  const { doc, inputs } = fakeDocument();
  const picking = createImagePicker(doc).pickImage();
  inputs[0].fire('cancel');
  // Still in place, so the change event below can complete the same pick.
  expect(inputs[0].removed).toBe(false);
  const file = { name: 'photo.jpg', type: 'image/jpeg', size: 3 } as unknown as Blob;
  inputs[0].files = [file];
  inputs[0].fire('change');
  expect((await picking)?.name).toBe('photo.jpg');
});

test('a new pick ends one the browser never reported on', async () => {
  const { doc, inputs } = fakeDocument();
  const picker = createImagePicker(doc);
  const first = picker.pickImage();
  // Stays pending to the end of the test; starting it is what resolves `first` with null.
  void picker.pickImage();
  expect(await first).toBeNull();
  expect(inputs[0].removed).toBe(true);
  expect(inputs[1].removed).toBe(false);
});
