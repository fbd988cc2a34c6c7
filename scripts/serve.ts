// Serves the exported web build on 127.0.0.1 through sirv: brotli or gzip as the browser accepts (the
// build's text files and fonts are compressed once, beside themselves), ETag and 304, content-hashed
// files cached for a year, the page revalidated at every visit. Only page addresses fall back to the
// page; a missing file is a 404. The build's files are listed when the server starts: serve a new build
// with a new server.
//   npx tsx scripts/serve.ts [DIR] [PORT]      serve DIR (dist) on PORT (8081)
//   npx tsx scripts/serve.ts --check-port PORT  exit 1 with the reason when PORT cannot be served on
import { readdirSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import sirv from 'sirv';

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);
const ENCODINGS = [
  {
    suffix: '.br',
    compress: (data: Buffer) =>
      promisify(brotliCompress)(data, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
      }),
  },
  { suffix: '.gz', compress: (data: Buffer) => promisify(gzip)(data, { level: 9 }) },
];

/** Bundles and assets carry a hash of their content in their name: a new build gives them new names. */
const HASHED = /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
// The one type in the build that sirv's table lacks.
const ICON = 'image/x-icon';
const REVALIDATE = 'no-cache';

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesBelow(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const modified = (file: string) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? -1;

/** Writes the brotli and gzip forms of each text file and font the build lacks, or has older than the file. */
async function precompress(root: string): Promise<void> {
  const jobs = filesBelow(root)
    .filter((file) => COMPRESSED.has(extname(file)))
    .flatMap((file) =>
      ENCODINGS.filter(({ suffix }) => modified(file + suffix) < modified(file)).map(async ({ suffix, compress }) =>
        writeFile(file + suffix, await compress(await readFile(file))),
      ),
    );
  await Promise.all(jobs);
}

/** Any ".." segment, encoded or not, is refused: a request never reaches outside the build folder. */
function leavesRoot(req: IncomingMessage): boolean {
  // The address as sent, not as a URL parser would tidy it.
  const path = decodeURIComponent((req.url ?? '/').split(/[?#]/)[0]);
  return path.split(/[/\\]/).includes('..') || path.includes('\0');
}

export async function serveStatic(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const base = resolve(root);
  await precompress(base);
  const files = sirv(base, {
    etag: true,
    brotli: true,
    gzip: true,
    // The page for an address without a file extension; anything with one is a file or a 404.
    single: true,
    setHeaders: (res, pathname) => {
      res.setHeader('Cache-Control', HASHED.test(pathname) ? IMMUTABLE : REVALIDATE);
      if (pathname.endsWith('.ico')) res.setHeader('Content-Type', ICON);
    },
  });
  const respond = (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    if (leavesRoot(req)) {
      res.writeHead(403).end();
      return;
    }
    files(req, res);
  };
  const server = createServer((req, res) => {
    // A malformed address (bad "%" escapes) answers 400, never ends the server.
    try {
      respond(req, res);
    } catch {
      if (!res.headersSent) res.writeHead(400);
      res.end();
    }
  });
  return listen(server, port, host);
}

function listen(server: Server, port: number, host: string): Promise<Server> {
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

/** Resolves when the port can be listened on (and leaves it free again), rejects with the reason otherwise. */
export async function checkPort(port: number, host = '127.0.0.1'): Promise<void> {
  const server = await listen(createServer(), port, host);
  await new Promise((done) => server.close(done));
}

const cannotServe = (port: number) => (error: Error) => {
  console.error(`Cannot serve on 127.0.0.1:${port}: ${error.message}`);
  process.exit(1);
};

if (require.main === module) {
  if (process.argv[2] === '--check-port') {
    const port = Number(process.argv[3]);
    checkPort(port).catch(cannotServe(port));
  } else {
    const root = process.argv[2] ?? 'dist';
    const port = Number(process.argv[3] ?? 8081);
    serveStatic(root, port).then(() => console.log(`Tavlo is served at http://127.0.0.1:${port}/`), cannotServe(port));
  }
}
