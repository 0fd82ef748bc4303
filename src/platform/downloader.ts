/**
 * The browser's downloader: the file is fetched without the app's headers and handed to the
 * browser as a download under the given name.
 */
import { checkDownloadStatus, type Downloader } from './downloader.types';

export type { Downloader, DownloadRequest } from './downloader.types';
export { NoViewerError } from './downloader.types';

export const downloader: Downloader = {
  download: async ({ url, fileName, mimeType }) => {
    const res = await fetch(url, { headers: { 'Cache-Control': 'no-store' }, credentials: 'omit', cache: 'no-store' });
    checkDownloadStatus(res.status);
    const blob = new Blob([await res.blob()], { type: mimeType });
    const href = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = href;
    a.download = fileName;
    a.rel = 'noopener';
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return fileName;
  },
  requestStoragePermission: async () => true,
};
