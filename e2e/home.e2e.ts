// The home tab in the browser, on the emulators: a fresh account with transactions written for it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { keepSession, signUpAccount, type Account } from './accounts';
import { baseUrl, eventually, launchBrowser, listDocuments, newPhonePage } from './harness';
import { localDayKey } from '../src/domain/dates';
import { daysBefore, seedTransactions, type SeedTransaction } from './homeData';

/**
 * Shared by the tests below. Each of them takes its own account and browser context through
 * openHome, so stored transactions and the chosen view do not carry over.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// Closing the browser also ends a context that a failed test left open. If the launch itself
// failed, `browser` is still undefined and the `?.` avoids a second error.
after(async () => {
  await browser?.close();
});

/**
 * The amounts fix the totals expected below: income is 1500, and expenses are 12.50 + 25 + 2 × 40
 * + 60 + 8 = 185.50, which nets 1314.50. The bill counts although it lies ahead, the weekly series
 * counts once per occurrence so far, and the repaid debt is left out of both totals and list.
 * Changing an entry means reworking those numbers.
 */
const PERSON: SeedTransaction[] = [
  { id: 'TR-lunch', amount: -12.5, startDate: daysBefore(0), categoryId: 'CAT-001', walletId: 'W-01' },
  { id: 'TR-salary', amount: 1500, startDate: daysBefore(1), categoryId: 'CAT-014', walletId: 'W-01' },
  { id: 'TR-debt', amount: -25, startDate: daysBefore(2), categoryId: 'CAT-013', walletId: 'W-01' },
  // Two occurrences so far: ten and three days ago.
  {
    id: 'TR-gym',
    amount: -40,
    startDate: daysBefore(10),
    categoryId: 'CAT-003',
    walletId: 'W-02',
    recurrency: 'weekly',
  },
  { id: 'TR-bill', amount: -60, startDate: daysBefore(-5), categoryId: 'CAT-005', walletId: 'W-02' },
  // Always in another month than today.
  { id: 'TR-old', amount: -8, startDate: daysBefore(40), categoryId: 'CAT-007', walletId: 'W-01' },
  { id: 'TR-repaid', amount: 30, startDate: daysBefore(20), categoryId: 'CAT-013', walletId: 'W-01', repaid: true },
];

/**
 * The seed is written before the page opens, so the first load already finds it. The wait covers
 * the tab button alone; a test that reads rows waits for the list itself. The caller must call
 * `close`.
 */
async function openHome(
  seed: SeedTransaction[] = PERSON,
): Promise<{ page: Page; account: Account; close: () => Promise<void> }> {
  const account = await signUpAccount('home');
  await seedTransactions(account.uid, seed);
  const { page, context } = await newPhonePage(browser);
  await keepSession(page, account);
  await page.goto(baseUrl());
  await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
  return { page, account, close: () => context.close() };
}

const list = (page: Page) => page.getByTestId('home-list');

/** The category names of the listed rows (each row reads icon, name, time, amount), top to bottom. */
async function listedNames(page: Page): Promise<string[]> {
  // allInnerTexts does not wait and gives an empty array when nothing matches, so the list has to
  // be there first.
  await list(page).waitFor();
  const texts = await list(page).locator('[role="button"]').allInnerTexts();
  return texts.map((text) => text.split('\n')[1].trim());
}

/**
 * A chip's name can also stand in a row, as "Debtors" does, and a click on several matches throws.
 * `first` takes the earliest in the page, which relies on the chips coming before the list.
 */
async function chip(page: Page, name: string) {
  await page.getByText(name, { exact: true }).first().click();
}

/**
 * Reads the database over REST, so a test can tell what was saved from what the screen shows. A
 * document's name is its full path, whose last part is the id; `endDate` is undefined while the
 * series has none.
 */
const stored = async (account: Account) =>
  (await listDocuments(`users/${account.uid}/transactions`)).map((doc) => ({
    id: doc.name.split('/').pop(),
    endDate: (doc.fields.endDate as { stringValue?: string } | undefined)?.stringValue,
  }));

