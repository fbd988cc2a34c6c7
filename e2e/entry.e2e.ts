// The transaction entry screen in the browser, on the emulators: what a person types is what is stored.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { openSignedIn, signUpAccount, writeDocument, type Account } from './accounts';
import {
  eventually,
  launchBrowser,
  listDocuments,
  passEntryTour,
  plainFields,
  readDocument,
  leavingWouldAsk,
  shot,
  shownText,
} from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const ZONE = 'Europe/Madrid';

/** A new account past its first visit to the entry screen, with the entry screen open. */
async function openEntry(options: { tour?: boolean } = {}) {
  const account = await signUpAccount('entry');
  const { page, context } = await openSignedIn(browser, account, { timezoneId: ZONE });
  await page.getByTestId('tab-AddLog').click();
  if (options.tour !== false) await passEntryTour(page);
  return { account, page, context };
}

const transactions = async (account: Account) =>
  (await listDocuments(`users/${account.uid}/transactions`)).map((d) => plainFields(d.fields));

/**
 * Waits until the person's transactions number `count`, then until the page has nothing left to send
 * (leaving it would not ask), so a second record the app might have made is there too.
 */
async function storedTransactions(page: Page, account: Account, count: number) {
  await eventually(
    () => transactions(account),
    (list) => list.length >= count,
    10_000,
  );
  await eventually(
    () => leavingWouldAsk(page),
    (asks) => !asks,
    30_000,
  );
  return transactions(account);
}

const typeAmount = (page: Page, text: string) => page.getByTestId('amount-field').fill(text);

async function chooseCategory(page: Page, name: string) {
  await page.getByText('Add Category', { exact: true }).click();
  await page.getByText(name, { exact: true }).click();
}

async function openAdvanced(page: Page) {
  await page.getByText('Show advanced input').click();
}

/** Local wall-clock text of a stored date, in the zone the page runs in. */
const wallClock = (iso: unknown) => new Date(String(iso)).toLocaleString('sv-SE', { timeZone: ZONE }).slice(0, 16);

function localDay(daysBack: number): string {
  const day = new Date(Date.now() - daysBack * 86_400_000);
  return day.toLocaleString('sv-SE', { timeZone: ZONE }).slice(0, 10);
}

test('an expense with wallet, category, subcategory, date, time and note is stored as typed', async () => {
  const { account, page, context } = await openEntry();
  // A subcategory of Groceries for the person, then a fresh load that brings it in.
  await writeDocument(`users/${account.uid}/subcategories/SUBCAT-e2e-bakery`, {
    id: 'SUBCAT-e2e-bakery',
    name: 'Bakery',
    color: '#123456',
    icon: '🥐',
    categoryId: 'CAT-006',
  });
  // The reload opens the entry screen again, on the data it loads anew.
  await page.reload();
  await page.getByText('Show advanced input').waitFor({ timeout: 30_000 });

  await typeAmount(page, '12,345');
  assert.equal(await page.getByTestId('amount-field').inputValue(), '12.34');
  await page.getByText('Cash', { exact: true }).click();
  await chooseCategory(page, 'Groceries');
  await page.getByText('Add Subcategory', { exact: true }).click();
  await page.getByText('Bakery', { exact: true }).click();
  await page.getByText(/ at /).click();
  const yesterday = localDay(1);
  await page.getByTestId(`calendar.day_${yesterday}`).click();
  await page.getByText(/^\d{2}:\d{2}\s?(AM|PM)?$/).click();
  const time = page.locator('input[type="time"]');
  await time.fill('09:05');
  await time.press('Enter');
  await page.getByText('Cancel', { exact: true }).last().click();
  await openAdvanced(page);
  await page.getByPlaceholder('Add note').fill('croissants');
  await shot(page, 'entry-expense-filled');
  await page.getByText('Save', { exact: true }).click();
  await page.getByTestId('tab-Home').waitFor({ timeout: 20_000 });

  // Home lists it under its day, and its totals (all wallets) now count it.
  const list = page.getByTestId('home-list');
  await list.getByText('Yesterday', { exact: true }).waitFor({ timeout: 20_000 });
  await list.getByText('Groceries', { exact: true }).waitFor();
  assert.ok((await page.getByText('-€12.34', { exact: true }).count()) >= 2, 'the expense and net totals');
  await shot(page, 'entry-home-after');

  const [stored, ...others] = await storedTransactions(page, account, 1);
  assert.equal(others.length, 0);
  assert.deepEqual(
    { ...stored, startDate: wallClock(stored.startDate) },
    {
      ...stored,
      amount: '-12.34',
      walletId: 'W-02',
      categoryId: 'CAT-006',
      subcategoryId: 'SUBCAT-e2e-bakery',
      description: 'croissants',
      currency: stored.currency,
      startDate: `${yesterday} 09:05`,
    },
  );
  assert.equal(stored.recurrency, undefined, 'a one-off stores no recurrence');
  await context.close();
});

test('an amount of 0 shows the inline alert for 2 s and stores nothing', async () => {
  const { account, page, context } = await openEntry();
  await typeAmount(page, '0');
  await chooseCategory(page, 'Leisure');
  await page.getByText('Save', { exact: true }).click();
  const alert = page.getByText('Value must be positive');
  await alert.waitFor();
  const shownAt = Date.now();
  await alert.waitFor({ state: 'detached', timeout: 5_000 });
  const shownFor = Date.now() - shownAt;
  assert.ok(shownFor > 1_500 && shownFor < 3_000, `shown for ${shownFor} ms`);
  assert.ok(await page.getByText('Cancel', { exact: true }).isVisible());
  assert.deepEqual(await transactions(account), []);
  await context.close();
});

