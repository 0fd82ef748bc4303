/**
 * The phone's downloader on react-native-blob-util: Android's download manager writes into
 * Downloads with its notification and the media scanner, then a viewer app opens the file; iOS
 * saves into the app's documents and opens the document viewer. An answer that isn't a success
 * is a failed download (iOS removes what it saved); a saved file no app can open is its own
 * failure, `NoViewerError`.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { checkDownloadStatus, NoViewerError, type Downloader } from './downloader.types';

export type { Downloader, DownloadRequest } from './downloader.types';
export { NoViewerError } from './downloader.types';

const statusOf = (res: { info?: () => { status?: unknown } | undefined }) => res.info?.()?.status;

export const downloader: Downloader = {
  download: async ({ url, fileName, mimeType, description }) => {
    const dirs = ReactNativeBlobUtil.fs.dirs;
    if (Platform.OS === 'android') {
      const path = `${dirs.LegacyDownloadDir ?? dirs.DownloadDir}/${fileName}`;
      const res = await ReactNativeBlobUtil.config({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mediaScannable: true,
          title: fileName,
          description,
          mime: mimeType,
          path,
        },
      }).fetch('GET', url, { 'Cache-Control': 'no-store' });
      checkDownloadStatus(statusOf(res));
      const saved = res.path();
      try {
        await ReactNativeBlobUtil.android.actionViewIntent(saved, mimeType);
      } catch (e) {
        if ((e as { code?: unknown } | null)?.code === 'ENOAPP' || /no app/i.test(String((e as Error)?.message))) throw new NoViewerError(saved);
        throw e;
      }
      return saved;
    }
    const path = `${dirs.DocumentDir}/${fileName}`;
    const res = await ReactNativeBlobUtil.config({ path }).fetch('GET', url, { 'Cache-Control': 'no-store' });
    const saved = res.path();
    try {
      checkDownloadStatus(statusOf(res));
    } catch (e) {
      await ReactNativeBlobUtil.fs.unlink(saved).catch(() => undefined);
      throw e;
    }
    ReactNativeBlobUtil.ios.openDocument(saved);
    return saved;
  },
  requestStoragePermission: async () => {
    if (Platform.OS !== 'android') return true;
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
};
