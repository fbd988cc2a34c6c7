// The sign-in screens in the browser, on the emulators: e-mail sign-up through the welcome step into
// the tabs, a wrong password, and Google through the emulator's own popup for a new and a known account.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { installFakeGapi } from './fakeGapi';
import {
  baseUrl,
  identityToolkit,
  launchBrowser,
  listDocuments,
  newPhonePage,
  readDocument,
  uniqueEmail,
  visible,
  eventually,
} from './harness';

/**
 * Used for the form sign-up, for the account made over REST and by uidOf, which signs in with it,
 * so uidOf works only for accounts created with this password.
 */
const PASSWORD = 'secret-123';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The emulator's uid for an e-mail account. */
const uidOf = async (email: string) =>
  (await identityToolkit('signInWithPassword', { email, password: PASSWORD })).localId;

/**
 * Polls instead of reading once, because the tabs can be on screen before the writes have reached
 * the emulator.
 */
async function assertDefaultsStored(uid: string) {
  assert.ok(await eventually(() => readDocument(`users/${uid}`), Boolean), 'the user document exists');
  // A document's name is its full path, so the last segment is the id. The wait looks at the count
  // alone; the deepEqual after it checks which ids they are and their order.
  const wallets = await eventually(
    async () => (await listDocuments(`users/${uid}/wallets`)).map((doc) => doc.name.split('/').pop()),
    (ids) => ids.length === 2,
  );
  assert.deepEqual(wallets, ['W-01', 'W-02']);
  // The number is tied to the app's default categories: adding or removing one there means
  // changing both 18s here.
  const categories = await eventually(
    () => listDocuments(`users/${uid}/categories`),
    (docs) => docs.length === 18,
  );
  assert.equal(categories.length, 18);
}

const tabs = (page: Page) => page.getByTestId('tab-Home');

/**
 * Starts signed out, since no session is kept for the page, and returns once the first screen
 * shows. The caller closes the context.
 */
async function openApp(): Promise<{ page: Page; context: BrowserContext }> {
  const opened = await newPhonePage(browser);
  // Comes before goto so that it is in place when the app first loads.
  await installFakeGapi(opened.context);
  await opened.page.goto(baseUrl());
  await visible(opened.page, 'TAVLO').waitFor({ timeout: 20_000 });
  return opened;
}

/**
 * The exact match keeps longer labels containing the same word out, and the visible filter skips
 * fields of screens that are mounted but hidden.
 */
async function fillIn(page: Page, email: string, password: string) {
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(password);
}

test('a new person signs up by e-mail, passes the welcome step and lands on the tabs with their defaults stored', async () => {
  const { page, context } = await openApp();
  const email = uniqueEmail('signup');
  await visible(page, 'Sign up with email').click();
  await fillIn(page, email, PASSWORD);
  await visible(page, 'Continue').click();

  await visible(page, 'WELCOME TO').waitFor({ timeout: 15_000 });
  // Signed in at the sign-in service, not yet in the app: nothing is stored before continue.
  const uid = await uidOf(email);
  // Has to run before the next press of Continue, which leads to the writes that
  // assertDefaultsStored waits for.
  assert.equal(await readDocument(`users/${uid}`), undefined);

  await visible(page, 'Continue').click();
  await tabs(page).waitFor({ timeout: 20_000 });
  await assertDefaultsStored(uid);
  await context.close();
});

test('a wrong password shows its alert and keeps the person on the log-in screen', async () => {
  const email = uniqueEmail('wrongpw');
  // The account must exist with a different password, so that the refusal is about the password
  // and not an unknown e-mail.
  await identityToolkit('signUp', { email, password: PASSWORD });
  const { page, context } = await openApp();
  await visible(page, 'Log in').click();
  await visible(page, 'Log In').waitFor();
  await fillIn(page, email, 'not-the-password');
  // Without exact, role names match regardless of case and as substrings.
  await page.getByRole('button', { name: 'Log in', exact: true }).filter({ visible: true }).click();

  const alert = page.getByTestId('app-alert');
  await alert.waitFor({ timeout: 15_000 });
  assert.equal(await alert.getByText('Incorrect password.', { exact: true }).count(), 1);
  await alert.getByText('OK', { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  assert.equal(await page.getByLabel('Email', { exact: true }).filter({ visible: true }).inputValue(), email);
  // count() does not wait, so this says something only because the alert has already come and
  // gone.
  assert.equal(await tabs(page).count(), 0);
  await context.close();
});

/** Presses the Google button and signs in on the emulator's popup, with a new account or a listed one. */
async function continueWithGoogle(page: Page, context: BrowserContext, account: { email: string; isNew: boolean }) {
  // Listening starts before the click and is awaited after it; a popup that opened before the
  // listener existed would be missed and the wait would time out.
  const popupOpened = context.waitForEvent('page');
  await visible(page, 'Continue with Google').click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  if (account.isNew) {
    await popup.getByText('Add new account').click();
    await popup.locator('#email-input').fill(account.email);
    await popup.locator('#display-name-input').fill('Gina Google');
    await popup.locator('#sign-in').click();
  } else {
    // Works only if the emulator already holds the account, from an earlier run with isNew true.
    await popup.locator('.js-reuse-account', { hasText: account.email }).click();
  }
  // The popup closes itself when the sign-in is done; what the app then shows is left to the
  // caller to wait for.
  await popup.waitForEvent('close', { timeout: 15_000 });
}

test('Google sign-in through the emulator popup: a new account reaches the welcome step, a known one the tabs', async () => {
  const email = uniqueEmail('google');

  const first = await openApp();
  await continueWithGoogle(first.page, first.context, { email, isNew: true });
  await visible(first.page, 'WELCOME TO').waitFor({ timeout: 15_000 });
  // The second half depends on this press: stopping at the welcome step would leave the account
  // without its user document.
  await visible(first.page, 'Continue').click();
  await tabs(first.page).waitFor({ timeout: 20_000 });
  await first.context.close();

  // Another browser, so nothing of the first session is left: the account now has its user document.
  const second = await openApp();
  await continueWithGoogle(second.page, second.context, { email, isNew: false });
  await tabs(second.page).waitFor({ timeout: 20_000 });
  assert.equal(await visible(second.page, 'WELCOME TO').count(), 0);
  await second.context.close();
});
