/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'util';
import type { Pickers } from '@/platform/pickers.types';

// Expo's URL stand-in, installed on first use, needs these; jsdom lacks them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * Loaded by a call because imports run before the other statements of a module, and the encoders
 * above must be in place first.
 */
const { pickers } = jest.requireActual<{ pickers: Pickers }>('../pickers.ts');

/**
 * Takes the first file input in the document. That is the current one as long as the picker
 * removes its input after each pick.
 */
function lastInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

/**
 * `files` cannot be filled with a plain array by assignment, so an own property hides the built-in
 * one. It must be set before `change` is sent, since the listener reads it then.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

beforeAll(() => {
  // Building the address from the file name makes the expected `uri` predictable.
  URL.createObjectURL = jest.fn((f: Blob) => `blob:test/${(f as File).name}`);
  // Opening the dialog does nothing here; the tests send `change` or `cancel` themselves.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});

describe('the browser pickers', () => {
  test('images come back with name, type, size, a blob address and the file, in the order chosen', async () => {
    const picking = pickers.pickImages({ multiple: true, maxFiles: 10 });
    const input = lastInput();
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(true);
    const big = new File(['a'.repeat(6000)], 'big.png', { type: 'image/png' });
    const small = new File(['b'], 'small.jpg', { type: 'image/jpeg' });
    choose(input, [big, small]);
    const files = await picking;
    // The File object is left out of the comparison by value and checked by identity below.
    expect(files.map(({ file: _f, ...rest }) => rest)).toEqual([
      { uri: 'blob:test/big.png', name: 'big.png', type: 'image/png', size: 6000 },
      { uri: 'blob:test/small.jpg', name: 'small.jpg', type: 'image/jpeg', size: 1 },
    ]);
    expect(files[0].file).toBe(big);
    // The hidden input is gone once the pick has settled, so repeated picks do not pile up
    // elements.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  test.each<[string, File[]]>([
    ['a document', [new File(['%PDF'], 'lease.pdf', { type: 'application/pdf' })]],
    ['a drawing and a file without a type beside a photo', [new File(['<svg/>'], 'logo.svg', { type: 'image/svg+xml' }), new File(['b'], 'ok.jpg', { type: 'image/jpeg' }), new File(['x'], 'notes')]],
  ])('asked for pictures only, %s chosen all the same is refused by name', async (_name, chosen) => {
    const picking = pickers.pickImages({ multiple: true, picturesOnly: true });
    choose(lastInput(), chosen);
    // For the second row this gives `logo.svg` and `notes`: SVG does not count as a picture here,
    // and neither does a file without a type.
    const refused = chosen.filter((f) => f.name !== 'ok.jpg').map((f) => f.name);
    await expect(picking).rejects.toEqual(expect.objectContaining({ name: 'NotPictureError', names: refused }));
  });

  test('not asked for pictures only (chat attachments), any file chosen comes back', async () => {
    const picking = pickers.pickImages({ multiple: true });
    // The input's `accept` is a hint that a browser lets the user bypass, so a PDF can arrive even
    // from the image dialog.
    choose(lastInput(), [new File(['%PDF'], 'lease.pdf', { type: 'application/pdf' })]);
    expect((await picking).map((f) => f.name)).toEqual(['lease.pdf']);
  });

  test('a cancelled dialog gives an empty list; documents take any type and a missing type', async () => {
    const cancelled = pickers.pickDocuments({ multiple: false });
    const input = lastInput();
    // An empty `accept` puts no filter on the dialog.
    expect(input.accept).toBe('');
    expect(input.multiple).toBe(false);
    input.dispatchEvent(new Event('cancel'));
    await expect(cancelled).resolves.toEqual([]);

    const picking = pickers.pickDocuments({ multiple: true });
    choose(lastInput(), [new File(['x'], 'notes')]);
    // The browser reports an empty type for `notes`; the picker replaces it with the generic
    // binary type.
    expect((await picking)[0].type).toBe('application/octet-stream');
  });
});
