// Wallets in the browser, on the emulators: a new wallet from the wallet choice sheet with its name,
// emoji and amount, a transfer between two wallets with both balances moving on screen and in the
// stored documents, and the transfer history listing it under its day.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { openSignedIn, signUpAccount } from './accounts';
import { eventually, launchBrowser, listDocuments, pickFirstEmoji, readDocument } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

type Fields = Record<string, { stringValue?: string; mapValue?: { fields?: Fields } }>;

const text = (fields: Fields, key: string) => fields[key]?.stringValue;
// A wallet's starting amount is kept as a pair, which the database holds as a map keyed "0" and "1".
const firstOfPair = (fields: Fields, key: string) => fields[key]?.mapValue?.fields?.['0']?.stringValue;

/** The header's wallet button (its label is the active wallet) opens the wallet choice sheet. */
async function openWalletChoice(page: Page) {
  await page.getByText('All wallets', { exact: true }).first().click();
  await page.getByText('Select Wallet', { exact: true }).waitFor();
}

/** A wallet row of the choice sheet shows its icon and name, then its balance. */
const walletRow = (within: Page | Locator, name: string) =>
  within
    .getByRole('button')
    .filter({ hasText: new RegExp(` ${name}$|^\\S+ ${name}\\b`) })
    .first();

test('a wallet made from the wallet choice sheet, a transfer from it, and the transfer history', async () => {
  const account = await signUpAccount('wallets');
  const { page, context } = await openSignedIn(browser, account);
  // The two default wallets are stored before the choice is opened.
  await eventually(
    () => listDocuments(`users/${account.uid}/wallets`),
    (docs) => docs.length === 2,
  );

  // A new wallet: name, amount and an emoji picked in the emoji sheet.
  await openWalletChoice(page);
  await page.getByText('Create Wallet', { exact: true }).click();
  await page.getByText('New Wallet', { exact: true }).waitFor();
  await page.getByPlaceholder('Add wallet name').fill('Trip');
  await page.getByPlaceholder('0').fill('250,5');
  assert.equal(await page.getByPlaceholder('0').inputValue(), '250.5');
  await page
    .getByRole('button')
    .filter({ hasText: /^\p{Extended_Pictographic}\uFE0F?$/u })
    .first()
    .click();
  await pickFirstEmoji(page);
  await page.getByRole('button').filter({ hasText: /^😀$/u }).waitFor();
  await page.getByText('Save', { exact: true }).click();

  const wallets = await eventually(
    () => listDocuments(`users/${account.uid}/wallets`),
    (docs) => docs.length === 3,
  );
  const trip = wallets.find((doc) => text(doc.fields as Fields, 'name') === 'Trip');
  assert.ok(trip, 'the new wallet is stored');
  assert.equal(text(trip.fields as Fields, 'icon'), '😀');
  assert.equal(firstOfPair(trip.fields as Fields, 'initialAmount'), '250.5');
  const tripId = trip.name.split('/').pop();

  // Move 100 from Trip to Main.
  await openWalletChoice(page);
  await walletRow(page, 'Trip').waitFor();
  await page.getByText('Transfer Money', { exact: true }).first().click();
  await page.getByText('From:', { exact: true }).waitFor();
  const fromList = page.getByText('From:', { exact: true }).locator('xpath=..');
  const toList = page.getByText('To:', { exact: true }).locator('xpath=..');
  // The transfer sheet's own amount field, beside its two lists (the wallet editor's may still be drawn).
  await fromList.locator('xpath=..').getByPlaceholder('0').fill('100');
  await walletRow(fromList, 'Trip').click();
  await walletRow(toList, 'Main').click();
  await page.getByText('Save', { exact: true }).click();

  const transfers = await eventually(
    () => listDocuments(`users/${account.uid}/transfers`),
    (docs) => docs.length === 1,
  );
  assert.equal(transfers.length, 1);
  const stored = transfers[0].fields as Fields;
  assert.equal(text(stored, 'amount'), '100');
  assert.equal(text(stored, 'originatingId'), tripId);
  assert.equal(text(stored, 'originatingAmount'), '250.5');
  assert.equal(text(stored, 'destinationId'), 'W-01');
  assert.equal(text(stored, 'destinationAmount'), '0');

  // Both balances moved in the home tab's wallet choice.
  await openWalletChoice(page);
  await walletRow(page, 'Trip').filter({ hasText: '€150.50' }).waitFor();
  await walletRow(page, 'Main').filter({ hasText: '€100.00' }).waitFor();

  // The history lists it under today.
  await page.getByText('Transfer History', { exact: true }).first().click();
  await page.getByText('Today', { exact: true }).waitFor();
  // One row: the origin with its balance before, the amount, the destination with its balance before.
  await page.getByRole('button', { name: '😀 Trip €250.50 €100.00 🏠 Main €0.00' }).waitFor();
  await context.close();
});

test('a wallet edited from the wallets screen opens with its balance and stores the typed one', async () => {
  const account = await signUpAccount('wallet-edit');
  const { page, context } = await openSignedIn(browser, account);
  await page.getByTestId('tab-Settings').click();
  await page.getByText('Money Wallets', { exact: true }).click();
  await page.getByText('Cash', { exact: true }).click();
  const amount = page.getByPlaceholder('0').locator('visible=true');
  assert.equal(await amount.inputValue(), '0.00');
  // A text with no number in it is refused, and nothing is stored.
  await amount.fill('5-');
  await page.getByText('Save', { exact: true }).locator('visible=true').click();
  await page.getByText('Edit Wallet', { exact: true }).waitFor();
  await amount.fill('-35');
  await page.getByText('Save', { exact: true }).locator('visible=true').click();
  const stored = await eventually(
    async () => ((await readDocument(`users/${account.uid}/wallets/W-02`))?.fields ?? {}) as Fields,
    (fields) => firstOfPair(fields, 'initialAmount') === '-35',
  );
  assert.equal(firstOfPair(stored, 'initialAmount'), '-35');
  await page.getByText('-€35.00', { exact: true }).first().waitFor();
  await context.close();
});
