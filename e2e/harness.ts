// Shared pieces of the browser tests: the system Chromium, a phone-sized page, the emulators' REST API.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Dialog,
  type ElementHandle,
  type Locator,
  type Page,
} from 'playwright-core';
import { readFirebaseConfig } from '../src/platform/firebase/config';

export const PROJECT_ID = 'demo-tavlo';
// The emulators the web build is pointed at (the same settings it reads), 8080 and 9099 by default.
const { emulators } = readFirebaseConfig();
export const FIRESTORE = `http://${emulators.firestore?.host}:${emulators.firestore?.port}`;
export const AUTH = emulators.auth ?? 'http://127.0.0.1:9099';

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through `npm run test:e2e`.');
  return url;
}

export function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'];
  try {
    candidates.push(
      execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim(),
    );
  } catch {
    // not on PATH
  }
  const found = candidates.find((path) => path && existsSync(path));
  if (!found) {
    throw new Error(
      'Chromium is needed for the browser tests and was not found. Install it with ' +
        '`sudo apt-get install -y chromium fonts-noto-color-emoji`, or set CHROMIUM_PATH to its executable.',
    );
  }
  return found;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // The machine has no outside network: keep Chromium from calling home at every start.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface PhoneOptions {
  colorScheme?: 'light' | 'dark';
  locale?: string;
  timezoneId?: string;
}

export async function newPhonePage(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
    timezoneId: options.timezoneId ?? 'Europe/Madrid',
    colorScheme: options.colorScheme ?? 'light',
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
  return { context, page };
}

/** The web key the app's sign-in SDK uses against the emulator. */
export const API_KEY = 'demo-api-key';

/** Calls one of the sign-in emulator's account operations (signUp, signInWithPassword ...) over REST. */
export async function identityToolkit<T = { localId: string }>(operation: string, body: object): Promise<T> {
  const response = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=${API_KEY}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...body, returnSecureToken: true }),
  });
  assert.equal(response.status, 200, await response.clone().text());
  return (await response.json()) as T;
}

/** Reads a document with the emulator's owner rights, bypassing the security rules. */
export async function readDocument(path: string): Promise<Record<string, unknown> | undefined> {
  const response = await fetch(`${FIRESTORE}/v1/projects/${PROJECT_ID}/databases/(default)/documents/${path}`, {
    headers: { Authorization: 'Bearer owner' },
  });
  if (response.status === 404) return undefined;
  if (!response.ok) throw new Error(`Reading ${path} failed: ${response.status} ${await response.text()}`);
  return (await response.json()) as Record<string, unknown>;
}

/** Lists the documents of a collection with owner rights. */
export async function listDocuments(path: string): Promise<Array<{ name: string; fields: Record<string, unknown> }>> {
  const response = await fetch(
    `${FIRESTORE}/v1/projects/${PROJECT_ID}/databases/(default)/documents/${path}?pageSize=300`,
    {
      headers: { Authorization: 'Bearer owner' },
    },
  );
  if (!response.ok) throw new Error(`Listing ${path} failed: ${response.status} ${await response.text()}`);
  const body = (await response.json()) as { documents?: Array<{ name: string; fields: Record<string, unknown> }> };
  return body.documents ?? [];
}

/**
 * Reads `read` until `ok` holds for what it gives (the database has caught up with the app), and
 * gives back the last value read, also when `timeout` ran out first.
 */
export async function eventually<T>(read: () => Promise<T>, ok: (value: T) => boolean, timeout = 15_000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (ok(value) || Date.now() > end) return value;
    await new Promise((done) => setTimeout(done, 250));
  }
}

/** A fresh address per test, so parallel test files never share an account. */
export function uniqueEmail(prefix = 'e2e'): string {
  return `${prefix}-${Date.now()}-${crypto.randomUUID().slice(0, 8)}@example.com`;
}

/**
 * Walks through the first-use tour of the entry screen, which a new account meets on its first visit;
 * `gotIt` is its button's text in the page's language.
 */
export async function passEntryTour(page: Page, gotIt = page.getByText('Got It', { exact: true })) {
  for (let step = 1; step <= 6; step += 1) {
    await page.getByTestId(`tour-step-${step}`).waitFor({ timeout: 20_000 });
    await gotIt.click();
  }
  await page.getByTestId('tour-step-6').waitFor({ state: 'detached', timeout: 20_000 });
}

