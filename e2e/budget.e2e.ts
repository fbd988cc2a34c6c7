// The budget tab in the browser: the empty tab, the wizard, the card with its spending, the detail
// screen with its transactions, editing and deleting, and the overall monthly budget.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { openSignedIn, signUpAccount, writeDocument, type Account } from './accounts';
import { atRest, launchBrowser, listDocuments, shot, shownText, type PhoneOptions } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The app signed in as the account, on the budget tab. */
async function openBudgetTab(account: Account, options: PhoneOptions = {}) {
  const opened = await openSignedIn(browser, account, options);
  await opened.page.getByTestId('tab-Budget').click();
  return opened;
}

function expense(uid: string, id: string, amount: string, categoryId: string, date: Date, name: string) {
  return writeDocument(`users/${uid}/transactions/${id}`, {
    id,
    amount,
    currency: 'EUR',
    name,
    description: '',
    startDate: date.toISOString(),
    categoryId,
    subcategoryId: '',
    walletId: 'W-01',
  });
}

/** Days of the current month in Madrid, the zone the phone page runs in. */
function daysInMadridMonth(): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Europe/Madrid',
    year: 'numeric',
    month: 'numeric',
  }).formatToParts(new Date());
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return new Date(Date.UTC(part('year'), part('month'), 0)).getUTCDate();
}

/** The wizard's step titles. */
const STEP = {
  category: 'Select a Category',
  time: 'Select a time frame',
  date: 'Select a start date',
  amount: 'Select budget amount',
};

const ORDER = [STEP.category, STEP.time, STEP.date, STEP.amount];

/**
 * Presses Continue once on the step titled `from` and waits for the next step's page to come to rest
 * in view (a field's focus while the pages move stops them half way, so the next step's fields wait
 * for that); from the amount step the press saves.
 */
