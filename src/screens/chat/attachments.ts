/**
 * Chat attachments: picking (documents on Android, at most six pictures elsewhere), the upload to
 * POST /uploads with one echo and one `send.message` per returned path, and the download of a file
 * message into Downloads, handed to a viewer.
 */
import { Platform } from 'react-native';
import { globals } from '@/core/globals';
import { settings } from '@/core/settings';
import { api, buildFormData, MULTIPART_HEADERS, type FieldValue } from '@/net/client';
import { errorHandler } from '@/net/errors';
import { showToast } from '@/net/messages';
import { crash } from '@/platform/crash';
import { recordError } from '@/platform/recordError';
import { downloader, NoViewerError } from '@/platform/downloader';
import { pickers, type PickedFile } from '@/platform/pickers';
import { showPickProblem } from '@/screens/shared/pickProblems';
import type { AppDispatch } from '@/store';
import { decodeUploadPaths } from '@/store/chatSchema';
import type { ChatMessage } from '@/store/records';
import { strings } from '@/texts';
import { displayName, type ChatPartner } from './chatRules';
import { queueOutgoing } from './outbox';
import { downloadFileName, isFileServerAddress, messageTypeOf, mimeTypeOf, needsStoragePermission } from './attachmentRules';

export interface UploadHooks {
  /** The partner the files are for, whichever conversation is open when the upload ends. */
  partner: ChatPartner;
  dispatch: AppDispatch;
  /** The screen's upload flag (its loading overlay). */
  setUploading: (on: boolean) => void;
  /** After each message is queued: the screen empties its text field while it still shows that partner. */
  onSent: (partner: ChatPartner) => void;
}

/** The whole address of an uploaded file: the file server followed by the relative path. */
export function wholeAddress(path: string): string {
  const base = settings.fileServer.endsWith('/') ? settings.fileServer : `${settings.fileServer}/`;
  return base + path.replace(/^\/+/, '');
}

/**
 * The attach control: opens the platform's picker (call it straight from the press, the browser
 * opens its file dialog only then) and uploads what was picked.
 */
export async function pickAndUpload(hooks: UploadHooks): Promise<void> {
  const android = globals.OS === 1;
  let files: PickedFile[];
  try {
    if (android) {
      files = await pickers.pickDocuments({ multiple: true });
    } else {
      crash.log('selectImage');
      files = await pickers.pickImages({ multiple: true, maxFiles: 6, compressQuality: 0.1 });
    }
  } catch (e) {
    if (!android) showPickProblem(e);
    return;
  }
  if (files.length === 0) {
    if (!android) crash.recordError(new Error('selectImage: the picker was closed without a choice'));
    return;
  }
  if (!android && files.length >= 7) {
    showToast(strings('alertToast.chooseImages6'));
    return;
  }
  await uploadAttachments(files, hooks);
}

/**
 * Uploads the picked files; each returned path, in order, becomes an outgoing message to the
 * partner they were picked for: its whole address shows in that partner's conversation and the
 * list, the socket carries the relative path. A failure, or an answer without paths, queues
 * nothing and leaves the typed text.
 */
export async function uploadAttachments(files: readonly PickedFile[], hooks: UploadHooks): Promise<void> {
  const { partner, dispatch, setUploading, onSent } = hooks;
  setUploading(true);
  let paths: string[];
  try {
    const fields: [string, FieldValue][] = files.map((f) => ['multiple', { uri: f.uri, name: f.name, type: f.type, file: f.file }]);
    const res = await api.post('/uploads', buildFormData(fields), { headers: MULTIPART_HEADERS, timeout: settings.uploadTimeoutMs });
    const decoded = decodeUploadPaths(res.data?.results);
    if (!decoded || decoded.length === 0) throw new Error(strings('answers.upload'));
    paths = decoded;
  } catch (e) {
    setUploading(false);
    errorHandler(e, dispatch);
    return;
  }
  for (const path of paths) {
    const type = messageTypeOf(path);
    dispatch(queueOutgoing(partner, wholeAddress(path), path, type));
    onSent(partner);
  }
  setUploading(false);
}

/**
 * A tap on a file message: on Android below 10 the storage permission is asked first (refused:
 * the alert; an error while asking: nothing), then the download.
 */
export async function openFileMessage(message: ChatMessage, partner: ChatPartner): Promise<void> {
  const apiLevel = typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
  if (needsStoragePermission(globals.OS, Number.isFinite(apiLevel) ? apiLevel : undefined)) {
    let granted: boolean;
    try {
      granted = await downloader.requestStoragePermission();
    } catch {
      return;
    }
    if (!granted) {
      showToast(strings('alertToast.storageNotGranted'), true);
      return;
    }
  }
  await downloadFile(message, partner);
}

/** Downloads a file message under the partner's name into Downloads and opens it in a viewer. */
export async function downloadFile(message: ChatMessage, partner: ChatPartner): Promise<void> {
  const address = message.message;
  if (!isFileServerAddress(address, settings.fileServer)) {
    crash.recordError(new Error('downloadFile: the address is not on the file server'));
    showToast(strings('alertToast.errorDownloadFile'), true);
    return;
  }
  showToast(strings('alertToast.downloadStarted'));
  crash.log('downloadFile');
  const name = displayName(partner);
  try {
    await downloader.download({
      url: address,
      fileName: downloadFileName(name, address),
      mimeType: mimeTypeOf(address),
      description: `${name}'s file downloading`,
    });
  } catch (e) {
    // The file is there when only the viewer is missing.
    showToast(strings(e instanceof NoViewerError ? 'downloads.noAppForFile' : 'alertToast.errorDownloadFile'), true);
    recordError(e);
  }
}
