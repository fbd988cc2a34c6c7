// Categories, subcategories and debts made from the entry screen's pickers and handled from the
// home list, in the browser, on the emulators.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { keepSession, signUpAccount, type Account } from './accounts';
import {
  baseUrl,
  launchBrowser,
  listDocuments,
  newPhonePage,
  passEntryTour,
  pickFirstEmoji,
  plainFields,
  shot,
  type PhoneOptions,
  eventually,
} from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** A new account on the entry screen, past its guided tour. */
async function openEntry(prefix: string, options: PhoneOptions = {}) {
  const account = await signUpAccount(prefix);
  const { page, context } = await newPhonePage(browser, options);
  await keepSession(page, account);
  await page.goto(baseUrl());
  await page.getByTestId('tab-AddLog').click({ timeout: 30_000 });
  await passEntryTour(page);
  return { account, page, context };
}

type Plain = ReturnType<typeof plainFields> & { docId: string };

/** The stored documents of a collection once `ready` holds for them. */
async function storedOnce(account: Account, collection: string, ready: (docs: Plain[]) => boolean) {
  const docs = await eventually(
    async (): Promise<Plain[]> =>
      (await listDocuments(`users/${account.uid}/${collection}`)).map((doc) => ({
        ...plainFields(doc.fields),
        docId: doc.name.split('/').pop() ?? '',
      })),
    ready,
    20_000,
  );
  assert.ok(ready(docs), `${collection} never became as expected: ${JSON.stringify(docs)}`);
  return docs;
}

/** The top sheet's header action ("Save", "Create"): the screen below has its own. */
const sheetAction = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

const emojiBox = (page: Page) =>
  page
    .getByRole('button')
    .filter({ hasText: /^\p{Extended_Pictographic}\uFE0F?$/u })
    .last();

test('a category made in the entry picker with a colour and an emoji, a subcategory under it, both used', async () => {
  const { account, page, context } = await openEntry('categories');
  await page.getByTestId('amount-field').fill('18');
  await page.getByText('Add Category', { exact: true }).click();
  await sheetAction(page, 'Create').click();
  await page.getByText('New Expense Category', { exact: true }).waitFor();
  await page.getByPlaceholder('Add name to the new category').fill('Pets');
  await page.getByTestId('editor-color').last().click();
  await page.getByRole('button', { name: 'Select color: #2bb673' }).click();
  await emojiBox(page).click();
  await pickFirstEmoji(page);
  const picked = (await emojiBox(page).innerText()).trim();
  await shot(page, 'category-editor');
  await sheetAction(page, 'Save').click();

  // Back on the picker, the new category is listed last; a press picks it.
  await page.getByText('Add Category', { exact: true }).last().waitFor();
  await page.getByText('Pets', { exact: true }).click();
  const [pets] = (await storedOnce(account, 'categories', (docs) => docs.some((d) => d.name === 'Pets'))).filter(
    (d) => d.name === 'Pets',
  );
  assert.deepEqual(
    { color: pets.color, icon: pets.icon, type: pets.type, active: pets.active, isDefault: pets.isDefault },
    { color: '#2bb673', icon: picked, type: 'expense', active: true, isDefault: false },
  );

  // Its picker has nothing yet: the empty sheet's button opens the editor on the form with Pets as parent.
  await page.getByText('Add Subcategory', { exact: true }).click();
  await page.getByText("You don't have any category for 'Pets', add one below.").waitFor();
  await shot(page, 'subcategory-picker-empty');
  await page.getByText('Create Pets Subcategory', { exact: true }).click();
  await page.getByText('New Subcategory', { exact: true }).waitFor();
  await page.getByText('Parent category', { exact: true }).waitFor();
  await page.getByPlaceholder('Add name to the new subcategory').fill('Vet');
  await shot(page, 'subcategory-editor');
  await sheetAction(page, 'Save').click();
  await page.getByText('Vet', { exact: true }).click();
  const [vet] = (await storedOnce(account, 'subcategories', (docs) => docs.some((d) => d.name === 'Vet'))).filter(
    (d) => d.name === 'Vet',
  );
  assert.equal(vet.categoryId, pets.docId);
  assert.equal(vet.color, '#371A94');

  await page.getByText('Save', { exact: true }).first().click();
  const [stored] = await storedOnce(account, 'transactions', (docs) => docs.length === 1);
  assert.deepEqual(
    { amount: stored.amount, categoryId: stored.categoryId, subcategoryId: stored.subcategoryId },
    { amount: '-18', categoryId: pets.docId, subcategoryId: vet.docId },
  );
  await context.close();
});

