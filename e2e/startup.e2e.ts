// Start-up in the browser: the root switch picks the sign-in screens or the tabs from the saved session.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { keepSession, signUpAccount } from './accounts';
import { baseUrl, launchBrowser, listDocuments, newPhonePage, readDocument } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const tabs = (page: Page) => page.getByTestId('tab-Home');

test('a start without a saved session shows the sign-in screen', async () => {
  const { page, context } = await newPhonePage(browser);
  await page.goto(baseUrl());
  await page.getByText('TAVLO', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Sign up with email' }).waitFor();
  assert.equal(await tabs(page).count(), 0);
  await context.close();
});

test('a signed-in person reaches the tabs with their data stored, and stays signed in across a reload', async () => {
  const account = await signUpAccount();
  const { page, context } = await newPhonePage(browser);
  await keepSession(page, account);
  await page.goto(baseUrl());
  await tabs(page).waitFor({ timeout: 20_000 });

  // Entering loaded the person's data, which stored their user document and the defaults.
  const user = await readDocument(`users/${account.uid}`);
  assert.ok(user, 'the user document exists');
  const wallets = (await listDocuments(`users/${account.uid}/wallets`)).map((d) => d.name.split('/').pop());
  assert.deepEqual(wallets, ['W-01', 'W-02']);
  const categories = await listDocuments(`users/${account.uid}/categories`);
  assert.equal(categories.length, 18);

  await page.reload();
  await tabs(page).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('TAVLO', { exact: true }).count(), 0);
  await context.close();
});

test('the add button opens the entry screen over the tab that was showing, which stays selected', async () => {
  const account = await signUpAccount();
  const { page, context } = await newPhonePage(browser);
  await keepSession(page, account);
  await page.goto(baseUrl());
  await page.getByTestId('tab-Stats').click({ timeout: 20_000 });
  await page.getByTestId('tab-AddLog').click();
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Cancel', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('tab-Stats').getAttribute('aria-selected'), 'true');
  assert.notEqual(await page.getByTestId('tab-AddLog').getAttribute('aria-selected'), 'true');
  await context.close();
});