async function continueFrom(page: Page, from: string) {
  await shownText(page, from, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  const next = ORDER[ORDER.indexOf(from) + 1];
  if (next) await atRest(shownText(page, next, { exact: true }), { inView: true });
}

/** A listed amount, as the rows write it. */
const money = (page: Page, text: string) => shownText(page, text, { exact: true });

const budgetIds = async (uid: string) =>
  (await listDocuments(`users/${uid}/budgets`)).map((doc) => doc.name.split('/').pop());

/** The card whose first line starts with `title`. */
const card = (page: Page, title: string) =>
  page
    .getByRole('button')
    .filter({ has: shownText(page, title, { exact: true }) })
    .filter({ hasText: 'Spent' });

test('a new account sees the empty budget tab with the request for a first transaction', async () => {
  const account = await signUpAccount('budget');
  const { page, context } = await openBudgetTab(account);
  await shownText(page, 'Plan custom budgets for all your categories.').waitFor();
  await shownText(page, 'Log your first income or expense').waitFor();
  await shot(page, 'empty');
  await context.close();
});

test('a monthly budget from the 10th: its card, its detail, an edit, the overall card, and its deletion', async () => {
  const account = await signUpAccount('budget');
  const { uid } = account;
  const now = new Date();
  // Two expenses of the category this period, one of another category, one long before the period.
  await expense(uid, 'TR-e2e-in-1', '-42.5', 'CAT-001', now, 'Concert');
  await expense(uid, 'TR-e2e-in-2', '-7.5', 'CAT-001', new Date(now.getTime() - 60_000), 'Cinema');
  await expense(uid, 'TR-e2e-other', '-15', 'CAT-002', now, 'Lamp');
  await expense(uid, 'TR-e2e-old', '-20', 'CAT-001', new Date(now.getTime() - 45 * 86_400_000), 'Old party');
  const { page, context } = await openBudgetTab(account);

  await shownText(page, 'Create your first budget').click();
  await shownText(page, 'Select a Category').waitFor();
  const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
  assert.equal(await continueButton.isDisabled(), true, 'no category chosen yet');
  await shownText(page, 'Leisure', { exact: true }).click();
  await shot(page, 'wizard-category');
  await continueFrom(page, STEP.category);
  await shot(page, 'wizard-time');
  await continueFrom(page, STEP.time);
  await shownText(page, '10th of the month', { exact: true }).click();
  await shot(page, 'wizard-date');
  await continueFrom(page, STEP.date);
  const amount = page.getByLabel('Select budget amount');
  await amount.fill('300');
  await shownText(page, /Around .*10\.00 per day/).waitFor();
  await shot(page, 'wizard-amount');
  await continueFrom(page, STEP.amount);

  // Back on the tab: the overall card and the new card, each with what it counts.
  const leisure = card(page, 'Leisure');
  await leisure.waitFor();
  const text = await leisure.innerText();
  assert.match(text, /300\.00/);
  assert.match(text, /Spent 16%/, 'spent 50 of 300');
  assert.match(text, /250\.00 left this month/);
  const stored = await listDocuments(`users/${uid}/budgets`);
  assert.equal(stored.length, 1);
  const startDate = new Date((stored[0].fields.startDate as { stringValue: string }).stringValue);
  assert.equal(new Intl.DateTimeFormat('en-US', { timeZone: 'Europe/Madrid', day: 'numeric' }).format(startDate), '10');
  await shot(page, 'tab-one-budget');

  // The detail lists the period's transactions, not the one from before it.
  await leisure.click();
  await money(page, '-€42.50').waitFor();
  await money(page, '-€7.50').waitFor();
  assert.equal(await money(page, '-€20.00').count(), 0, 'the expense before the period');
  assert.equal(await money(page, '-€15.00').count(), 0, 'the expense of another category');
  await shot(page, 'detail');

  // Editing the limit changes the card and leaves both screens.
  await page.getByTestId('budget-edit').click();
  await shownText(page, 'Select a Category').waitFor();
  // Three presses in a row, each while the pages still move from the one before: three steps.
  for (let press = 0; press < 3; press++) await continueButton.click();
  await atRest(shownText(page, STEP.amount, { exact: true }), { inView: true });
  await amount.fill('500');
  await continueFrom(page, STEP.amount);
  await card(page, 'Leisure').filter({ hasText: '500.00' }).waitFor();
  assert.match(await card(page, 'Leisure').innerText(), /Spent 10%/);
  assert.equal((await budgetIds(uid)).length, 1);

  // A weekly budget of 70 for another category, through the create chip.
  await shownText(page, 'Create New Budget').click();
  await shownText(page, 'Select a Category').waitFor();
  await shownText(page, 'Home', { exact: true }).last().click();
  await continueFrom(page, STEP.category);
  await shownText(page, 'Weekly', { exact: true }).last().click();
  await continueFrom(page, STEP.time);
  await shownText(page, 'Monday', { exact: true }).click();
  await continueFrom(page, STEP.date);
  await amount.fill('70');
  await continueFrom(page, STEP.amount);
  await card(page, 'Home').waitFor();
  assert.match(await card(page, 'Home').innerText(), /Spent 21%/, '15 of 70');

  // The overall card sums every budget's monthly share and counts every expense of the month.
  const overall = card(page, 'Overall Monthly');
  const overallLimit = 500 + 10 * daysInMadridMonth();
  assert.match(
    await overall.innerText(),
    new RegExp(overallLimit.toLocaleString('en-US', { minimumFractionDigits: 2 }).replace('.', '\\.')),
  );
  // 42.5 + 7.5 + 15 spent this month.
  assert.match(await overall.innerText(), new RegExp(`Spent ${Math.floor((65 / overallLimit) * 100)}%`));
  await shot(page, 'tab-two-budgets');
  await overall.click();
  await money(page, '-€15.00').waitFor();
  await money(page, '-€42.50').waitFor();
  assert.equal(await page.getByTestId('budget-edit').count(), 0);
  assert.equal(await page.getByTestId('budget-delete').count(), 0);
  await shot(page, 'detail-overall');
  await page.getByRole('button').first().click();

  // Deleting, after the confirmation, removes the card and the document.
  await card(page, 'Leisure').click();
  await page.getByTestId('budget-delete').click();
  await atRest(shownText(page, 'Are you sure you want to delete this budget completely?'));
  await shot(page, 'delete-sheet');
  await shownText(page, 'Delete completely').click();
  await card(page, 'Leisure').waitFor({ state: 'detached' });
  assert.equal((await budgetIds(uid)).length, 1);
  await card(page, 'Home').waitFor();
  await context.close();
});

test('a yearly budget takes its start date from the browser date field, within the last year', async () => {
  const account = await signUpAccount('budget');
  await expense(account.uid, 'TR-e2e-groceries', '-30', 'CAT-006', new Date(), 'Market');
  const { page, context } = await openBudgetTab(account);
  await page.getByText('Create your first budget').click();
  await shownText(page, 'Groceries', { exact: true }).click(); // the home list, behind, names it too
  await continueFrom(page, STEP.category);
  await page.getByText('Yearly', { exact: true }).last().click();
  await continueFrom(page, STEP.time);
  const field = page.getByLabel('start date');
  const day = (date: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(date);
  const now = Date.now();
  assert.equal(await field.getAttribute('max'), day(new Date(now)));
  // The day after today, a year back.
  const [y, m, d] = day(new Date(now)).split('-').map(Number);
  assert.equal(await field.getAttribute('min'), new Date(Date.UTC(y - 1, m - 1, d + 1)).toISOString().slice(0, 10));
  const picked = day(new Date(now - 100 * 86_400_000));
  await field.fill(picked);
  await continueFrom(page, STEP.date);
  await page.getByLabel('Select budget amount').fill('1200');
  await page.getByText(/Around .*3\.29 per day/).waitFor();
  await continueFrom(page, STEP.amount);
  const groceries = card(page, 'Groceries');
  await groceries.waitFor();
  assert.match(await groceries.innerText(), /1,170\.00 left this year/);
  const [stored] = await listDocuments(`users/${account.uid}/budgets`);
  assert.equal(day(new Date((stored.fields.startDate as { stringValue: string }).stringValue)), picked);
  await context.close();
});
