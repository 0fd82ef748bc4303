/** The phone's pickers: the system photo library (expo-image-picker) and documents (@react-native-documents/picker). */
import { errorCodes, isErrorWithCode, pick, types } from '@react-native-documents/picker';
import * as ImagePicker from 'expo-image-picker';
import { fileNameOf, onlyPictures, PickerPermissionError, type PickedFile, type Pickers } from './pickers.types';

export type { DocumentPickOptions, ImagePickOptions, PickedFile, Pickers } from './pickers.types';
export { NotPictureError, PickerPermissionError, PICKER_PERMISSION_TEXT, fileNameOf } from './pickers.types';

/**
 * Tells a refused access by the error's message alone, in either spelling of "authorised"; a
 * thrown value that isn't an Error never counts as refused.
 */
const refused = (error: unknown) => error instanceof Error && /permission|denied|not authori[sz]ed/i.test(error.message);

export const pickers: Pickers = {
  async pickImages(options) {
    let result: ImagePicker.ImagePickerResult;
    try {
      // A limit of 0 means no limit to the library, so a multiple pick without `maxFiles` is
      // unbounded; a single pick stays at 1 even when `maxFiles` says 5.
      result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: options.multiple,
        selectionLimit: options.multiple ? (options.maxFiles ?? 0) : 1,
        quality: options.compressQuality ?? 1,
        exif: options.exif ?? false,
      });
    } catch (error) {
      throw refused(error) ? new PickerPermissionError() : error;
    }
    // A cancelled result carries no assets, so this has to come before the mapping.
    if (result.canceled) return [];
    // Runs outside the try: in there, a refused file named "permission.pdf" would put that word in
    // the error's message and pass for a refused access. A picture without a MIME type counts as
    // JPEG and so passes the check.
    return onlyPictures(
      result.assets.map(
        (a): PickedFile => ({
          uri: a.uri,
          name: a.fileName || fileNameOf(a.uri),
          type: a.mimeType || 'image/jpeg',
          size: a.fileSize,
          width: a.width,
          height: a.height,
        }),
      ),
      options,
    );
  },

  async pickDocuments(options) {
    try {
      const files = await pick({ allowMultiSelection: options.multiple, type: [types.allFiles] });
      return files.map(
        (f): PickedFile => ({
          uri: f.uri,
          name: f.name || fileNameOf(f.uri),
          type: f.type || 'application/octet-stream',
          size: f.size ?? undefined,
        }),
      );
    } catch (error) {
      // This library reports a cancel by throwing, so it is sorted out here before real failures.
      if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) return [];
      throw refused(error) ? new PickerPermissionError() : error;
    }
  },
};
