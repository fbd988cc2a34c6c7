// A person with more transactions than one read page holds, in the browser on the emulators.
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { READ_PAGE_SIZE } from '../src/data/database/pages';
import { openSignedIn, signUpAccount } from './accounts';
import { launchBrowser, shot } from './harness';
import { daysBefore, removeTransactions, seedTransactions, transactionId, type SeedTransaction } from './homeData';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// One income of €1 each, so the net total counts every transaction once. The newest has the highest
// id there is: it lies past the first page, and it heads the list.
const COUNT = READ_PAGE_SIZE + 25;
const NEWEST = 'TR-ffffffff-ffff-4fff-bfff-ffffffffffff';
const incomes: SeedTransaction[] = Array.from({ length: COUNT }, (_, i) =>
  i === 0
    ? { id: NEWEST, amount: 1, startDate: daysBefore(0), categoryId: 'CAT-014', walletId: 'W-01' }
    : {
        id: transactionId(i),
        amount: 1,
        startDate: daysBefore(1 + (i % 700)),
        categoryId: 'CAT-015',
        walletId: 'W-02',
      },
);
const QUERIES = (url: URL) => url.pathname.endsWith(':runQuery');
const TOTAL = `€${COUNT.toLocaleString('en-US')}.00`;

test('every transaction of more than one page is listed once; a cut read shows the load error, and its retry the whole list', async () => {
  const account = await signUpAccount('heavy');
  // The first entry stores the user document and the default wallets the incomes name.
  const { page, context } = await openSignedIn(browser, account);
  await seedTransactions(account.uid, incomes);
  try {
    // The whole-collection reads cut off: the load tells it and offers the retry, never an empty account.
    await page.route(QUERIES, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await page.getByTestId('load-error-view').waitFor({ timeout: 60_000 });
    await page.getByText('Something went wrong. Please try again later.', { exact: true }).waitFor();

    await page.unroute(QUERIES);
    await page.getByTestId('load-retry').click();
    const list = page.getByTestId('home-list');
    // The net total and the income total, both of every transaction.
    await page.getByText(TOTAL, { exact: true }).nth(1).waitFor({ timeout: 60_000 });
    await list.locator('[role="button"]').first().getByText('Paycheck', { exact: true }).waitFor();
    await shot(page, 'heavy-account-home');
  } finally {
    await context.close();
    await removeTransactions(account.uid, incomes);
  }
});
