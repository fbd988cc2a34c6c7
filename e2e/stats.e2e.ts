// The statistics tab in the browser, over transactions stored for a fresh account.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { openSignedIn, signUpAccount, writeDocument, type Account } from './accounts';
import { launchBrowser, shownText } from './harness';

/**
 * Checks the figures the statistics tab draws from transactions written straight to the database,
 * past the app's own entry screen. The main test stores two expenses and one income, reloads so
 * that the app loads them, then walks through the periods, a bar, the income side and the donut on
 * one page. Each step starts from the view the step before it left, so their order matters.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Noon of a day of the current month, in the zone the page runs in (the runner's, Europe/Madrid). */
const dayOfThisMonth = (day: number) => {
  // Noon keeps the date the same after the conversion to UTC: in Madrid, noon on the 2nd becomes
  // 10:00 or 11:00 on the 2nd.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), day, 12).toISOString();
};

async function storeTransaction(account: Account, id: string, amount: number, day: number, categoryId: string) {
  // The id is both the document's key and a field. The amount is stored as text, and its sign
  // tells an expense (-30) from an income (50).
  await writeDocument(`users/${account.uid}/transactions/${id}`, {
    id,
    amount: String(amount),
    currency: 'EUR',
    name: '',
    description: '',
    startDate: dayOfThisMonth(day),
    categoryId,
    subcategoryId: '',
    walletId: 'W-01',
  });
}

/** Presses the bar above a label of the bar chart. */
async function pressBar(page: Page, label: string) {
  // The bar is reached by position: the middle of its label, 20 pixels above the label's top edge.
  // A bar shorter than that would be missed.
  const box = await shownText(page, label, { exact: true }).boundingBox();
  assert.ok(box, `the bar label ${label} is shown`);
  await page.mouse.click(box.x + box.width / 2, box.y - 20);
}

/**
 * Answers at once without waiting, so call it only after a wait has shown that the view is drawn.
 */
const rowShown = (page: Page, text: string) => shownText(page, text, { exact: true }).isVisible();

test('a new account sees the empty statistics', async () => {
  const { page, context } = await openSignedIn(browser, await signUpAccount('stats-empty'));
  await page.getByTestId('tab-Stats').click();
  await shownText(page, 'Look at the graphs of your incomes and expenses.').waitFor();
  await shownText(page, 'Log your first income or expense').waitFor();
  await context.close();
});

test('the month, a bar, income, week and year, and the donut with a slice pressed', async () => {
  const account = await signUpAccount('stats');
  const { page, context } = await openSignedIn(browser, account);
  await storeTransaction(account, 'TR-1', -30, 2, 'CAT-001'); // Leisure, days 1-7
  await storeTransaction(account, 'TR-2', -10, 16, 'CAT-002'); // Home, days 15-21
  await storeTransaction(account, 'TR-3', 50, 3, 'CAT-014'); // Paycheck
  // The app was opened before the transactions were written; the reload makes it read them.
  await page.reload();
  await page.getByTestId('tab-Stats').click({ timeout: 20_000 });

  const month = new Date().toLocaleString('en-US', { month: 'long' });
  await shownText(page, month, { exact: true }).waitFor();
  await shownText(page, '-€40.00', { exact: true }).waitFor();
  // The total is -30 - 10 = -40; the income of 50 stays out of the expense view.
  assert.ok((await rowShown(page, '-€30.00')) && (await rowShown(page, '-€10.00')));

  await page.getByRole('tab', { name: 'W' }).click();
  await shownText(page, 'Today', { exact: true }).waitFor();
  await shownText(page, 'Sun', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Y' }).click();
  await shownText(page, String(new Date().getFullYear()), { exact: true }).waitFor();
  await shownText(page, '12', { exact: true }).waitFor();
  // Back to the month, whose bars carry the "1-7" label pressed next.
  await page.getByRole('tab', { name: 'M' }).click();

  await pressBar(page, '1-7');
  // Day 16 falls outside 1-7, so its row goes while that of day 2 stays. Waiting for it to go
  // shows that the press took effect before the other row is read.
  await shownText(page, '-€10.00', { exact: true }).waitFor({ state: 'detached' });
  assert.ok(await rowShown(page, '-€30.00'));
  await shownText(page, '-€40.00', { exact: true }).waitFor(); // the total stays the month's
  // A second press on the same bar lifts the selection, and the row of day 16 returns.
  await pressBar(page, '1-7');
  await shownText(page, '-€10.00', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Income' }).click();
  // With a single income the total and its row read the same, and a wait on several matches would
  // throw, hence the first.
  await shownText(page, '€50.00', { exact: true }).first().waitFor();
  await shownText(page, 'Paycheck', { exact: true }).waitFor();
  // The donut is checked on expenses: Leisure is 30 of 40, which is 75%.
  await page.getByRole('button', { name: 'Expense' }).click();

  await page.getByRole('button', { name: 'donut chart' }).click();
  await shownText(page, '75%', { exact: true }).waitFor(); // Leisure's row
  // One match before the press, so that a second one afterwards can only come from pressing the
  // slice.
  assert.equal(await shownText(page, '75%', { exact: true }).count(), 1);
  // The Leisure slice covers the right half of the donut, from 12 o'clock on.
  const boxes = await Promise.all((await page.locator('svg').all()).map((svg) => svg.boundingBox()));
  // The page holds other drawings, so the widest is taken as the donut; those with no box are
  // passed over.
  const donut = boxes.reduce((largest, box) => (box && box.width > (largest?.width ?? 0) ? box : largest), null);
  assert.ok(donut, 'the donut is drawn');
  // On a donut 200 pixels wide this is 70 right of the centre and 20 below it, about 106 degrees
  // clockwise from the top, well within Leisure's 270.
  await page.mouse.click(donut.x + donut.width * 0.85, donut.y + donut.height * 0.6);
  await shownText(page, '75%', { exact: true }).nth(1).waitFor(); // and the centre
  await context.close();
});