/** The wallet choice sheet's row of a wallet: its name and its balance. */
async function walletBalance(page: Page, name: string): Promise<string> {
  await page.getByText('All wallets', { exact: true }).first().click();
  const row = page.getByRole('button').filter({ hasText: name }).filter({ hasText: '€' }).last();
  const text = (await row.innerText()).replace(/\s+/g, ' ').trim();
  await page.getByText('Cancel', { exact: true }).last().click();
  await row.waitFor({ state: 'hidden' });
  return text;
}

async function chooseDebtors(page: Page) {
  await page.getByText('Add Category', { exact: true }).click();
  await page.getByText('Debtors', { exact: true }).filter({ visible: true }).last().click();
}

/** A row of the home list, told apart by its amount. */
const homeRow = (page: Page, amount: string) =>
  page.getByTestId('home-list').getByRole('button').filter({ hasText: amount }).first();

test('a debtor added from the entry screen; a debt of 50 marked repaid from home, another deleted', async () => {
  const { account, page, context } = await openEntry('debts');
  await page.getByTestId('amount-field').fill('50');
  await chooseDebtors(page);
  await page.getByText('Add Debtor', { exact: true }).click();
  // A save without a name is refused and stores nothing; then the debtor is saved and chosen.
  await sheetAction(page, 'Save').click();
  await page.getByPlaceholder('Add name of the debtor').fill('Ana');
  await shot(page, 'add-debtor');
  await sheetAction(page, 'Save').click();
  await page.getByPlaceholder('Add name of the debtor').waitFor({ state: 'hidden' });
  const [ana] = await storedOnce(account, 'subcategories', (docs) => docs.some((d) => d.name === 'Ana'));
  assert.deepEqual({ categoryId: ana.categoryId, color: ana.color }, { categoryId: 'CAT-013', color: '#766dfc' });
  await page.getByRole('button', { name: /Ana$/ }).first().waitFor(); // the entry screen's debtor button
  await shot(page, 'entry-with-debtor');
  await page.getByText('Save', { exact: true }).first().click();
  await page.getByTestId('tab-Home').waitFor({ timeout: 20_000 });
  await storedOnce(account, 'transactions', (docs) => docs.length === 1);

  // A second debt to the same debtor, picked in the sheet.
  await page.getByTestId('tab-AddLog').click();
  await page.getByTestId('amount-field').fill('20');
  await chooseDebtors(page);
  await page.getByText('Add Debtor', { exact: true }).click();
  // The home list beneath holds Ana's first debt too, hidden, and may come later in the page.
  await page.getByText('Ana', { exact: true }).filter({ visible: true }).last().click();
  await page.getByText('Save', { exact: true }).first().click();
  await page.getByTestId('tab-Home').waitFor({ timeout: 20_000 });
  await storedOnce(account, 'transactions', (docs) => docs.length === 2);
  assert.match(await walletBalance(page, 'Main'), /-€70\.00/);

  await page.getByText('Debtors', { exact: true }).first().click(); // the chip
  await page.getByText('Pending', { exact: true }).waitFor();
  await homeRow(page, '-€50.00').click();
  await page.getByText('Ana owes you -€50.00', { exact: true }).waitFor();
  await shot(page, 'pending-debt');
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Save', { exact: true }).last().click();
  await page.getByText('Ana owes you -€50.00', { exact: true }).waitFor({ state: 'hidden' });
  const docs = await storedOnce(account, 'transactions', (list) => list.some((d) => d.repaid === true));
  const repaid = docs.find((d) => d.repaid === true);
  assert.equal(repaid?.amount, '50');
  await homeRow(page, '-€50.00').waitFor({ state: 'detached' });
  // The wallet is back where it was before the loan of 50.
  assert.match(await walletBalance(page, 'Main'), /-€20\.00/);
  await page.getByText('Repaid', { exact: true }).click();
  await homeRow(page, '€50.00').waitFor();

  await page.getByText('Pending', { exact: true }).click();
  await homeRow(page, '-€20.00').click();
  await page.getByTestId('debt-delete').click();
  await page.getByText('Delete completely', { exact: true }).click();
  const [kept] = await storedOnce(account, 'transactions', (list) => list.length === 1);
  assert.equal(kept.repaid, true);
  await homeRow(page, '-€20.00').waitFor({ state: 'detached' });
  await context.close();
});
