// Start-up in the browser: the root switch picks the sign-in screens or the tabs from the saved session.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { keepSession, signUpAccount } from './accounts';
import { baseUrl, launchBrowser, listDocuments, newPhonePage, passEntryTour, readDocument } from './harness';

/**
 * Runs the app in one browser that all the tests share, launched before the first and closed after
 * the last. A test takes its own page and context, plants a session first if it needs one, opens
 * the base URL and closes the context when done. Most checks first wait for something on screen
 * and only then read counts, attributes or the URL, since those reads do not wait for the app to
 * catch up.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The browser is still undefined if the launch failed; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

/**
 * The Home tab stands for the whole tab bar: waiting for it means signed in, a count of 0 means
 * not.
 */
const tabs = (page: Page) => page.getByTestId('tab-Home');

/** A fresh account whose session an earlier visit left in the browser, and the app opened on it. */
async function openSignedIn() {
  const account = await signUpAccount();
  const { page, context } = await newPhonePage(browser);
  // The session has to be in place before the page opens the app, because start-up picks the
  // screens from it.
  await keepSession(page, account);
  await page.goto(baseUrl());
  return { account, page, context };
}

test('a start without a saved session shows the sign-in screen', async () => {
  const { page, context } = await newPhonePage(browser);
  await page.goto(baseUrl());
  await page.getByText('TAVLO', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Sign up with email' }).waitFor();
  // A count is taken at once, so it comes after the sign-in screen is up; on a page still blank it
  // would be 0 and prove nothing.
  assert.equal(await tabs(page).count(), 0);
  await context.close();
});

test('a signed-in person reaches the tabs with their data stored, and stays signed in across a reload', async () => {
  const { account, page, context } = await openSignedIn();
  await tabs(page).waitFor({ timeout: 20_000 });

  // Entering loaded the person's data, which stored their user document and the defaults.
  const user = await readDocument(`users/${account.uid}`);
  assert.ok(user, 'the user document exists');
  // A document's name is its full path, so the last segment is the wallet's id. The comparison
  // fixes the order as well as the ids.
  const wallets = (await listDocuments(`users/${account.uid}/wallets`)).map((d) => d.name.split('/').pop());
  assert.deepEqual(wallets, ['W-01', 'W-02']);
  const categories = await listDocuments(`users/${account.uid}/categories`);
  // An exact count: adding or removing a default category means changing this number too.
  assert.equal(categories.length, 18);

  await page.reload();
  await tabs(page).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('TAVLO', { exact: true }).count(), 0);
  await context.close();
});

test('the add button opens the entry screen over the tab that was showing, which stays selected', async () => {
  const { page, context } = await openSignedIn();
  await page.getByTestId('tab-Stats').click({ timeout: 20_000 });
  await page.getByTestId('tab-AddLog').click();
  await passEntryTour(page);
  await page.getByText('Cancel', { exact: true }).click();
  // Cancel leaving the page shows that the entry screen has closed; the attributes below are read
  // once, without waiting for a change.
  await page.getByText('Cancel', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('tab-Stats').getAttribute('aria-selected'), 'true');
  // Passes both for "false" and for a missing attribute; only a selected add button fails.
  assert.notEqual(await page.getByTestId('tab-AddLog').getAttribute('aria-selected'), 'true');
  await context.close();
});

test("the browser's back button on the sign-up screen returns to the first screen, under the app's name", async () => {
  const { page, context } = await newPhonePage(browser);
  await page.goto(baseUrl());
  await page.getByRole('button', { name: 'Sign up with email' }).click({ timeout: 20_000 });
  await page.waitForURL(/\/sign-up$/);
  // The tab keeps the app's name, not the route's.
  assert.equal(await page.title(), 'Tavlo');
  await page.goBack();
  await page.getByRole('button', { name: 'Sign up with email' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  await context.close();
});

test('a reload on a settings screen stays there, and back then leads to the settings tab', async () => {
  const { page, context } = await openSignedIn();
  await page.getByTestId('tab-Settings').click({ timeout: 20_000 });
  await page.getByText('Appearance', { exact: true }).click();
  await page.waitForURL(/\/settings\/appearance$/);
  await page.getByText('Light Mode', { exact: true }).waitFor();
  await page.reload();
  await page.getByText('Light Mode', { exact: true }).waitFor({ timeout: 20_000 });
  assert.equal(new URL(page.url()).pathname, '/settings/appearance');
  await page.goBack();
  // The end anchor matters: /settings/appearance does not match, so this wait ends only once the
  // browser has really gone back.
  await page.waitForURL(/\/settings$/);
  await page.getByTestId('tab-Settings').waitFor();
  assert.equal(await page.getByTestId('tab-Settings').getAttribute('aria-selected'), 'true');
  await context.close();
});

test('the sign-in screen comes compressed and without the signed-in screens, under 1.5 MB', async () => {
  const { page, context } = await newPhonePage(browser);
  // Byte counts as sent over the network come from the Chromium DevTools protocol. The listeners
  // are attached before the page opens, so the first document and scripts are counted as well.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  let bytes = 0;
  const scripts: string[] = [];
  // Adds up every finished request, fonts and images included, at its compressed size.
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  cdp.on('Network.responseReceived', ({ response }) => {
    // Keeps the address and the encoding in one line, such as "…/index.js gzip". Without an
    // encoding the line ends in a space and fails the pattern checked below.
    if (response.url.endsWith('.js')) scripts.push(`${response.url} ${response.headers['Content-Encoding'] ?? ''}`);
  });
  await page.goto(baseUrl());
  await page.getByRole('button', { name: 'Sign up with email' }).waitFor({ timeout: 20_000 });
  // Fonts still loading would be missing from the total. The promise is mapped to true because the
  // font set itself is no plain value to hand back from the page.
  await page.evaluate(() => document.fonts.ready.then(() => true));
  // The length check is needed because every() is true for an empty list.
  assert.ok(scripts.length > 0 && scripts.every((line) => / (br|gzip)$/.test(line)), scripts.join('\n'));
  // The build has the signed-in screens' script; the sign-in screen does not fetch it.
  const built = readdirSync(join(__dirname, '..', 'dist-e2e', '_expo', 'static', 'js', 'web'));
  // If the chunk were renamed, the check after this one would pass without testing anything; this
  // one fails first and prints the names found.
  assert.ok(
    built.some((name) => name.startsWith('AppStack-')),
    built.join('\n'),
  );
  assert.ok(!scripts.some((line) => line.includes('/AppStack-')), scripts.join('\n'));
  assert.ok(bytes < 1_500_000, `${bytes} bytes`);
  await context.close();
});
