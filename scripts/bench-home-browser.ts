/*
 * The home tab in headless Chromium with a large person: 10,000 transactions by default (a fifth of them
 * weekly or monthly series over two years, about 130,000 occurrences) written into the emulator
 * for one fresh account. Prints, as medians of 5: the time from the tabs appearing to the first
 * rows of the home list, the part of it after the last document read answered, and the time from
 * a chip press to the new list drawn. Needs the emulators; builds the web app unless
 * E2E_SKIP_EXPORT=1. Run: npm run bench:home (BENCH_TRANSACTIONS sets another count).
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { keepSession, signUpAccount } from '../e2e/accounts';
import { FIRESTORE, launchBrowser, newPhonePage } from '../e2e/harness';
import { largeSeed, seedTransactions } from '../e2e/homeData';
import { serveStatic } from './serve';

const root = join(__dirname, '..');
const outDir = join(root, 'dist-e2e');
const port = Number(process.env.E2E_PORT ?? 8082);
const RUNS = 5;
// The emulator's browser channel drops the listen stream when one read answers with about 10,000
// documents (7,500 load in seconds), so the browser bench can be run below that.
const TRANSACTIONS = Number(process.env.BENCH_TRANSACTIONS ?? 10_000);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const figures = (values: number[]) =>
  `${median(values).toFixed(0)} ms (runs: ${values.map((v) => v.toFixed(0)).join(', ')})`;

/** One start of the app: tabs appearing → first rows, and last document answer → first rows. */
async function firstRows(browser: Browser, account: Awaited<ReturnType<typeof signUpAccount>>) {
  const { page, context } = await newPhonePage(browser);
  await keepSession(page, account);
  let lastRead = 0;
  page.on('requestfinished', (request) => {
    if (request.url().startsWith(FIRESTORE)) lastRead = Date.now();
  });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('tab-Home').waitFor({ timeout: 180_000 });
  const tabs = Date.now();
  await page.getByTestId('home-list').locator('[role="button"]').first().waitFor({ timeout: 300_000 });
  const rows = Date.now();
  return { page, context, fromTabs: rows - tabs, fromData: rows - Math.max(lastRead, tabs) };
}

/** A press on the chip until the screen's text has changed, measured in the page. */
async function chipPress(page: Page, chip: string): Promise<number> {
  // Sent as text: the script runner would wrap the named function below in a helper the page lacks.
  await page.evaluate(`(() => {
    const before = document.body.innerText;
    window.chip = {};
    document.addEventListener('pointerdown', () => (window.chip.start = performance.now()), { capture: true, once: true });
    const check = () => {
      if (window.chip.start !== undefined && document.body.innerText !== before) window.chip.end = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`);
  await page.getByText(chip, { exact: true }).first().click();
  await page.waitForFunction(() => (window as unknown as { chip: { end?: number } }).chip.end !== undefined);
  return page.evaluate(() => {
    const { start, end } = (window as unknown as { chip: { start: number; end: number } }).chip;
    return end - start;
  });
}

async function main() {
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      stdio: 'inherit',
    });
    if (build.status !== 0) throw new Error('The web build failed.');
  }
  const server = await serveStatic(outDir, port);
  const browser = await launchBrowser();
  try {
    const account = await signUpAccount('bench-home');
    // The first entry stores the user document and the default wallets the transactions name.
    const first = await newPhonePage(browser);
    await keepSession(first.page, account);
    await first.page.goto(`http://127.0.0.1:${port}/`);
    await first.page.getByTestId('tab-Home').waitFor({ timeout: 180_000 });
    await first.context.close();
    const seed = largeSeed(TRANSACTIONS);
    await seedTransactions(account.uid, seed);

    const fromTabs: number[] = [];
    const fromData: number[] = [];
    const presses: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const start = await firstRows(browser, account);
      fromTabs.push(start.fromTabs);
      fromData.push(start.fromData);
      if (run === RUNS - 1) {
        for (const chip of ['By type', 'Net Income', 'By type', 'Net Income', 'By type'])
          presses.push(await chipPress(start.page, chip));
      }
      await start.context.close();
    }
    console.log(`${TRANSACTIONS} transactions for one account in the emulator; headless Chromium, median of ${RUNS}`);
    console.log(`tabs appearing → first rows of the home list     ${figures(fromTabs)}`);
    console.log(`last document answer → first rows               ${figures(fromData)}   (aim 1000 ms)`);
    console.log(`chip press → new list drawn                      ${figures(presses)}   (aim 100 ms)`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
