/*
 * The home tab in headless Chromium with a large person: N transactions (10,000 by default; a fifth of
 * them weekly or monthly series over two years) written into the emulator for one fresh account.
 * Figures, as medians of the runs (the text form also prints every run):
 *   firstLoadMs  navigation of a fresh page, signed in, to the first row of the home list
 *   rows         rows the home list has drawn then
 *   chipMs       a chip press to the changed list drawn
 *   addMs        the Save press of a new expense to its row in the home list
 * Run: npm run bench:home -- --transactions N [--json] (--json prints the figures as one JSON object
 * on the last line). Builds the production web app into dist-bench unless E2E_SKIP_EXPORT=1; starts
 * the emulators when none answer, and stops them after. Exits non-zero when the home list shows no rows.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { keepSession, signUpAccount, type Account } from '../e2e/accounts';
import { launchBrowser, newPhonePage, passEntryTour } from '../e2e/harness';
import { largeSeed, removeTransactions, seedTransactions } from '../e2e/homeData';
import { serveStatic } from './serve';

const root = join(__dirname, '..');
const outDir = join(root, 'dist-bench');
const port = Number(process.env.E2E_PORT ?? 8082);
const RUNS = 5;
const ROWS = '[data-testid="home-list"] [role="button"]';
// Unlike any amount of the seed, so its row is the one that appears.
const ADDED = '777.77';
// What the page shows instead of rows when the load told a failure, or found nothing stored.
const NO_ROWS = `document.querySelector('[data-testid="load-error-view"]') ||
      document.body?.textContent.includes('Log your first income or expense')`;

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
}
const TRANSACTIONS = Number(option('--transactions') ?? 10_000);
const JSON_OUT = process.argv.includes('--json');

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const runs = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');

function emulators(command: 'status' | 'start' | 'stop'): boolean {
  const quiet = command === 'status' || JSON_OUT;
  const run = spawnSync('bash', [join(root, 'scripts/emulators.sh'), command], {
    cwd: root,
    stdio: quiet ? 'ignore' : 'inherit',
  });
  return run.status === 0;
}

/** The production build; its own transform cache, so no test build's inlined settings leak into it. */
function build() {
  const cache = join(root, '.expo', 'bench-tmp');
  mkdirSync(cache, { recursive: true });
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: JSON_OUT ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: { ...process.env, EXPO_PUBLIC_E2E: '', TMPDIR: cache },
  });
  if (run.status !== 0) throw new Error('The web build failed.');
}

/** One start of the app on a fresh page: the page's own clock from navigation to the first home row. */
async function firstLoad(browser: Browser, account: Account) {
  const opened = await newPhonePage(browser);
  await keepSession(opened.page, account);
  await opened.page.addInitScript(`(() => {
    const seen = () => {
      if (window.firstRow !== undefined) return;
      const rows = document.querySelectorAll('${ROWS}').length;
      if (rows > 0 || ${NO_ROWS}) window.firstRow = { ms: performance.now(), rows };
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  })()`);
  await opened.page.goto(`http://127.0.0.1:${port}/`);
  await opened.page.waitForFunction(() => 'firstRow' in window, undefined, { timeout: 300_000 });
  const row = await opened.page.evaluate(
    () => (window as unknown as { firstRow: { ms: number; rows: number } }).firstRow,
  );
  // The whole-collection queries, from the first sent to the last answered, split the wait in three.
  const queries = await opened.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(':runQuery'))
      .map((entry) => [entry.startTime, (entry as PerformanceResourceTiming).responseEnd]),
  );
  const sent = Math.min(...queries.map(([start]) => start));
  const answered = Math.max(...queries.map(([, end]) => end));
  return { ...opened, ...row, split: [sent, answered - sent, row.ms - answered] };
}

/** Time in the page from the next pointer press to the moment `done` (page code) holds. */
async function pressed(page: Page, done: string, press: () => Promise<void>): Promise<number> {
  // Sent as text: the script runner would wrap a named function in a helper the page lacks.
  await page.evaluate(`(() => {
    const before = document.body.innerText;
    window.press = {};
    document.addEventListener('pointerdown', () => (window.press.start = performance.now()), { capture: true, once: true });
    const check = () => {
      if (window.press.start !== undefined && (${done})) window.press.end = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`);
  await press();
  await page.waitForFunction(
    () => (window as unknown as { press: { end?: number } }).press.end !== undefined,
    undefined,
    {
      timeout: 120_000,
    },
  );
  return page.evaluate(() => {
    const { start, end } = (window as unknown as { press: { start: number; end: number } }).press;
    return end - start;
  });
}

