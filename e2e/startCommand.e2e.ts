// The start command as a person runs it: accounts and documents survive Ctrl-C (SIGINT to the whole
// process group, as a terminal sends it) and SIGTERM to the top process, and nothing it started is
// left running. It runs on ports and a state folder of its own, beside the test run's emulators.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { API_KEY, PROJECT_ID, uniqueEmail } from './harness';

const root = join(__dirname, '..');
const PASSWORD = 'secret-123';

/** The first port from `preferred` on that nobody listens on. */
async function freePort(preferred: number, taken: number[] = []): Promise<number> {
  for (let port = preferred; port < preferred + 100; port += 1) {
    if (taken.includes(port)) continue;
    const free = await new Promise<boolean>((done) => {
      const probe = createServer();
      probe.once('error', () => done(false));
      probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
    });
    if (free) return port;
  }
  throw new Error(`No free port from ${preferred}`);
}

const isAlive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function until(check: () => Promise<boolean> | boolean, what: string, timeout: number, log = () => '') {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}\n${log().slice(-2000)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

const answers = (url: string) =>
  fetch(url).then(
    (response) => response.ok,
    () => false,
  );

const state = mkdtempSync(join(tmpdir(), 'start-state-'));
const web = mkdtempSync(join(tmpdir(), 'start-web-'));
let current: Run | undefined;
after(async () => {
  // A failed check still stops what it started.
  if (current && isAlive(-current.npm.pid!)) {
    process.kill(-current.npm.pid!, 'SIGTERM');
    await current.exited;
  }
  rmSync(state, { recursive: true, force: true });
  rmSync(web, { recursive: true, force: true });
});

interface Ports {
  firestore: number;
  auth: number;
  web: number;
}

interface Run {
  npm: ChildProcess;
  emulatorPids: number[];
  exited: Promise<void>;
  output: () => string;
}

/**
 * Ports of this checkout's own: the same on every run, so the build's cache stays warm, and apart from
 * other checkouts' on the same machine.
 */
async function ownPorts(): Promise<Ports> {
  const base = 20_000 + 10 * (createHash('sha256').update(root).digest().readUInt16BE(0) % 900);
  const firestore = await freePort(base);
  const auth = await freePort(base + 1, [firestore]);
  return { firestore, auth, web: await freePort(base + 2, [firestore, auth]) };
}

/** `npm start` in a process group of its own, as a terminal runs it. */
function launch(ports: Ports) {
  const npm = spawn('npm', ['start'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      FIRESTORE_EMULATOR_PORT: String(ports.firestore),
      AUTH_EMULATOR_PORT: String(ports.auth),
      EMULATOR_STATE_DIR: state,
      PORT: String(ports.web),
      WEB_DIR: web,
    },
  });
  let output = '';
  npm.stdout?.on('data', (chunk) => (output += chunk));
  npm.stderr?.on('data', (chunk) => (output += chunk));
  const exited = new Promise<void>((done) => npm.once('exit', () => done()));
  // Known at once, so that a check that gives up while it starts still stops it.
  current = { npm, emulatorPids: [], exited, output: () => output };
  return current;
}

/** `npm start`, resolved once the app is served. */
async function start(ports: Ports): Promise<Run> {
  const run = launch(ports);
  const { npm, output } = run;
  // Its own server's line, not just an answer on the port: another checkout's check may run beside this one.
  const url = `http://127.0.0.1:${ports.web}/`;
  await until(
    async () => {
      if (npm.exitCode !== null) throw new Error(`npm start ended early:\n${output()}`);
      return output().includes(`served at ${url}`) && answers(url);
    },
    'the web server',
    // A first build takes a while on a busy machine.
    420_000,
    output,
  );
  run.emulatorPids = ['firestore.pid', 'auth.pid'].map((file) => Number(readFileSync(join(state, file), 'utf8')));
  return run;
}