test('a new account sees the empty home with the wallet choice', async () => {
  const { page, close } = await openHome([]);
  await page.getByText('Keep track of your expenses and incomes across all your wallets.').waitFor();
  await page.getByText('Log your first income or expense').waitFor();
  await page.getByText('All wallets', { exact: true }).waitFor();
  await close();
});

test('the list is grouped by day, newest first, under the totals of the whole list', async () => {
  const { page, close } = await openHome();
  await page.getByText('€1,314.50', { exact: true }).waitFor();
  // The salary is the sole income, so its row and the income total show the same text; hence
  // `first`.
  await page.getByText('€1,500.00', { exact: true }).first().waitFor();
  await page.getByText('-€185.50', { exact: true }).waitFor();
  assert.deepEqual(await listedNames(page), [
    'Utilities',
    'Leisure',
    'Paycheck',
    'Debtors',
    'Health',
    'Health',
    'Sport',
  ]);
  const headings = await list(page)
    .getByText(/^(Today|Yesterday)$/)
    .allInnerTexts();
  assert.deepEqual(headings, ['Today', 'Yesterday']);
  await close();
});

test('each of the ten chips changes the header and the list; the chosen one stays after a reload', async () => {
  const { page, close } = await openHome();
  await list(page).waitFor();
  const month = new Date().toLocaleString('en-US', { month: 'long' });
  // Each case holds the chip, a check of its header and the expected rows. An empty list marks a
  // result that depends on the date: on the 1st, yesterday's paycheck falls outside the month.
  // "Recurring" expects Health once, the series rather than its two occurrences.
  const cases: Array<[string, () => Promise<unknown>, string[]]> = [
    ['By type', () => page.getByText(/^Incomes/).waitFor(), ['Paycheck']],
    ['By month', () => page.getByText(month, { exact: true }).waitFor(), []],
    ['By week', () => page.getByText(/ - /).waitFor(), []],
    ['By day', () => page.getByText('Today', { exact: true }).first().waitFor(), ['Leisure']],
    ['By category', () => page.getByText('Leisure', { exact: true }).first().waitFor(), ['Leisure']],
    ['Subcategory', () => page.getByTestId('step-forward').waitFor(), ['Leisure']],
    ['Debtors', () => page.getByText('Pending', { exact: true }).waitFor(), ['Debtors']],
    ['Recurring', async () => assert.equal(await page.getByTestId('step-forward').count(), 0), ['Health']],
    ['Upcoming', async () => assert.equal(await page.getByText('Pending', { exact: true }).count(), 0), ['Utilities']],
    [
      'Net Income',
      () => page.getByText('€1,314.50', { exact: true }).waitFor(),
      ['Utilities', 'Leisure', 'Paycheck', 'Debtors', 'Health', 'Health', 'Sport'],
    ],
  ];
  for (const [name, header, names] of cases) {
    await chip(page, name);
    // The header comes before the rows because listedNames reads them once, without retrying.
    await header();
    const listed = await listedNames(page);
    if (names.length) assert.deepEqual(listed, names, name);
    else {
      // The month and the week hold today's rows and never the one forty days back.
      assert.ok(listed.includes('Leisure') && !listed.includes('Sport'), `${name}: ${listed}`);
    }
  }
  await chip(page, 'Debtors');
  await page.getByText('Repaid', { exact: true }).click();
  // €30.00 is the repaid debt, which the pending side leaves out.
  await list(page).getByText('€30.00', { exact: true }).first().waitFor();
  await chip(page, 'By week');
  await page.reload();
  await page.getByText(/ - /).waitFor({ timeout: 30_000 });
  await close();
});