test('a monthly repeating income with a note', async () => {
  const { account, page, context } = await openEntry();
  await page.getByText('Income', { exact: true }).click();
  await typeAmount(page, '1500');
  await chooseCategory(page, 'Paycheck');
  await openAdvanced(page);
  await page.getByText('Monthly', { exact: true }).click();
  await page.getByPlaceholder('Add note').fill('salary');
  await page.getByText('Save', { exact: true }).click();
  const [stored] = await storedTransactions(page, account, 1);
  assert.deepEqual(
    [stored.amount, stored.categoryId, stored.recurrency, stored.description],
    ['1500', 'CAT-014', 'monthly', 'salary'],
  );
  await context.close();
});

test('an expense of 100 with 30 invited stores −70 and −30 in the invitation category', async () => {
  const { account, page, context } = await openEntry();
  await typeAmount(page, '100');
  await chooseCategory(page, 'Leisure');
  await openAdvanced(page);
  await page.getByText('Yes', { exact: true }).click();
  await page.getByPlaceholder(/^0 /).fill('30');
  await shot(page, 'entry-invitation');
  await page.getByText('Save', { exact: true }).click();
  const stored = await storedTransactions(page, account, 2);
  assert.deepEqual(stored.map((t) => [t.amount, t.categoryId]).sort(), [
    ['-30', 'CAT-012'],
    ['-70', 'CAT-001'],
  ]);
  await context.close();
});

test('another currency from the currency picker', async () => {
  const { account, page, context } = await openEntry();
  await typeAmount(page, '20');
  await page.getByText('€', { exact: true }).click();
  await page.getByText('Select Currency').waitFor();
  await shot(page, 'entry-currencies');
  await page.getByText('United Kingdom Pound', { exact: true }).click();
  await page.getByText('£', { exact: true }).waitFor();
  await chooseCategory(page, 'Travel');
  await page.getByText('Save', { exact: true }).click();
  const [stored] = await storedTransactions(page, account, 1);
  assert.deepEqual([stored.amount, stored.currency], ['-20', 'GBP']);
  await context.close();
});

test('the guided tour shows its six steps on a new account and never again after a reload', async () => {
  const { account, page, context } = await openEntry({ tour: false });
  const titles = [
    'Enter the input of your first Expense',
    'Select the Wallet, Main is the default one',
    'Add the category of the transaction',
    'You can optionally add the subcategory',
    'You can set the date and the hour of the transaction',
    'You can add a note, the frequency and other details in the advanced input',
  ];
  for (const title of titles) {
    await page.getByText(title).waitFor();
    await page.getByText('Got It', { exact: true }).click();
  }
  await page.getByText(titles[5]).waitFor({ state: 'detached' });
  const user = await readDocument(`users/${account.uid}`);
  assert.deepEqual((user?.fields as Record<string, unknown>)?.onboarding, { booleanValue: false });
  // The reload opens the entry screen again. The person's record loads before the wallets, so once
  // their wallets are drawn the tour would be there already: there is none.
  await page.reload();
  await page.getByText('Show advanced input').waitFor({ timeout: 30_000 });
  await shownText(page, 'Cash', { exact: true }).waitFor();
  assert.equal(await page.getByText('Got It', { exact: true }).count(), 0);
  await context.close();
});

test('with the phone appearance, a browser switching scheme while the app runs shows in the calendar opened after it; the screens keep their palette', async () => {
  const { page, context } = await openEntry();
  // The colour of the selected day's number, and the background of the screen below the sheet.
  const colours = async () => ({
    day: await today.evaluate((node) => {
      const text = document.createTreeWalker(node, NodeFilter.SHOW_TEXT).nextNode();
      return text?.parentElement ? getComputedStyle(text.parentElement).color : 'none';
    }),
    screen: await page.getByText('Show advanced input', { exact: true }).evaluate((node) => {
      for (let at: Element | null = node; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    }),
  });
  const white = 'rgb(255, 255, 255)';
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForFunction(() => window.matchMedia('(prefers-color-scheme: dark)').matches);
  await page.getByText(/ at /).click();
  const today = page.getByTestId(`calendar.day_${localDay(0)}`).filter({ visible: true });
  await today.waitFor();
  // The calendar reads the scheme when it draws; the palette stays the one chosen when the data loaded.
  assert.deepEqual(await colours(), { day: 'rgb(0, 0, 0)', screen: white });
  await context.close();
});

test('a back press while a sheet is still opening takes the sheet away with the entry screen', async () => {
  const { page, context } = await openEntry();
  const sheetRow = page.getByText('Groceries', { exact: true });
  for (let round = 0; round < 5; round += 1) {
    await page.getByText('Add Category', { exact: true }).click();
    // The sheet is in the page, still sliding in, when the back press comes; it goes with the screen.
    await sheetRow.waitFor({ state: 'attached' });
    await page.goBack();
    await page.getByTestId('tab-Home').waitFor();
    await sheetRow.waitFor({ state: 'detached' });
    await page.getByTestId('tab-AddLog').click();
  }
  await context.close();
});
