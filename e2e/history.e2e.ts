// The browser's Back and Forward after signing up and after signing out: the other side's addresses
// are gone from the history, so Back from the first screen leaves the app and Forward shows nothing of
// the side that was left.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { signUpAccount } from './accounts';
import { baseUrl, launchBrowser, newPhonePage, shot, uniqueEmail, visible } from './harness';

const AUTH_ADDRESSES = /\/(sign-up|log-in|welcome)$/;
const APP_ADDRESSES = /\/(settings|stats|budget|entry)(\/|$)/;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function fillIn(page: Page, email: string) {
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill('secret-123');
}

/** Every address the page shows from now on, same-page history moves included. */
function addressesFrom(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

/**
 * Forward, then Back twice and Forward: the first screen stays under its own address, Back leaves the
 * app for the blank page it was opened from, and Forward comes back to the same screen.
 */
async function assertHistoryHoldsOnlyThisSide(page: Page, screen: () => Promise<void>, foreign: RegExp) {
  const seen = addressesFrom(page);
  await page.goForward();
  await page.waitForFunction(() => !(window.history.state as { appPlaceholder?: boolean } | null)?.appPlaceholder);
  await screen();
  assert.equal(new URL(page.url()).pathname, '/');
  await page.goBack();
  assert.equal(page.url(), 'about:blank');
  await page.goForward();
  await screen();
  assert.equal(new URL(page.url()).pathname, '/');
  await page.goForward();
  await page.waitForFunction(() => !(window.history.state as { appPlaceholder?: boolean } | null)?.appPlaceholder);
  await screen();
  assert.deepEqual(
    seen.filter((url) => foreign.test(new URL(url).pathname)),
    [],
  );
}

test('after signing up, Back leaves the app from the first tab and Forward shows no sign-in address', async () => {
  const { page, context } = await newPhonePage(browser);
  await page.goto(baseUrl());
  await visible(page, 'Sign up with email').click({ timeout: 20_000 });
  await page.waitForURL(/\/sign-up$/);
  await fillIn(page, uniqueEmail('history'));
  await visible(page, 'Continue').click();
  await visible(page, 'WELCOME TO').waitFor({ timeout: 15_000 });
  await visible(page, 'Continue').click();
  const home = () => page.getByTestId('tab-Home').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await home();
  assert.equal(new URL(page.url()).pathname, '/');
  await shot(page, 'history-after-sign-up');

  await assertHistoryHoldsOnlyThisSide(page, home, AUTH_ADDRESSES);
  await context.close();
});

test('after signing out, Back leaves the app from the first screen and Forward shows no signed-in address', async () => {
  const { email } = await signUpAccount('history');
  const { page, context } = await newPhonePage(browser);
  await page.goto(baseUrl());
  await visible(page, 'Log in').click({ timeout: 20_000 });
  await fillIn(page, email);
  await page.getByRole('button', { name: 'Log in', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('tab-Settings').click({ timeout: 20_000 });
  await visible(page, 'Appearance').click();
  await page.waitForURL(/\/settings\/appearance$/);
  // Back inside the app leaves the appearance screen ahead in the history.
  await page.goBack();
  await page.waitForURL(/\/settings$/);
  await visible(page, 'Logout').click();
  const signIn = () => visible(page, 'Sign up with email').waitFor({ timeout: 20_000 });
  await signIn();
  assert.equal(new URL(page.url()).pathname, '/');
  await shot(page, 'history-after-sign-out');

  await assertHistoryHoldsOnlyThisSide(page, signIn, APP_ADDRESSES);
  await context.close();
});
