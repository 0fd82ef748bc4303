import {
  downloadFileName,
  isFileServerAddress,
  messageTypeOf,
  mimeTypeOf,
  needsStoragePermission,
  safeBaseName,
} from '../attachmentRules';

test.each([
  ['chat/1-photo.jpg', 'image'],
  ['chat/1-photo.JPG', 'image'],
  ['chat/1-scan.Jpeg', 'image'],
  ['chat/1-anim.gif', 'image'],
  ['chat/1-png-notes.pdf', 'file'],
  ['chat/png/notes.pdf', 'file'],
  ['http://f/files/chat/a.png?size=2', 'image'],
  ['http://f/files/chat/a.pdf#page=2', 'file'],
  ['chat/1-readme', 'file'],
  ['chat/.png', 'file'],
])('%s is a %s', (path, type) => {
  expect(messageTypeOf(path)).toBe(type);
});

test.each([
  ['Piotr Nowak', 'http://f/files/chat/1-lease.pdf', 'Piotr Nowak Tumbra.pdf'],
  ['Piotr Nowak', 'http://f/files/chat/1-lease.PDF?x=1#y', 'Piotr Nowak Tumbra.pdf'],
  ['../../etc/passwd', 'http://f/files/chat/1-a.pdf', 'etc passwd Tumbra.pdf'],
  ['..\\..\\Windows', 'http://f/files/chat/1-a.txt', 'Windows Tumbra.txt'],
  ['.hidden', 'http://f/files/chat/1-a.txt', 'hidden Tumbra.txt'],
  ['Ewa\u0000\u001b[31m D.', 'http://f/files/chat/1-a.txt', 'Ewa[31m D. Tumbra.txt'],
  ['', 'http://f/files/chat/1-a.txt', 'Tumbra.txt'],
  ['Anna', 'http://f/files/chat.d/1-noext', 'Anna Tumbra'],
  ['Anna', 'http://f/files/chat/1-a.pdf/../../x.sh;rm', 'Anna Tumbra'],
  ['Anna', 'http://f/files/chat/1-a.verylongextension', 'Anna Tumbra'],
  ['Anna', 'http://f/files/chat/1-a.p$f', 'Anna Tumbra'],
])('name for %j from %s: %j', (name, address, file) => {
  expect(downloadFileName(name, address)).toBe(file);
});

test('a display name keeps its letters and loses separators, controls and leading dots', () => {
  expect(safeBaseName('  ..Zoë / Łucja\\x  ')).toBe('Zoë Łucja x');
});

test.each([
  ['http://f/files/chat/a.pdf', 'application/pdf'],
  ['http://f/files/chat/a.DOCX', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['http://f/files/chat/a.txt', 'text/plain'],
  ['http://f/files/chat/a.xyz', 'application/octet-stream'],
  ['http://f/files/chat/a', 'application/octet-stream'],
])('%s opens as %s', (address, mime) => {
  expect(mimeTypeOf(address)).toBe(mime);
});

const FILES = 'http://127.0.0.1:4000/files/';
test.each([
  ['http://127.0.0.1:4000/files/chat/a.pdf', true],
  ['https://127.0.0.1:4000/files/chat/a.pdf', false],
  ['http://127.0.0.1:4000/v1/me', false],
  ['http://evil.example/files/chat/a.pdf', false],
  ['http://127.0.0.1:4000@evil.example/files/a.pdf', false],
  ['http://user:pw@127.0.0.1:4000/files/a.pdf', false],
  ['http://127.0.0.1:4000/files/../v1/me', false],
  ['http://127.0.0.1:4000/files/%2e%2e/v1/me', false],
  ['file:///etc/passwd', false],
  ['javascript:alert(1)', false],
  ['chat/a.pdf', false],
])('%s may be downloaded: %s', (address, ok) => {
  expect(isFileServerAddress(address, FILES)).toBe(ok);
});

test.each([
  [1, 23, true],
  [1, 28, true],
  [1, 29, false],
  [1, 33, false],
  [1, undefined, false],
  [2, 17, false],
])('OS %s, API level %s: asks for the storage permission: %s', (os, level, asks) => {
  expect(needsStoragePermission(os as 1 | 2, level)).toBe(asks);
});
