// Saving while the database cannot be reached, in the browser on the emulators: the save counts as
// made on this device, is told once, keeps the person from signing out or leaving the page unasked,
// and lands once (and only once) when the database is back. "Unreachable" is the page's own
// requests to the database being cut, or the browser offline, never a stopped emulator.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { openSignedIn, signUpAccount } from './accounts';
import {
  eventually,
  FIRESTORE,
  launchBrowser,
  listDocuments,
  passEntryTour,
  plainFields,
  readDocument,
  reloadAnswering,
  shot,
} from './harness';
import { daysBefore, seedTransactions, transactionId } from './homeData';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const DATABASE = `${FIRESTORE}/**`;
const SAVED_HERE = 'Saved on this device. It will be sent when the device is back online.';
const UNSENT = 'Some changes have not been sent yet. Try again once the device is back online.';

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('a save while the database is unreachable shows the row and tells once; sign-out and leaving wait; back online one document', async () => {
  const account = await signUpAccount('offline');
  const { page, context } = await openSignedIn(browser, account);
  await page.getByTestId('tab-AddLog').click();
  await passEntryTour(page);
  await page.getByTestId('amount-field').fill('42');
  await page.getByText('Add Category', { exact: true }).click();
  await page.getByText('Health', { exact: true }).click();

  await page.route(DATABASE, (route) => route.abort());
  await page.getByText('Save', { exact: true }).click();
  // Past the write bound the form closes as after a save, the row is listed and the person told.
  await shown(page, SAVED_HERE).waitFor({ timeout: 60_000 });
  await shot(page, 'offline-saved-here');
  await page.getByText('OK', { exact: true }).click();
  const list = page.getByTestId('home-list');
  await list.getByText('Health', { exact: true }).waitFor();

  // Signing out would drop the queued write: refused, with its own words.
  await page.getByTestId('tab-Settings').filter({ visible: true }).click();
  await shown(page, 'Logout').click();
  await shown(page, UNSENT).waitFor({ timeout: 60_000 });
  await shot(page, 'offline-unsent-sign-out');
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('tab-Home').filter({ visible: true }).click();

  // Leaving the page would drop it too: the browser asks first, and staying keeps it.
  assert.equal(await reloadAnswering(page, 'stay'), true, 'the leave prompt');
  await list.getByText('Health', { exact: true }).waitFor();

  await page.unroute(DATABASE);
  // The client sends it again on its own schedule, tens of seconds after the database is back.
  const stored = () => listDocuments(`users/${account.uid}/transactions`);
  await eventually(stored, (documents) => documents.length > 0, 120_000);
  await reloadAnswering(page, 'leave');
  await page.getByTestId('home-list').getByText('Health', { exact: true }).waitFor({ timeout: 30_000 });
  const documents = await stored();
  assert.equal(documents.length, 1, JSON.stringify(documents));
  assert.equal(await shown(page, SAVED_HERE).count(), 0);
  await context.close();
});

test('an edit made while offline of a transaction loaded from the server counts as saved on the device, shows at once, and is stored once back', async () => {
  const account = await signUpAccount('offline-edit');
  const { page, context } = await openSignedIn(browser, account);
  const id = transactionId(7);
  await seedTransactions(account.uid, [
    { id, amount: -12.5, startDate: daysBefore(1), categoryId: 'CAT-003', walletId: 'W-01' },
  ]);
  // The tour of a new account's first entry is passed while online; then the page loads the account.
  await page.getByTestId('tab-AddLog').click();
  await passEntryTour(page);
  await page.getByText('Cancel', { exact: true }).click();
  await page.reload();
  const row = page.getByTestId('home-list').getByRole('button').filter({ hasText: 'Health' });
  await row.getByText('-€12.50', { exact: true }).waitFor({ timeout: 30_000 });

  await row.click();
  await page.getByTestId('transaction-edit').click();
  await page.getByTestId('amount-field').fill('20');
  await context.setOffline(true);
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await save.click();
  // Waiting for the bound before it counts as saved here, Save shows that it works.
  await save.and(page.locator('[aria-busy="true"]')).getByRole('progressbar').waitFor({ timeout: 5_000 });
  await shown(page, SAVED_HERE).waitFor({ timeout: 60_000 });
  await shot(page, 'offline-edit-saved-here');
  await page.getByText('OK', { exact: true }).click();
  await row.getByText('-€20.00', { exact: true }).waitFor();

  await context.setOffline(false);
  const fields = async () =>
    plainFields(
      ((await readDocument(`users/${account.uid}/transactions/${id}`))?.fields ?? {}) as Record<string, unknown>,
    );
  const stored = await eventually(fields, (now) => now.amount === '-20', 120_000);
  assert.deepEqual(stored, { ...stored, amount: '-20', categoryId: 'CAT-003', walletId: 'W-01' });
  await context.close();
});
