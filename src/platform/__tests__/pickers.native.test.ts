/*
 * Runs the real phone picker over a mocked `expo-image-picker`: each test queues one library
 * answer, then checks how the assets are turned into files or refused.
 */
import * as ImagePicker from 'expo-image-picker';
import type { Pickers } from '@/platform/pickers.types';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The document picker is mocked as well, though no test here calls it, so that loading the module
// does not need its native part.
jest.mock('@react-native-documents/picker', () => ({ pick: jest.fn(), types: { allFiles: '*/*' }, errorCodes: {}, isErrorWithCode: () => false }));

const { pickers } = jest.requireActual<{ pickers: Pickers }>('../pickers.native.ts');
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * With `mimeType` left out, the asset stands for a photo whose type the library did not report.
 */
const asset = (fileName: string, mimeType?: string) => ({ uri: `file:///cache/${fileName}`, fileName, mimeType, width: 10, height: 10 });

describe("the phone's image picker", () => {
  test('photos come back as pictures; one without a type is taken as JPEG', async () => {
    library.mockResolvedValueOnce({ canceled: false, assets: [asset('a.heic', 'image/heic'), asset('b')] });
    expect((await pickers.pickImages({ multiple: true, picturesOnly: true })).map((f) => [f.name, f.type])).toEqual([
      ['a.heic', 'image/heic'],
      ['b', 'image/jpeg'],
    ]);
  });

  test('a chosen file that is not a picture refuses the pick by name', async () => {
    library.mockResolvedValueOnce({ canceled: false, assets: [asset('a.jpg', 'image/jpeg'), asset('clip.mp4', 'video/mp4')] });
    // One video refuses the whole pick, the good photo included, and `names` lists just the
    // offending file.
    await expect(pickers.pickImages({ multiple: true, picturesOnly: true })).rejects.toEqual(expect.objectContaining({ name: 'NotPictureError', names: ['clip.mp4'] }));
  });
});
