/** @jest-environment node */
import axios from 'axios';
import Toast from 'react-native-toast-message';
import { globals } from '@/core/globals';
import { settings } from '@/core/settings';
import { fakes } from '@/platform/fakes';
import { NoViewerError } from '@/platform/downloader';
import { PickerPermissionError } from '@/platform/pickers';
import { api } from '@/net/client';
import { store } from '@/store';
import { EWA, PIOTR, withChatServer } from '../__fixtures__/server';
import { getChatList } from '../actions';
import { downloadFile, openFileMessage, pickAndUpload, uploadAttachments, type UploadHooks } from '../attachments';
import { cornerStyles } from '../chatRules';
import { outboxSessionEnded, setOutboxSocket } from '../outbox';
import { mergeIntoHistory, partnerItems } from '../outboxRules';


const server = withChatServer();
let fileServer: string;
beforeEach(() => {
  fileServer = settings.fileServer;
  (settings as { fileServer: string }).fileServer = `${server().url}/files/`;
  globals.activeChatUser = EWA;
});
afterEach(() => {
  (settings as { fileServer: string }).fileServer = fileServer;
  outboxSessionEnded();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => c[0].text1);

function hooks() {
  const emitted: [string, Record<string, unknown>][] = [];
  const flags: boolean[] = [];
  let sent = 0;
  setOutboxSocket({ connected: true, emit: (event, data) => emitted.push([event, data]) });
  const h: UploadHooks = {
    partner: EWA,
    dispatch: store.dispatch,
    setUploading: (on) => flags.push(on),
    onSent: (to) => {
      expect(to).toBe(EWA);
      sent += 1;
    },
  };
  return { h, emitted, flags, sent: () => sent };
}

const file = (name: string, type: string, bytes = 'x') => ({ uri: `blob:${name}`, name, type, file: new Blob([bytes], { type }) });

test('three files: one multipart request, three echoes and three emits in order; whole and relative addresses', async () => {
  await store.dispatch(getChatList(0, 'noLoad'));
  // The conversation shown when the upload ends is another partner's: the files still go to Ewa.
  globals.activeChatUser = PIOTR;
  const { h, emitted, flags, sent } = hooks();
  await uploadAttachments([file('flat.JPG', 'image/jpeg'), file('lease.pdf', 'application/pdf'), file('png-notes.txt', 'text/plain')], h);

  const req = server().requests.find((r) => r.path === '/uploads')!;
  expect(req.method).toBe('POST');
  expect(req.headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer dev-token-anna' });
  expect(String(req.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  expect(req.files.map((f) => [f.field, f.name, f.type])).toEqual([
    ['multiple', 'flat.JPG', 'image/jpeg'],
    ['multiple', 'lease.pdf', 'application/pdf'],
    ['multiple', 'png-notes.txt', 'text/plain'],
  ]);

  expect(emitted.map(([event, d]) => [event, d.message, d.type])).toEqual([
    ['send.message', expect.stringMatching(/^chat\/[0-9a-f]{32}\.JPG$/), 'image'],
    ['send.message', expect.stringMatching(/^chat\/[0-9a-f]{32}\.pdf$/), 'file'],
    ['send.message', expect.stringMatching(/^chat\/[0-9a-f]{32}\.txt$/), 'file'],
  ]);
  expect(Object.keys(emitted[0][1])).toEqual(['recieverId', 'message', 'senderId', 'type', 'localId']);
  expect(emitted[0][1]).toMatchObject({ recieverId: 'u-ewa', senderId: 'u-anna' });

  const { chat } = store.getState();
  expect(chat.chatMessages).toEqual([]);
  const shown = mergeIntoHistory(chat.chatMessages, partnerItems(chat.outbox, 'u-ewa'));
  expect(shown.map((m) => m.message)).toEqual(emitted.map(([, d]) => `${server().url}/files/${d.message}`).reverse());
  expect(cornerStyles(shown)).toEqual(['bottom', 'middle', 'top']);
  expect(partnerItems(chat.outbox, 'u-piotr')).toEqual([]);
  expect(chat.chatList[0]).toMatchObject({ partner: { uuid: 'u-ewa' }, latest_message: { type: 'file', message: shown[0].message } });
  expect(flags).toEqual([true, false]);
  expect(sent()).toBe(3);

  // The file server serves what was stored; a file that isn't a picture as a download.
  const served = await axios.get(shown[1].message, { responseType: 'text' });
  expect(served.headers).toMatchObject({ 'content-type': 'application/octet-stream', 'content-disposition': 'attachment', 'x-content-type-options': 'nosniff' });
});

test('a refused upload, or an answer without paths, queues and sends nothing, lowers the flag and says why', async () => {
  const { h, emitted, flags, sent } = hooks();
  const big = { uri: 'blob:big', name: 'big.pdf', type: 'application/pdf', file: new Blob([new Uint8Array(10 * 1024 * 1024 + 1)]) };
  await uploadAttachments([big], h);
  jest.spyOn(api, 'post').mockResolvedValueOnce({ status: 200, data: { results: { path: [] } } });
  await uploadAttachments([file('a.png', 'image/png')], h);
  expect(emitted).toEqual([]);
  expect(sent()).toBe(0);
  expect(flags).toEqual([true, false, true, false]);
  expect(store.getState().chat.outbox).toEqual([]);
  expect(fakes.systemAlert.alerts).toEqual(['A file is larger than 10 MB.', 'The upload answer could not be read.']);
});

test('the fake server checks the bearer before it reads the body, and wants every part named multiple', async () => {
  const form = new FormData();
  form.append('other', new Blob(['x']), 'a.txt');
  const wrong = await axios.post(`${server().url}/v1/uploads`, form, { validateStatus: () => true, headers: { Authorization: 'Bearer dev-token-anna' } });
  expect(wrong).toMatchObject({ status: 400, data: { message: 'Every file must be sent in the field "multiple".' } });
  const none = await axios.post(`${server().url}/v1/uploads`, form, { validateStatus: () => true });
  expect(none.status).toBe(401);
  expect(server().requests.at(-1)!.files).toEqual([]);
});

describe('picking', () => {
  test.each([
    ['iOS: six pictures go up', 2, 6, 1, []],
    ['iOS: seven pictures are refused with the toast', 2, 7, 0, ['Please choose at most 6 images.']],
    ['Android: documents of any number go up', 1, 8, 1, []],
  ])('%s', async (_name, os, count, uploads, shown) => {
    globals.OS = os as 1 | 2;
    const picked = Array.from({ length: count }, (_, i) => file(`p${i}.png`, 'image/png'));
    if (os === 1) fakes.pickers.next.documents = picked;
    else fakes.pickers.next.images = picked;
    const { h } = hooks();
    await pickAndUpload(h);
    expect(fakes.pickers.names()).toEqual([os === 1 ? 'pickDocuments' : 'pickImages']);
    if (os === 2) {
      expect(fakes.pickers.calls[0][1]).toEqual({ multiple: true, maxFiles: 6, compressQuality: 0.1 });
      expect(fakes.crash.lines).toContain('selectImage');
    }
    expect(server().requests.filter((r) => r.path === '/uploads')).toHaveLength(uploads);
    expect(toasts()).toEqual(shown);
  });

  test('a cancelled pick uploads nothing and is recorded; a refused photo access shows the alert', async () => {
    globals.OS = 2;
    fakes.pickers.next.images = [];
    await pickAndUpload(hooks().h);
    expect(fakes.crash.errors).toHaveLength(1);
    fakes.pickers.pickImages = async () => {
      throw new PickerPermissionError();
    };
    await pickAndUpload(hooks().h);
    expect(fakes.systemAlert.alerts).toEqual(['Please allow "Photos" access permission if you want to be able to select images.']);
    expect(server().requests.filter((r) => r.path === '/uploads')).toHaveLength(0);
  });
});

describe('downloads', () => {
  const fileMessage = (address: string) => ({ date: '', message: address, senderId: 'u-piotr', receiverId: 'u-anna', type: 'file' });

  test('saves under the partner name with the extension and its MIME type, after the toast and the log line', async () => {
    await downloadFile(fileMessage(`${server().url}/files/chat/3-lease.PDF`), { ...PIOTR, full_name: '', first_name: 'Piotr', last_name: 'Nowak' });
    expect(toasts()).toEqual(['Download of the file started ...']);
    expect(fakes.crash.lines).toContain('downloadFile');
    expect(fakes.downloader.calls).toEqual([
      [
        'download',
        {
          url: `${server().url}/files/chat/3-lease.PDF`,
          fileName: 'Piotr Nowak Tumbra.pdf',
          mimeType: 'application/pdf',
          description: "Piotr Nowak's file downloading",
        },
      ],
    ]);
  });

  test('an address outside the file server is not fetched; a failed download, or no app to open it, says which and is recorded', async () => {
    await downloadFile(fileMessage('https://evil.example/files/x.pdf'), PIOTR);
    expect(fakes.downloader.calls).toEqual([]);
    fakes.downloader.next.download = new Error('disk full');
    await downloadFile(fileMessage(`${server().url}/files/chat/3-a.pdf`), PIOTR);
    fakes.downloader.next.download = new NoViewerError('/Downloads/a.pdf');
    await downloadFile(fileMessage(`${server().url}/files/chat/3-a.pdf`), PIOTR);
    expect(fakes.systemAlert.alerts).toEqual([
      'Error on downloading the file.',
      'Error on downloading the file.',
      'The file was downloaded, but no app on this phone can open it.',
    ]);
    expect(fakes.crash.errors.map((e) => e.message)).toContain('disk full');
  });

  test.each([
    ['Android 9 granted', 1, 28, true, ['requestStoragePermission', 'download'], []],
    ['Android 9 refused', 1, 28, false, ['requestStoragePermission'], ['Storage Permission Not Granted']],
    ['Android 13 needs no permission', 1, 33, false, ['download'], []],
    ['iOS downloads at once', 2, 17, false, ['download'], []],
  ])('%s', async (_name, os, level, granted, calls, shown) => {
    globals.OS = os as 1 | 2;
    const { Platform } = jest.requireActual('react-native');
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    fakes.downloader.next.permission = granted;
    await openFileMessage(fileMessage(`${server().url}/files/chat/3-a.pdf`), PIOTR);
    version.mockRestore();
    expect(fakes.downloader.names()).toEqual(calls);
    expect(fakes.systemAlert.alerts).toEqual(shown);
  });
});
