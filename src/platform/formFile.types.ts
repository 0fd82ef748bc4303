/** Putting a picked file into a multipart body. */
import type { PickedFile } from './pickers.types';

export interface FormFiles {
  /** Appends the file as one part named `name`, with its file name and MIME type. */
  append(form: FormData, name: string, file: PickedFile): Promise<void>;
}
