/**
 * The browser's pickers: a hidden file input. Each chosen file comes back with a blob address
 * that images can show, its size, and the file itself for the upload.
 */
import { onlyPictures, type PickedFile, type Pickers } from './pickers.types';

export type { DocumentPickOptions, ImagePickOptions, PickedFile, Pickers } from './pickers.types';
export { NotPictureError, PickerPermissionError, PICKER_PERMISSION_TEXT, fileNameOf } from './pickers.types';

/**
 * The promise's body runs at once, so the click on the input still falls within the user's tap
 * that led here. The promise then waits for the input's change or cancel event.
 */
function chooseFiles(accept: string, multiple: boolean): Promise<PickedFile[]> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('No document to open a file dialog in.'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'file-picker');
    // Both outcomes end here, so no hidden input stays behind in the page.
    const done = (files: PickedFile[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      // A file whose type the browser doesn't know becomes a plain binary, which `onlyPictures`
      // refuses when only pictures are asked for.
      const files = Array.from(input.files ?? []).map((file) => ({
        uri: URL.createObjectURL(file),
        name: file.name,
        type: file.type || 'application/octet-stream',
        size: file.size,
        file,
      }));
      done(files);
    });
    // Without this a dismissed dialog would leave the caller waiting forever.
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const pickers: Pickers = {
  // The check throws inside `then`, so the caller gets it as a rejection.
  pickImages: (options) => chooseFiles('image/*', options.multiple).then((files) => onlyPictures(files, options)),
  pickDocuments: (options) => chooseFiles('', options.multiple),
};
