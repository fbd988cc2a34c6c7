// Serves the exported web build on 127.0.0.1 with a fallback to index.html for app routes, compressed
// (brotli or gzip, as the browser accepts) for every text file and font.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);

interface Encoded {
  identity: Buffer;
  br?: Buffer;
  gzip?: Buffer;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Reads a file once and compresses it once; the build does not change while it is served. */
function encoder() {
  const files = new Map<string, Promise<Encoded>>();
  return (file: string): Promise<Encoded> => {
    let encoded = files.get(file);
    if (!encoded) {
      const identity = readFileSync(file);
      encoded = COMPRESSED.has(extname(file))
        ? Promise.all([
            brotli(identity, {
              params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: identity.length },
            }),
            gzipped(identity, { level: 9 }),
          ]).then(([br, gz]) => ({ identity, br, gzip: gz }))
        : Promise.resolve({ identity });
      files.set(file, encoded);
    }
    return encoded;
  };
}

/** The best encoding the request accepts among those the file has. */
function pick(req: IncomingMessage, encoded: Encoded): 'br' | 'gzip' | 'identity' {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (encoded.br && /\bbr\b/.test(accepted)) return 'br';
  if (encoded.gzip && /\bgzip\b/.test(accepted)) return 'gzip';
  return 'identity';
}

/** Every file of the build, so that the first visitor does not wait for its compression. */
function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesBelow(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

export function serveStatic(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const base = resolve(root);
  const encode = encoder();
  const respond = async (req: IncomingMessage, res: ServerResponse) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // Resolve inside the build folder only: "../" in a request never leaves it.
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, 'index.html');
      file = existsSync(index) ? index : join(base, 'index.html');
    }
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const encoded = await encode(file);
    const encoding = pick(req, encoded);
    const body = encoded[encoding]!;
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
      ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  };
  const server = createServer((req, res) => {
    // A malformed address (bad "%" escapes) or an unreadable file answers 400, never ends the server.
    respond(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(400);
      res.end();
    });
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      if (existsSync(base)) for (const file of filesBelow(base)) void encode(file);
      ok(server);
    });
  });
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  serveStatic(root, port).then(
    () => console.log(`Tavlo is served at http://127.0.0.1:${port}/`),
    (error) => {
      console.error(`Cannot serve on 127.0.0.1:${port}: ${error.message}`);
      process.exit(1);
    },
  );
}
