/** Starts the fake server in-process on a free port, with every route, for one test file. */
import { startDevServer, type DevServer } from './server';
import { allRoutes, rootRoutes } from './routes';

export type { DevServer, RecordedRequest } from './server';

/** Tests sign in with the fixed token "dev-token-anna" (user 1). */
export function startTestServer(): Promise<DevServer> {
  return startDevServer({ routes: allRoutes, rootRoutes, fixedTokens: true });
}

/** The last recorded API request whose path matches. */
export function lastRequest(server: DevServer, method: string, path: string) {
  return [...server.requests].reverse().find((r) => r.method === method && r.path === path);
}

/** One part of a multipart body: a text field, or a file when `file` names it. */
export interface FormPart {
  field: string;
  value: string | Buffer;
  file?: { name: string; type: string };
}

/** A multipart body of text fields (a list as `name[0]`, `name[1]`, …) and then the parts given. */
export function multipartBody(fields: Record<string, string | string[]>, parts: FormPart[] = []) {
  const b = 'test-form-boundary';
  const all: FormPart[] = [
    ...Object.entries(fields).flatMap(([k, v]) => (Array.isArray(v) ? v.map((x, i) => ({ field: `${k}[${i}]`, value: x })) : [{ field: k, value: v }])),
    ...parts,
  ];
  const chunks = all.flatMap((p) => [
    Buffer.from(`--${b}\r\nContent-Disposition: form-data; name="${p.field}"${p.file ? `; filename="${p.file.name}"\r\nContent-Type: ${p.file.type}` : ''}\r\n\r\n`),
    Buffer.isBuffer(p.value) ? p.value : Buffer.from(p.value),
    Buffer.from('\r\n'),
  ]);
  return { body: Buffer.concat([...chunks, Buffer.from(`--${b}--\r\n`)]), type: `multipart/form-data; boundary=${b}` };
}
