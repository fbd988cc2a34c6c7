// Cold loads of the web build in Chromium: bytes over the wire and time until the sign-in screen shows.
//   npx tsx scripts/measure-load.ts http://127.0.0.1:PORT/ [runs]
// Each run uses a fresh browser profile, so nothing comes from the cache; prints each run and the medians.
import { launchBrowser } from '../e2e/harness';

const SIGN_IN_TEXT = 'Sign up with email';

async function coldLoad(url: string): Promise<{ bytes: number; ms: number }> {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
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
    await browser.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const url = process.argv[2];
  const runs = Number(process.argv[3] ?? 5);
  if (!url) throw new Error('usage: measure-load.ts URL [runs]');
  const results: Array<{ bytes: number; ms: number }> = [];
  for (let run = 1; run <= runs; run += 1) {
    const result = await coldLoad(url);
    results.push(result);
    console.log(`run ${run}: ${(result.bytes / 1e6).toFixed(2)} MB, sign-in screen at ${Math.round(result.ms)} ms`);
  }
  const bytes = median(results.map((r) => r.bytes));
  const ms = median(results.map((r) => r.ms));
  console.log(`median of ${runs}: ${(bytes / 1e6).toFixed(2)} MB transferred, sign-in screen at ${Math.round(ms)} ms`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
