// Saving while the database cannot be reached, in the browser on the emulators: the save counts as
// made on this device, is told once, keeps the person from signing out or leaving the page unasked,
// and lands once (and only once) when the database is back. "Unreachable" is the page's own
// requests to the database being cut, never a stopped emulator.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { openSignedIn, signUpAccount } from './accounts';
import { eventually, FIRESTORE, launchBrowser, listDocuments, passEntryTour, reloadAnswering, shot } from './harness';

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