/** Nothing the start command started is left: its process group, the emulators, the three ports. */
async function assertAllStopped(run: Run, ports: Ports) {
  await run.exited;
  await until(() => !isAlive(-run.npm.pid!), 'the process group to end', 30_000);
  await until(() => run.emulatorPids.every((pid) => !isAlive(pid)), 'the emulators to end', 30_000);
  for (const port of Object.values(ports)) assert.equal(await freePort(port), port, `port ${port} is free`);
}

/** One of the sign-in emulator's e-mail account operations (signUp, signInWithPassword). */
const accounts = (ports: Ports, operation: string, email: string) =>
  fetch(`http://127.0.0.1:${ports.auth}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=${API_KEY}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
  });

async function signUp(ports: Ports, email: string): Promise<string> {
  const response = await accounts(ports, 'signUp', email);
  assert.equal(response.status, 200, await response.clone().text());
  return ((await response.json()) as { localId: string }).localId;
}

const canSignIn = async (ports: Ports, email: string) => (await accounts(ports, 'signInWithPassword', email)).ok;

const documentUrl = (ports: Ports, uid: string) =>
  `http://127.0.0.1:${ports.firestore}/v1/projects/${PROJECT_ID}/databases/(default)/documents/users/${uid}`;
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

async function writeUserDocument(ports: Ports, uid: string) {
  const body = JSON.stringify({ fields: { username: { stringValue: 'kept' } } });
  const response = await fetch(documentUrl(ports, uid), { method: 'PATCH', headers: OWNER, body });
  assert.equal(response.status, 200, await response.clone().text());
}

const hasUserDocument = async (ports: Ports, uid: string) =>
  (await fetch(documentUrl(ports, uid), { headers: OWNER })).ok;

test('accounts and documents survive Ctrl-C and SIGTERM, and every process and port is freed', async () => {
  const ports = await ownPorts();
  const people: Array<{ email: string; uid: string }> = [];

  // The everyday build: served by the start command, without the test build's components page.
  let run = await start(ports);
  const scripts = readdirSync(join(web, '_expo/static/js/web')).map((name) =>
    readFileSync(join(web, '_expo/static/js/web', name), 'utf8'),
  );
  assert.ok(scripts.length > 0);
  assert.ok(!scripts.some((code) => code.includes('has("gallery")')), 'the everyday build holds no components page');

  for (const stop of ['Ctrl-C', 'SIGTERM'] as const) {
    const email = uniqueEmail('start');
    const uid = await signUp(ports, email);
    await writeUserDocument(ports, uid);
    people.push({ email, uid });
    if (stop === 'Ctrl-C') process.kill(-run.npm.pid!, 'SIGINT');
    else run.npm.kill('SIGTERM');
    await assertAllStopped(run, ports);
    // It says what the seconds of stopping are for, and when they are over.
    assert.match(run.output(), /Stopping: saving the emulators' data[\s\S]*Stopped; the emulators' data is saved/);

    run = await start(ports);
    for (const person of people) {
      assert.ok(await canSignIn(ports, person.email), `${person.email} still signs in after ${stop}`);
      assert.ok(await hasUserDocument(ports, person.uid), `the document of ${person.email} is kept after ${stop}`);
    }
  }
  run.npm.kill('SIGTERM');
  await assertAllStopped(run, ports);
});

test('a taken web port stops the start command at once, before the emulators and the build', async () => {
  const ports = await ownPorts();
  const taken = createServer();
  await new Promise<void>((done) => taken.listen(ports.web, '127.0.0.1', done));
  try {
    const run = launch(ports);
    await run.exited;
    assert.equal(run.npm.exitCode, 1);
    assert.match(run.output(), new RegExp(`Cannot serve on 127\\.0\\.0\\.1:${ports.web}: listen EADDRINUSE`));
    assert.doesNotMatch(run.output(), /Emulators ready|Exported/);
  } finally {
    await new Promise((done) => taken.close(done));
  }
});
