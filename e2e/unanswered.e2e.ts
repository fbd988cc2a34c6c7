// A network that takes the database's requests and never answers them (a tunnel, a captive Wi-Fi), in
// the browser on the emulators: the load gives up within the read bound and offers its retry.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Route } from 'playwright-core';
import { READ_TIMEOUT_MS } from '../src/platform/firebase/answerBound';
import { openSignedIn, signUpAccount } from './accounts';
import { launchBrowser, shot } from './harness';
import { daysBefore, seedTransactions, transactionId } from './homeData';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const QUERIES = (url: URL) => url.pathname.endsWith(':runQuery');

test('whole-collection reads the network never answers end in the error view within the bound; the retry loads the account', async (t) => {
  const account = await signUpAccount('unanswered');
  const { page, context } = await openSignedIn(browser, account);
  await seedTransactions(account.uid, [
    { id: transactionId(1), amount: 42, startDate: daysBefore(1), categoryId: 'CAT-014', walletId: 'W-01' },
  ]);
  // Taken and never answered, nor refused.
  const held: Route[] = [];
  await page.route(QUERIES, (route) => void held.push(route));
  const started = Date.now();
  await page.reload();
  await page.getByTestId('load-error-view').waitFor({ timeout: READ_TIMEOUT_MS + 30_000 });
  const waited = Date.now() - started;
  t.diagnostic(`error view ${waited} ms after the reload (read bound ${READ_TIMEOUT_MS} ms)`);
  assert.ok(held.length > 0, 'the reads were held');
  assert.ok(waited >= READ_TIMEOUT_MS && waited < READ_TIMEOUT_MS + 10_000, `${waited} ms`);
  await shot(page, 'unanswered-error-view');

  // The network answers again. Requests the page gave up are cut here as well, so that none is left
  // holding one of the few connections the browser opens to the emulator.
  await page.unroute(QUERIES);
  await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  await page.getByTestId('load-retry').click();
  await page.getByTestId('home-list').getByText('Paycheck', { exact: true }).waitFor({ timeout: 30_000 });
  await context.close();
});
