// Loads of the web build in Chromium: bytes over the wire and time until the sign-in screen shows,
// for a first visit and for a repeat visit in the same browser profile.
//   npx tsx scripts/measure-load.ts http://127.0.0.1:PORT/ [runs]
// Each run starts a fresh profile (nothing cached), visits once, then visits again in a new tab of the
// same profile, which may use what the first visit cached; prints each run and the medians.
import type { BrowserContext } from 'playwright-core';
import { launchBrowser } from '../e2e/harness';

const SIGN_IN_TEXT = 'Sign up with email';

interface Load {
  bytes: number;
  ms: number;
}

async function visit(context: BrowserContext, url: string): Promise<Load> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    let bytes = 0;
    cdp.on('Network.loadingFinished', (event) => {
      bytes += event.encodedDataLength;
    });
    await page.goto(url);
    // Read in the page, from the start of the navigation, the moment the text is on screen.
    const shown = await page.waitForFunction(
      (text) => (document.body.innerText.includes(text) ? performance.now() : false),
      SIGN_IN_TEXT,
      { polling: 'raf', timeout: 30_000 },
    );
    const ms = (await shown.jsonValue()) as number;
    await page.waitForLoadState('networkidle');
    return { bytes, ms };
  } finally {
    await page.close();
  }
}

async function firstAndRepeat(url: string): Promise<{ first: Load; repeat: Load }> {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const first = await visit(context, url);
    const repeat = await visit(context, url);
    return { first, repeat };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const describe = (load: Load) => `${(load.bytes / 1e3).toFixed(1)} kB, sign-in screen at ${Math.round(load.ms)} ms`;
const medianOf = (loads: Load[]): Load => ({
  bytes: median(loads.map((load) => load.bytes)),
  ms: median(loads.map((load) => load.ms)),
});

async function main() {
  const url = process.argv[2];
  const runs = Number(process.argv[3] ?? 5);
  if (!url) throw new Error('usage: measure-load.ts URL [runs]');
  const results: Array<{ first: Load; repeat: Load }> = [];
  for (let run = 1; run <= runs; run += 1) {
    const result = await firstAndRepeat(url);
    results.push(result);
    console.log(`run ${run}: first visit ${describe(result.first)}; repeat visit ${describe(result.repeat)}`);
  }
  console.log(`median of ${runs}, first visit: ${describe(medianOf(results.map((r) => r.first)))}`);
  console.log(`median of ${runs}, repeat visit: ${describe(medianOf(results.map((r) => r.repeat)))}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
