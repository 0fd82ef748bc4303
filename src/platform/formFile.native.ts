import type { FormFiles } from './formFile.types';

export type { FormFiles } from './formFile.types';

/** On the phone the HTTP layer reads the file from its local address itself. */
export const formFiles: FormFiles = {
  append: async (form, name, file) => {
    form.append(name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
};
