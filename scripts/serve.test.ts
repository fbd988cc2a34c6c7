// The web build's server: what a browser gets for the page, the bundles, missing files and odd requests.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { serveStatic } from './serve';

/**
 * The 32 hexadecimal digits before the extension are what `serve.ts` recognises as a content hash;
 * a shorter run would be served with `no-cache`.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/Inter.51b6ad87261f18b6433ec52871ddfabc.ttf';
/**
 * Has neither a hash nor an extension on the server's list for compression, so it covers the
 * revalidated, uncompressed case.
 */
const ICON = '/favicon.ico';
const PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
const SCRIPT = 'console.log("the app");\n'.repeat(200);

let root: string;
let server: Server;
let port: number;

// The files must exist before `serveStatic` runs, because it compresses and lists them once at the
// start; a file added later would not be served.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, BUNDLE), SCRIPT);
  writeFileSync(join(root, FONT), 'font bytes');
  writeFileSync(join(root, ICON), 'icon bytes');
  // Port 0 lets the system choose a free one, which is read back on the next line.
  server = await serveStatic(root, 0);
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // Waits for the server to stop before its folder is removed.
  await new Promise((done) => server.close(done));
  rmSync(root, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw request: the path goes out exactly as written, without a client tidying it. */
function ask(path: string, method = 'GET', headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      // Kept as buffers until the end, since a compressed body is not text and cannot be joined as
      // strings.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

/**
 * Node's `request` leaves the body as it came over the wire, so it is unpacked here by the
 * encoding the answer names.
 */
const decoded = ({ headers, body }: Answer) =>
  (headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString();

/**
 * Written out again rather than imported, so a change to the header in `serve.ts` fails here.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('the web build server', () => {
  const PAGE_TYPE = 'text/html;charset=utf-8';
  it.each<[string, string, string, string, string, string, string]>([
    // name, address, Accept-Encoding, encoding, Content-Type, Cache-Control, content
    ['a hashed bundle, with brotli', BUNDLE, 'gzip, deflate, br', 'br', 'text/javascript', IMMUTABLE, SCRIPT],
    ['a hashed bundle, with gzip', BUNDLE, 'gzip', 'gzip', 'text/javascript', IMMUTABLE, SCRIPT],
    ['a hashed bundle, uncompressed', BUNDLE, '', 'identity', 'text/javascript', IMMUTABLE, SCRIPT],
    ['a hashed font', FONT, 'br', 'br', 'font/ttf', IMMUTABLE, 'font bytes'],
    ['the icon, not hashed', ICON, 'br', 'identity', 'image/x-icon', 'no-cache', 'icon bytes'],
    ['the page', '/', 'br', 'br', PAGE_TYPE, 'no-cache', PAGE],
    ['a page address', '/settings/account?tab=1', '', 'identity', PAGE_TYPE, 'no-cache', PAGE],
  ])('%s answers 200 with its content', async (_name, path, accepted, encoding, type, cache, content) => {
    // An empty entry in the table sends no Accept-Encoding header at all.
    const answer = await ask(path, 'GET', accepted ? { 'Accept-Encoding': accepted } : {});
    expect(answer.status).toBe(200);
    // An uncompressed answer carries no Content-Encoding header, which the table writes as
    // `identity`.
    expect(answer.headers['content-encoding'] ?? 'identity').toBe(encoding);
    expect(answer.headers).toMatchObject({ 'content-type': type, 'cache-control': cache, vary: 'Accept-Encoding' });
    expect(decoded(answer)).toBe(content);
  });

  it.each(['/', BUNDLE])('%s is answered 304 when the browser holds the same version', async (path) => {
    const first = await ask(path, 'GET', { 'Accept-Encoding': 'br' });
    // Checked before use: a missing tag would otherwise go out below as the text "undefined".
    expect(first.headers.etag).toBeTruthy();
    // Names the same encoding as the first request, so that both concern the same form of the
    // file.
    const again = await ask(path, 'GET', { 'Accept-Encoding': 'br', 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // Three mechanisms are covered. ".." is looked for after decoding, so `/..%2fpackage.json` is
  // split as `/../package.json` and gets 403; the broken escape makes `decodeURIComponent` throw,
  // which becomes 400; and the method is tested before the path, which gives 405. The 404 rows
  // have an extension and so must not fall back to the page.
  it.each<[string, string, string, number]>([
    ['a missing bundle', 'GET', '/_expo/static/js/web/missing-123.js', 404],
    ['a missing picture', 'GET', '/missing.png', 404],
    ['a file beside the build, by ".."', 'GET', '/../package.json', 403],
    ['a file beside the build, by an encoded ".."', 'GET', '/%2e%2e/%2e%2e/etc/passwd', 403],
    ['a file beside the build, by an encoded "/"', 'GET', '/..%2fpackage.json', 403],
    ['a malformed escape', 'GET', '/%E0%A4%A', 400],
    ['a form sent to the page', 'POST', '/', 405],
    ['a deletion', 'DELETE', BUNDLE, 405],
  ])('%s is refused', async (_name, method, path, status) => {
    const answer = await ask(path, method);
    expect(answer.status).toBe(status);
    // Guards against the page being sent along with an error status, which a browser would try to
    // run as a script or picture.
    expect(answer.body.toString()).not.toContain('<html');
    if (status === 405) expect(answer.headers.allow).toBe('GET, HEAD');
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const answer = await ask(BUNDLE, 'HEAD', { 'Accept-Encoding': 'gzip' });
    // The encoding must be announced as for GET although no bytes follow.
    expect(answer).toMatchObject({ status: 200, headers: { 'content-encoding': 'gzip', 'cache-control': IMMUTABLE } });
    expect(answer.body.length).toBe(0);
  });
});