test('a day step and a calendar pick change the list', async () => {
  const { page, close } = await openHome();
  await list(page).waitFor();
  await chip(page, 'By day');
  await page.getByTestId('step-back').click();
  await page.getByText('Yesterday', { exact: true }).first().waitFor();
  assert.deepEqual(await listedNames(page), ['Paycheck']);
  await page.getByText('Yesterday', { exact: true }).first().click();
  // Three days ago is the weekly series' second occurrence (10 − 7), the one row expected on that
  // day.
  const target = new Date(Date.now() - 3 * 86_400_000);
  const shown = new Date(Date.now() - 86_400_000);
  // The calendar opens on the month of the day shown, yesterday. On the 3rd, yesterday is the 2nd
  // and the target lies in the previous month, so one step back is needed; on the 1st both share a
  // month and none is.
  if (target.getMonth() !== shown.getMonth()) await page.getByTestId('calendar.header.leftArrow').click();
  const key = localDayKey(target);
  await page.getByTestId(`calendar.day_${key}`).click();
  // Waits for yesterday's row to go, since the list stays in place while its content changes.
  await page.waitForFunction(() => !document.body.innerText.includes('Paycheck'));
  assert.deepEqual(await listedNames(page), ['Health']);
  await close();
});

test('the wallet choice switches to one wallet and back to all wallets', async () => {
  const { page, close } = await openHome();
  await list(page).waitFor();
  await page.getByText('All wallets', { exact: true }).click();
  await page.getByText('Select Wallet', { exact: true }).waitFor();
  // The sheet's entries carry an emoji and the header's wallet name does not, so exact matching
  // tells them apart.
  await page.getByText('💵 Cash', { exact: true }).click();
  await page.getByText('Select Wallet', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Cash', { exact: true }).waitFor();
  assert.deepEqual(await listedNames(page), ['Utilities', 'Health', 'Health']);
  await page.getByText('Cash', { exact: true }).click();
  await page.getByText('💼 All wallets', { exact: true }).click();
  await page.getByText('All wallets', { exact: true }).waitFor();
  assert.equal((await listedNames(page)).length, 7);
  await close();
});

test('a row opens its details; an end date and a deletion change the list and the stored documents', async () => {
  const { page, account, close } = await openHome();
  await list(page).waitFor();
  await list(page).getByText('Paycheck', { exact: true }).click();
  await page.getByText('Wallet: Main', { exact: true }).waitFor();
  await page.getByText('Category: Paycheck', { exact: true }).waitFor();
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Wallet: Main', { exact: true }).waitFor({ state: 'detached' });

  // The end date five days back keeps the occurrence of ten days ago and drops the one of three.
  await list(page).getByText('Health', { exact: true }).first().click();
  await page.getByText('Weekly', { exact: true }).waitFor();
  await page.getByText('Undefined', { exact: true }).click();
  const end = new Date(Date.now() - 5 * 86_400_000);
  // With no end date yet, the calendar is taken to open on the current month, unlike the day
  // view's.
  if (end.getMonth() !== new Date().getMonth()) await page.getByTestId('calendar.header.leftArrow').click();
  const key = localDayKey(end);
  await page.getByTestId(`calendar.day_${key}`).click();
  // `eventually` also returns its last value after a timeout, so the assertion below is what fails
  // the test.
  const gym = (
    await eventually(
      () => stored(account),
      (all) => Boolean(all.find((t) => t.id === 'TR-gym')?.endDate),
    )
  ).find((t) => t.id === 'TR-gym');
  // Compares the local day of the month, leaving the stored time of day open.
  assert.ok(gym?.endDate && new Date(gym.endDate).getDate() === end.getDate(), JSON.stringify(gym));
  await page.goto(baseUrl());
  await list(page).waitFor({ timeout: 30_000 });
  assert.deepEqual(await listedNames(page), ['Utilities', 'Leisure', 'Paycheck', 'Debtors', 'Health', 'Sport']);

  await list(page).getByText('Leisure', { exact: true }).click();
  await page.getByTestId('transaction-delete').click();
  await page.getByText('Delete completely', { exact: true }).click();
  await list(page).getByText('Leisure', { exact: true }).waitFor({ state: 'detached' });
  // The row leaves the screen first; the database is polled separately until the document is gone
  // too.
  const left = await eventually(
    () => stored(account),
    (all) => !all.some((t) => t.id === 'TR-lunch'),
  );
  assert.equal(
    left.some((t) => t.id === 'TR-lunch'),
    false,
  );
  await close();
});
