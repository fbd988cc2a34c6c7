// Builds the web app, serves it on 127.0.0.1 and runs every e2e/*.e2e.ts file with node's test runner.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { serveStatic } from '../scripts/serve';
import { findChromium } from './harness';

const root = join(__dirname, '..');
const port = Number(process.env.E2E_PORT ?? 8082);
const outDir = join(root, 'dist-e2e');

async function main() {
  findChromium(); // fail early with the install hint
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_E2E: '1' },
    });
    if (build.status !== 0) throw new Error('The web build failed.');
  }
  const server = await serveStatic(outDir, port);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => join('e2e', name));
  const only = process.argv.slice(2);
  // Asynchronous on purpose: the server answers from this process while the tests run.
  const tests = spawn(
    process.execPath,
    // A test that hangs fails after five minutes instead of holding the run.
    ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-timeout=300000', ...(only.length ? only : files)],
    { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}/` } },
  );
  const code = await new Promise<number>((done) => tests.on('close', (status) => done(status ?? 1)));
  server.close();
  process.exit(code);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
