import type { PickImage } from './types';

// The browser's file input, as far as the picker uses it.
class FakeInput extends EventTarget {
  type = '';
  accept = '';
  hidden = false;
  value = '';
  isConnected = false;
  files: File[] = [];
  showPicker?: jest.Mock = jest.fn();
  click = jest.fn();

  choose(files: File[]) {
    this.files = files;
    this.value = files.length ? 'C:\\fakepath\\p.jpg' : '';
    this.dispatchEvent(new Event('change'));
  }
}

let inputs: FakeInput[];
let pickImage: PickImage;

beforeEach(() => {
  jest.resetModules();
  inputs = [];
  Object.assign(globalThis, {
    document: {
      createElement: () => {
        const input = new FakeInput();
        inputs.push(input);
        return input;
      },
      body: { appendChild: (input: FakeInput) => (input.isConnected = true) },
    },
  });
  Object.assign(URL, { createObjectURL: (file: File) => `blob:${file.name}` });
  ({ pickImage } = jest.requireActual<typeof import('./index.web')>('./index.web'));
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

const photo = new File(['x'], 'p.jpg', { type: 'image/jpeg' });

describe('pickImage on the web', () => {
  it('has its photo input ready at load, before any pick', () => {
    expect(inputs).toHaveLength(1);
    expect(inputs[0]).toMatchObject({ type: 'file', accept: 'image/*', hidden: true });
  });

  it.each([
    ['a picked photo', (input: FakeInput) => input.choose([photo]), 'blob:p.jpg'],
    ['a change without a file', (input: FakeInput) => input.choose([]), null],
    ['a dismissed chooser', (input: FakeInput) => input.dispatchEvent(new Event('cancel')), null],
  ])('opens the chooser within the call and ends on %s', async (_case, answer, location) => {
    const picked = pickImage();
    const [input] = inputs;
    // Opened before the call returned: the tap's user activation is still there.
    expect(input!.showPicker).toHaveBeenCalledTimes(1);
    answer(input!);
    await expect(picked).resolves.toBe(location);
    expect(input!.value).toBe('');
  });

  it('rejects when the chooser cannot open, and the next pick opens it again', async () => {
    const [input] = inputs;
    input!.showPicker!.mockImplementationOnce(() => {
      throw new DOMException('needs user activation', 'NotAllowedError');
    });
    await expect(pickImage()).rejects.toThrow('needs user activation');

    const picked = pickImage();
    input!.choose([photo]);
    await expect(picked).resolves.toBe('blob:p.jpg');
  });

  it('lets a pick that never reported back give way to a new one', async () => {
    const first = pickImage();
    const second = pickImage();
    await expect(first).resolves.toBeNull();
    inputs[0]!.choose([photo]);
    await expect(second).resolves.toBe('blob:p.jpg');
  });

  it('clicks the input where the browser has no showPicker', async () => {
    const [input] = inputs;
    delete input!.showPicker;
    const picked = pickImage();
    expect(input!.click).toHaveBeenCalledTimes(1);
    input!.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
  });
});