const chipPress = (page: Page, chip: string) =>
  pressed(page, 'document.body.innerText !== before', () => page.getByText(chip, { exact: true }).first().click());

async function addExpense(page: Page): Promise<number> {
  await page.getByTestId('tab-AddLog').click();
  await passEntryTour(page);
  await page.getByText('Add Category', { exact: true }).click();
  // By its whole name: the home rows below the entry screen name the category too.
  await page.getByRole('button', { name: '🥑 Groceries', exact: true }).click();
  await page.getByTestId('amount-field').fill(ADDED);
  const listed = `[...document.querySelectorAll('${ROWS}')].some((row) => row.innerText.includes('${ADDED}'))`;
  return pressed(page, listed, () => page.getByText('Save', { exact: true }).click());
}

async function bench(browser: Browser) {
  const account = await signUpAccount('bench-home');
  // The first entry stores the user document and the default wallets the transactions name.
  const first = await newPhonePage(browser);
  await keepSession(first.page, account);
  await first.page.goto(`http://127.0.0.1:${port}/`);
  await first.page.getByTestId('tab-Home').waitFor({ timeout: 180_000 });
  await first.context.close();
  const seed = largeSeed(TRANSACTIONS);
  await seedTransactions(account.uid, seed);
  try {
    const loads: number[] = [];
    const splits: number[][] = [[], [], []];
    const rows: number[] = [];
    const chips: number[] = [];
    let addMs = NaN;
    for (let run = 0; run < RUNS; run++) {
      const start = await firstLoad(browser, account);
      loads.push(start.ms);
      start.split.forEach((ms, at) => splits[at].push(ms));
      rows.push(start.rows);
      if (start.rows === 0) {
        await start.context.close();
        break;
      }
      // Each on a page of its own, so one leaves nothing behind that the other measures.
      if (run === RUNS - 2)
        for (const chip of ['By type', 'Net Income', 'By type', 'Net Income', 'By type'])
          chips.push(await chipPress(start.page, chip));
      if (run === RUNS - 1) addMs = await addExpense(start.page);
      await start.context.close();
    }
    return { loads, splits, rows, chips, addMs };
  } finally {
    await removeTransactions(account.uid, seed);
  }
}

async function main() {
  const owned = !emulators('status');
  if (owned && !emulators('start')) throw new Error('The emulators did not start.');
  let server: Awaited<ReturnType<typeof serveStatic>> | undefined;
  let browser: Browser | undefined;
  try {
    if (process.env.E2E_SKIP_EXPORT !== '1') build();
    server = await serveStatic(outDir, port);
    browser = await launchBrowser();
    const { loads, splits, rows, chips, addMs } = await bench(browser);
    const figures = { firstLoadMs: median(loads), rows: median(rows), chipMs: median(chips), addMs };
    console.log(`${TRANSACTIONS} transactions for one account in the emulator; headless Chromium, median of ${RUNS}`);
    console.log(`navigation → first home row     ${figures.firstLoadMs.toFixed(0)} ms (runs: ${runs(loads)})`);
    for (const [at, text] of [
      '  before the first query',
      '  the queries answering',
      '  the last answer → the row',
    ].entries())
      console.log(`${text.padEnd(32)} ${median(splits[at]).toFixed(0)} ms (runs: ${runs(splits[at])})`);
    console.log(`home rows drawn then            ${figures.rows} (runs: ${runs(rows)})`);
    console.log(`chip press → new list drawn     ${figures.chipMs.toFixed(0)} ms (runs: ${runs(chips)})`);
    console.log(`Save of an expense → its row    ${addMs.toFixed(0)} ms`);
    if (JSON_OUT) console.log(JSON.stringify(figures));
    if (!(figures.rows > 0)) process.exitCode = 1;
  } finally {
    await browser?.close();
    server?.close();
    if (owned) emulators('stop');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
