import type { FormFiles } from './formFile.types';

export type { FormFiles } from './formFile.types';

/** In the browser a picked file's address (blob: or data:) is read into a Blob with its name. */
export const formFiles: FormFiles = {
  append: async (form, name, file) => {
    const blob = await (await fetch(file.uri)).blob();
    form.append(name, new File([blob], file.name, { type: file.type || blob.type }));
  },
};