type RestValue = {
  stringValue?: string;
  integerValue?: string;
  doubleValue?: number;
  booleanValue?: boolean;
  timestampValue?: string;
  nullValue?: null;
};

/** A document's fields as plain values (texts, numbers, flags); nested maps and lists are left out. */
export function plainFields(fields: Record<string, unknown>): Record<string, string | number | boolean | null> {
  const plain: Record<string, string | number | boolean | null> = {};
  for (const [key, raw] of Object.entries(fields)) {
    const value = raw as RestValue;
    if (value.stringValue !== undefined) plain[key] = value.stringValue;
    else if (value.integerValue !== undefined) plain[key] = Number(value.integerValue);
    else if (value.doubleValue !== undefined) plain[key] = value.doubleValue;
    else if (value.booleanValue !== undefined) plain[key] = value.booleanValue;
    else if (value.timestampValue !== undefined) plain[key] = value.timestampValue;
    else if ('nullValue' in value) plain[key] = null;
  }
  return plain;
}

/**
 * Text the person can see on the screen in front: inactive tabs stay in the page beneath, hidden
 * from assistive technology, and what they hold does not count.
 */
export function shownText(page: Page, ...args: Parameters<Page['getByText']>) {
  return page.getByText(...args).and(page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'));
}

/**
 * Waits until the element stands still, in the same place over several animation frames (a sheet
 * or a page that slides in has come to rest); with `inView`, also wholly inside the window's width.
 */
export async function atRest(target: Locator, options: { inView?: boolean } = {}) {
  await target.waitFor();
  const handle = (await target.elementHandle()) as ElementHandle<Element>;
  await target
    .page()
    .waitForFunction(
      ([node, inView]) => {
        const box = node.getBoundingClientRect();
        const place = `${box.x},${box.y}`;
        const seen = node as Element & { restPlace?: string; restFrames?: number };
        seen.restFrames = seen.restPlace === place ? (seen.restFrames ?? 0) + 1 : 0;
        seen.restPlace = place;
        return seen.restFrames >= 4 && (!inView || (box.left >= 0 && box.right <= window.innerWidth));
      },
      [handle, options.inView ?? false] as const,
    )
    .catch(async (error) => {
      const box = await handle.evaluate((node) => JSON.stringify(node.getBoundingClientRect()));
      throw new Error(`${String(target)} did not come to rest in view: ${box}; ${error}`);
    });
}

/**
 * Picks the emoji keyboard's first emoji once its sheet is open. The keyboard's cells take the press
 * on their frame, not on the emoji text, so the press goes where the emoji is drawn, and only once
 * the sheet has come to rest: a press during the slide lands beside.
 */
export async function pickFirstEmoji(page: Page) {
  const title = page.getByText('Select Emoji', { exact: true });
  await title.waitFor();
  const first = page.getByText('😀', { exact: true }).first();
  await atRest(first);
  const cell = await first.boundingBox();
  if (!cell) throw new Error('the emoji keyboard shows no first emoji');
  await page.mouse.click(cell.x + cell.width / 2, cell.y + cell.height / 2);
  await title.waitFor({ state: 'hidden' });
}

/** Leaves a screenshot in the folder E2E_SHOTS names, when one is named; otherwise does nothing. */
export async function shot(page: Page, name: string) {
  const folder = process.env.E2E_SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}

/** The text shown exactly, among the nodes a person can see. */
export const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Tries to reload the page and answers the leave prompt with `answer`; resolves to whether it asked. */
export async function reloadAnswering(page: Page, answer: 'stay' | 'leave'): Promise<boolean> {
  let asked = false;
  const onDialog = (dialog: Dialog) => {
    asked = dialog.type() === 'beforeunload';
    void (answer === 'stay' ? dialog.dismiss() : dialog.accept());
  };
  page.on('dialog', onDialog);
  try {
    if (answer === 'leave') await page.reload();
    else await page.evaluate(() => window.location.reload());
  } finally {
    page.off('dialog', onDialog);
  }
  return asked;
}

/**
 * Whether leaving the page now would ask first, which the app does while writes are unsent: the
 * page's own leave handlers answer a leave event sent to it, and nothing leaves.
 */
export const leavingWouldAsk = (page: Page) =>
  page.evaluate(() => {
    const leaving = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(leaving);
    return leaving.defaultPrevented;
  });
