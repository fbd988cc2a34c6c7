// Category, subcategory and wallet management, feedback and about, in the browser on the emulators.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { openSignedIn, signUpAccount, writeDocument, type Account } from './accounts';
import { launchBrowser, listDocuments, passEntryTour, readDocument, shownText } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * A document's name is its full path, so the last segment is the id: a path ending in
 * 'transactions/TR-1' gives 'TR-1'.
 */
const storedIds = async (account: Account, collection: string) =>
  (await listDocuments(`users/${account.uid}/${collection}`)).map((d) => d.name.split('/').pop());

async function openSettingsRow(page: Page, label: string) {
  await page.getByTestId('tab-Settings').click();
  await page.getByText(label, { exact: true }).click();
}

/** The trailing icon of a settings row: the second button of the nearest block around the name. */
async function pressRowIcon(page: Page, name: string) {
  // The ancestor axis counts outwards from the name, so [1] is the nearest div holding at least
  // two buttons. Closer wrappers with one button or none are passed over, and nth(1) below is then
  // the second button of that block.
  const row = shownText(page, name, { exact: true }).locator(
    'xpath=ancestor::div[count(.//*[@role="button"]) >= 2][1]',
  );
  await row.getByRole('button').nth(1).click();
}

/** Whether the entry screen's category picker offers the category; the entry screen is closed again. */
async function pickerOffers(page: Page, name: string, firstVisit = false) {
  // Has to start on a screen where the tab bar is visible, and waits for the settings tab before
  // returning so the caller can go on from there. Pass firstVisit only on an account's first
  // opening of the entry screen, when the tour is in the way.
  await page.getByTestId('tab-AddLog').click();
  if (firstVisit) await passEntryTour(page);
  await page.getByText('Add Category', { exact: true }).click();
  // Waits for a category that is expected in every case, so that a count of zero means 'not
  // offered' and not 'not drawn yet'.
  await page.getByText('Home', { exact: true }).locator('visible=true').waitFor();
  const offered = (await page.getByText(name, { exact: true }).locator('visible=true').count()) > 0;
  await page.goBack();
  await page.getByTestId('tab-Settings').waitFor();
  return offered;
}

/**
 * Seeds what the deletions need, straight into the account's collections. An open page should be
 * reloaded afterwards.
 */
async function storePets(account: Account) {
  const base = `users/${account.uid}`;
  await writeDocument(`${base}/categories/CAT-100`, {
    id: 'CAT-100',
    name: 'Pets',
    color: '#279af4',
    icon: '🐶',
    type: 'expense',
    isDefault: false,
    active: true,
  });
  // One under a default category, which stays after the deletion below, one under the own category.
  for (const [id, name, categoryId] of [
    ['SUB-1', 'Rent', 'CAT-002'],
    ['SUB-2', 'Vet', 'CAT-100'],
  ])
    await writeDocument(`${base}/subcategories/${id}`, { id, name, color: '#279af4', icon: '🦴', categoryId });
  // All three belong to the own category, and only TR-1 also has a subcategory, so the deletion
  // meets transactions of both kinds.
  for (const id of ['TR-1', 'TR-2', 'TR-3'])
    await writeDocument(`${base}/transactions/${id}`, {
      id,
      amount: '-12',
      currency: 'EUR',
      name: '',
      description: '',
      startDate: new Date().toISOString(),
      categoryId: 'CAT-100',
      subcategoryId: id === 'TR-1' ? 'SUB-2' : '',
      walletId: 'W-01',
    });
}

