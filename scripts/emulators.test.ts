// Which document-database emulator jar the scripts run: the shipped one first, then the one that
// firebase-tools keeps, fetched once where it can be; with neither, the scripts stop with a message.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

let dir: string;
// Each test gets its own folder, so a jar or call log left by one cannot change what the next one
// finds.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'emulator-jar-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

type Setup = 'none' | 'shipped' | 'cached';

/** Runs `emulators.sh jar` with a stand-in for firebase-tools that "downloads" the jar or fails offline. */
function findJar(setup: Setup, online: boolean) {
  const shipped = join(dir, 'shipped.jar');
  const cache = join(dir, 'cache');
  // Throws if the folder exists, so `findJar` can run only once per test.
  mkdirSync(cache);
  // An empty file will do: the tests look at which path is printed, not at the jar's content.
  if (setup === 'shipped') writeFileSync(shipped, '');
  if (setup === 'cached') writeFileSync(join(cache, 'cloud-firestore-emulator-v1.22.0.jar'), '');
  const calls = join(dir, 'calls');
  const cli = join(dir, 'firebase.sh');
  writeFileSync(
    cli,
    `echo "$*" >> ${calls}\n` +
      (online
        ? `touch ${join(cache, 'cloud-firestore-emulator-v1.22.0.jar')}\n`
        : 'echo "getaddrinfo ENOTFOUND" >&2; exit 2\n'),
  );
  // The overrides follow the inherited environment, so they win over values set on the developer's
  // machine. The shipped path is passed even when no file was written there.
  const result = spawnSync('bash', [join(__dirname, 'emulators.sh'), 'jar'], {
    encoding: 'utf8',
    env: {
      ...process.env,
      FIRESTORE_EMULATOR_JAR: shipped,
      FIREBASE_EMULATORS_PATH: cache,
      FIREBASE_CLI: `bash ${cli}`,
      EMULATOR_STATE_DIR: join(dir, 'state'),
    },
  });
  return {
    status: result.status,
    jar: result.stdout.trim().replace(dir, ''),
    stderr: result.stderr,
    fetched: existsSync(calls) ? readFileSync(calls, 'utf8').trim() : '',
  };
}

describe('the document-database emulator jar', () => {
  it.each<[string, Setup, boolean, string, string]>([
    ['the shipped jar, even online', 'shipped', true, '/shipped.jar', ''],
    ['the one firebase-tools already keeps', 'cached', false, '/cache/cloud-firestore-emulator-v1.22.0.jar', ''],
    [
      'fetched through firebase-tools when missing and online',
      'none',
      true,
      '/cache/cloud-firestore-emulator-v1.22.0.jar',
      'setup:emulators:firestore',
    ],
  ])('runs %s', (_name, setup, online, jar, fetched) => {
    // `fetched` must match exactly: an empty string proves that no download was tried, and a
    // second call would add a line and fail the row.
    const result = findJar(setup, online);
    expect(result).toMatchObject({ status: 0, jar, fetched });
  });

  it('stops with the message on a machine that has no jar and cannot fetch one', () => {
    const result = findJar('none', false);
    expect(result.status).toBe(1);
    expect(result.jar).toBe('');
    expect(result.stderr).toContain('could not fetch it (is this machine offline?)');
    expect(result.stderr).toContain('set FIRESTORE_EMULATOR_JAR');
  });
});