test('archive and restore a default category; delete an own one with its transactions; delete a subcategory', async () => {
  const account = await signUpAccount('manage');
  const { page, context } = await openSignedIn(browser, account);
  await storePets(account);
  await page.reload();
  await shownText(page, '-€12.00', { exact: true }).first().waitFor({ timeout: 20_000 }); // listed on home
  await openSettingsRow(page, 'Categories');

  await pressRowIcon(page, 'Leisure');
  // This heading shows while an archived category is listed; it goes away again once Leisure, the
  // only one archived here, is restored.
  await page.getByText('Recommended to add').waitFor();
  await page.getByTestId('settings-header-back').click();
  assert.equal(await pickerOffers(page, 'Leisure', true), false);
  await page.getByText('Categories', { exact: true }).click();
  // A function and not a value, because the document has to be read afresh after each press.
  // Leisure is stored as CAT-001.
  const leisure = async () =>
    (await readDocument(`users/${account.uid}/categories/CAT-001`))?.fields as Record<
      string,
      { booleanValue?: boolean }
    >;
  assert.equal((await leisure()).active.booleanValue, false);
  // The same icon that archived the category now restores it. On an own category such as Pets it
  // asks about deletion instead.
  await pressRowIcon(page, 'Leisure');
  await page.getByText('Recommended to add').waitFor({ state: 'detached' });
  assert.equal((await leisure()).active.booleanValue, true);
  await page.getByTestId('settings-header-back').click();
  assert.equal(await pickerOffers(page, 'Leisure'), true);
  await page.getByText('Categories', { exact: true }).click();

  await pressRowIcon(page, 'Pets');
  await page.getByText("Delete 'Pets' Category?").waitFor();
  await page.getByText('Delete completely', { exact: true }).click();
  await shownText(page, 'Pets', { exact: true }).waitFor({ state: 'detached' });
  // The account's only transactions were the three under Pets, so an empty list proves that they
  // went with the category.
  assert.deepEqual(await storedIds(account, 'transactions'), []);
  assert.ok(!(await storedIds(account, 'categories')).includes('CAT-100'));
  await page.getByTestId('settings-header-back').click();
  await page.getByTestId('tab-Home').click();
  await shownText(page, '-€12.00', { exact: true }).first().waitFor({ state: 'detached' }); // and gone from it
  await page.getByTestId('tab-Settings').click();

  // Rent hangs under CAT-002, which was not deleted, so it is still here to be removed on its own.
  await page.getByText('Subcategories', { exact: true }).click();
  await pressRowIcon(page, 'Rent');
  await page.getByText("Delete 'Rent' Subcategory?").waitFor();
  await page.getByText('Delete completely', { exact: true }).click();
  await shownText(page, 'Rent', { exact: true }).waitFor({ state: 'detached' });
  assert.ok(!(await storedIds(account, 'subcategories')).includes('SUB-1'));
  await context.close();
});

test('edit a wallet from the wallets screen', async () => {
  const account = await signUpAccount('manage-wallet');
  const { page, context } = await openSignedIn(browser, account);
  await openSettingsRow(page, 'Money Wallets');
  await page.getByText('Cash', { exact: true }).click();
  const name = page.getByPlaceholder('Add wallet name').locator('visible=true');
  await name.fill('Pocket');
  await page.getByText('Save', { exact: true }).locator('visible=true').click();
  await page.getByText('Pocket', { exact: true }).waitFor();
  // The new name appearing is not enough: the old one must be gone too, or the edit would have
  // added a wallet instead of renaming one.
  await shownText(page, 'Cash', { exact: true }).waitFor({ state: 'detached' });
  // W-02 is the id of the Cash wallet, so this checks that the same document was changed.
  const stored = (await readDocument(`users/${account.uid}/wallets/W-02`))?.fields as Record<
    string,
    { stringValue?: string }
  >;
  assert.equal(stored.name.stringValue, 'Pocket');
  await context.close();
});

test('send feedback, logged as its analytics event, and read the version on the about screen', async () => {
  const { page, context } = await openSignedIn(browser, await signUpAccount('feedback'));
  // Collected from before the feedback screen is opened, so no message is missed and a doubled
  // event would be counted.
  const events: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[Analytics] Event: Feedback Sent')) events.push(message.text());
  });
  await openSettingsRow(page, 'Feature Request');
  const input = page.getByPlaceholder('Send us feature requests, feedback, ideas...');
  await input.fill('  a calendar export, please ');
  await page.getByRole('button', { name: 'Send' }).click();
  // Sent: the box empties.
  await page.waitForFunction((box) => (box as HTMLTextAreaElement).value === '', await input.elementHandle());
  // Checked only after the box has emptied, since that marks the end of sending.
  assert.equal(events.length, 1);
  assert.match(events[0], /a calendar export, please/);

  await page.getByTestId('settings-header-back').click();
  await page.getByText('About', { exact: true }).click();
  await page.getByText('Version 1.0.0 (1)', { exact: true }).waitFor();
  await page.getByText('support@tavlo.app', { exact: true }).waitFor();
  await context.close();
});
