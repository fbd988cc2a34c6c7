// The settings tab in the browser, on the emulators: the menu, the username, the main currency with a
// rate, the sign-in password, the dark appearance across a reload, account deletion and log-out.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { writeDocument } from './accounts';
import {
  baseUrl,
  identityToolkit,
  launchBrowser,
  newPhonePage,
  readDocument,
  shot,
  uniqueEmail,
  visible,
  eventually,
} from './harness';

/**
 * Used by onSettings for the sign-up and by logIn as its default, so both must keep using the same
 * constant.
 */
const PASSWORD = 'secret-123';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Matches the whole name and drops hidden matches, so a copy of a button that is in the DOM but
 * not displayed is never pressed. Where two visible buttons share a name, the caller still has to
 * choose with first() or last().
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The stored value of one field of a document in the emulator's REST form. */
type Stored = {
  stringValue?: string;
  doubleValue?: number;
  /**
   * Firestore's REST form carries a 64-bit integer as a string, so a whole number read from here
   * needs converting before any arithmetic.
   */
  integerValue?: string;
  mapValue?: { fields?: Record<string, Stored> };
};
/**
 * Wraps the document's fields in a map value first, so that the top level and nested maps are
 * walked by the same step. For 'settings', 'currency' it goes from the document to the settings
 * map to the currency entry. A missing document or key gives undefined instead of throwing. The
 * result is the typed wrapper, so callers still read stringValue or doubleValue from it.
 */
const field = (doc: Record<string, unknown> | undefined, ...path: string[]): Stored | undefined => {
  let node: Stored | undefined = { mapValue: { fields: (doc?.fields ?? {}) as Record<string, Stored> } };
  for (const key of path) node = node?.mapValue?.fields?.[key];
  return node;
};

/**
 * Only fills the two fields and submits nothing, which lets the log-in and the sign-up form share
 * it.
 */
async function fillIn(page: Page, email: string, password: string) {
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(password);
}

/** Logs in through the log-in screen and waits for the tabs. */
async function logIn(page: Page, email: string, password = PASSWORD) {
  // The first press opens the e-mail form from the entry screen; the press after filling submits
  // it. A form that is already open needs fillIn and the button instead.
  await visible(page, 'Log in').click();
  await fillIn(page, email, password);
  await button(page, 'Log in').click();
}

/** A fresh e-mail account, signed in on a new phone page and on the settings tab. */
async function onSettings(colorScheme: 'light' | 'dark' = 'light') {
  // The account is made by a direct call, not through the sign-up screens, so the page only has to
  // log in. A new address each time keeps the tests' data apart.
  const email = uniqueEmail('settings');
  const { localId: uid } = await identityToolkit('signUp', { email, password: PASSWORD });
  const { page, context } = await newPhonePage(browser, { colorScheme });
  await page.goto(baseUrl());
  await visible(page, 'TAVLO').waitFor({ timeout: 20_000 });
  await logIn(page, email);
  // The click itself waits for the tab to appear, so its 20 seconds also cover the signing in.
  await page.getByTestId('tab-Settings').click({ timeout: 20_000 });
  await visible(page, 'Invite a Friend').waitFor();
  return { page, context, email, uid };
}

/**
 * Leaves one screen per call: from a screen opened inside Account it takes two calls to reach the
 * menu.
 */
const back = (page: Page) => page.getByTestId('settings-header-back').filter({ visible: true }).click();

test('the menu lists its rows; the username and the main currency with its rate are stored', async () => {
  const { page, context, uid } = await onSettings();
  // A label may be on the page more than once, so each row is checked for at least one visible
  // match. The row's name is the failure message and tells which one is missing.
  for (const row of [
    'Account',
    'Currency',
    'Notifications',
    'Language',
    'Appearance',
    'Categories',
    'Subcategories',
    'Money Wallets',
    'Feature Request',
    'Invite a Friend',
    'About',
    'Logout',
  ])
    assert.equal((await visible(page, row).count()) > 0, true, row);
  await shot(page, 'settings-menu');

  await visible(page, 'Account').last().click();
  await visible(page, 'Change Username').click();
  await page.getByLabel('Username', { exact: true }).filter({ visible: true }).fill('  Ada Lovelace ');
  await button(page, 'Update').click();
  // The placeholder taking on the new name is the sign that the update went through, so the
  // document is read only after it. The typed '  Ada Lovelace ' comes back trimmed and in lower
  // case.
  await page.getByPlaceholder('ada lovelace').filter({ visible: true }).waitFor({ timeout: 15_000 });
  const user = await readDocument(`users/${uid}`);
  assert.equal(field(user, 'username')?.stringValue, 'ada lovelace');
  await back(page);
  await back(page);

  // An expense in euros, the new account's main currency, shown unconverted first.
  assert.equal(field(await readDocument(`users/${uid}`), 'settings', 'currency')?.stringValue, 'EUR');
  await writeDocument(`users/${uid}/transactions/TR-settings-1`, {
    id: 'TR-settings-1',
    amount: '-30',
    currency: 'EUR',
    name: '',
    description: '',
    startDate: new Date().toISOString(),
    categoryId: 'CAT-001',
    subcategoryId: '',
    walletId: 'W-01',
  });
  // The expense was written past the page, so the page is loaded again before the lists are
  // checked.
  await page.reload();
  await page.getByTestId('tab-Home').filter({ visible: true }).click({ timeout: 20_000 });
  await visible(page, '-€30.00').first().waitFor({ timeout: 15_000 });
  await page.getByTestId('tab-Stats').filter({ visible: true }).click();
  await visible(page, '-€30.00').first().waitFor({ timeout: 15_000 });
  await page.getByTestId('tab-Settings').filter({ visible: true }).click();

  await visible(page, 'Currency').click();
  // The test never picks USD on the screen; it relies on the form coming up with it as the new
  // currency. The pair also forms the key of the stored rate, 'EUR-USD'.
  const [previous, selected] = ['EUR', 'USD'];
  await page.getByLabel('Exchange Rate', { exact: true }).filter({ visible: true }).fill('0');
  assert.equal(await button(page, 'Save').first().isDisabled(), true, 'a rate of 0 cannot be saved');
  // A decimal comma is accepted and turned into a point in the field itself: '1,5' reads back as
  // '1.5'.
  await page.getByLabel('Exchange Rate', { exact: true }).filter({ visible: true }).fill('1,5');
  assert.equal(await page.getByLabel('Exchange Rate', { exact: true }).filter({ visible: true }).inputValue(), '1.5');
  await shot(page, 'settings-currency');
  await button(page, 'Save').first().click();
  await visible(page, 'You are going to change the currencies.').waitFor();
  // Two Save buttons are visible now: first() was the form's, last() is the one that confirms the
  // change.
  await button(page, 'Save').last().click();
  await page.getByTestId('tab-Home').filter({ visible: true }).waitFor();
  // Unlike the line before, this count includes hidden elements, so a second set of tabs left
  // underneath would make it fail.
  assert.equal(await page.getByTestId('tab-Home').count(), 1, 'the currency screen left the stack');
  // The screen may move on before the write lands, so the document is polled until it names the
  // new currency.
  const stored = await eventually(
    () => readDocument(`users/${uid}`),
    (doc) => field(doc, 'settings', 'currency')?.stringValue === selected,
  );
  assert.equal(field(stored, 'settings', 'currency')?.stringValue, selected);
  assert.equal(field(stored, 'exchanges', `${previous}-${selected}`)?.doubleValue, 1.5);
  // The euro expense now counts in dollars at the typed rate, on the home list and in the statistics.
  await page.getByTestId('tab-Home').filter({ visible: true }).click();
  // -30 euros at 1.5 dollars each make -45 dollars. The transaction itself was stored once, in
  // euros, so the conversion happens on display.
  await visible(page, '-$45.00').first().waitFor({ timeout: 15_000 });
  await shot(page, 'settings-converted-home');
  await page.getByTestId('tab-Stats').filter({ visible: true }).click();
  await visible(page, '-$45.00').first().waitFor({ timeout: 15_000 });
  await shot(page, 'settings-converted');
  await context.close();
});

test('the password of an e-mail account changes: the next log-in takes the new one and not the old one', async () => {
  const { page, context, email } = await onSettings();
  await visible(page, 'Account').last().click();
  await visible(page, 'Update Password').click();
  await page.getByPlaceholder('New Password').filter({ visible: true }).fill('better-456');
  // One character short on purpose, to bring up the mismatch message before the matching value is
  // typed.
  await page.getByPlaceholder('Repeat Password').filter({ visible: true }).fill('better-45');
  await visible(page, "Passwords don't match").waitFor();
  await page.getByPlaceholder('Repeat Password').filter({ visible: true }).fill('better-456');
  await button(page, 'Update').click();
  await visible(page, 'Successfully Updated').waitFor({ timeout: 15_000 });
  await back(page);
  await back(page);

  await visible(page, 'Logout').click();
  await visible(page, 'TAVLO').waitFor({ timeout: 15_000 });
  await logIn(page, email, PASSWORD);
  const alert = page.getByTestId('app-alert');
  await alert.getByText('Incorrect password.', { exact: true }).waitFor({ timeout: 15_000 });
  await alert.getByText('OK', { exact: true }).click();
  // The refused attempt leaves the form open, so the fields are refilled in place instead of going
  // through logIn again.
  await fillIn(page, email, 'better-456');
  await button(page, 'Log in').click();
  await page.getByTestId('tab-Home').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await context.close();
});

/** The first painted background behind a text: the screen container. */
const backgroundBehind = (page: Page, text: string) =>
  visible(page, text)
    .first()
    .evaluate((element) => {
      // Runs inside the page and climbs from the text's own element towards the root. 'rgba(0, 0,
      // 0, 0)' is the computed value of a transparent background, so such elements are skipped and
      // the first painted one decides.
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    });

test('the dark appearance redraws the app at once and is still dark after a reload', async () => {
  const { page, context, uid } = await onSettings();
  assert.equal(await backgroundBehind(page, 'Invite a Friend'), 'rgb(255, 255, 255)');
  await visible(page, 'Appearance').click();
  await page.getByRole('switch', { name: 'Dark Mode' }).filter({ visible: true }).click();
  await eventually(
    () => backgroundBehind(page, 'Dark Mode'),
    (colour) => colour === 'rgb(0, 0, 0)',
  );
  assert.equal(await backgroundBehind(page, 'Dark Mode'), 'rgb(0, 0, 0)');
  // Choosing Dark Mode by hand must also switch off following the phone's appearance.
  assert.equal(
    await page.getByRole('switch', { name: 'Phone Appearance' }).filter({ visible: true }).isChecked(),
    false,
  );
  await shot(page, 'settings-appearance-dark');
  assert.equal(field(await readDocument(`users/${uid}`), 'settings', 'theme')?.stringValue, 'dark');

  await back(page);
  await visible(page, 'Invite a Friend').waitFor();
  await page.reload();
  await page.getByTestId('tab-Settings').filter({ visible: true }).click({ timeout: 20_000 });
  await visible(page, 'Invite a Friend').waitFor();
  // The page was opened with the light colour scheme, so black after a reload can only come from
  // the saved choice.
  assert.equal(await backgroundBehind(page, 'Invite a Friend'), 'rgb(0, 0, 0)');
  await shot(page, 'settings-menu-dark');
  await context.close();
});

test('deleting an account right after signing in ends on the sign-in screen; the next sign-up sees only its own data', async () => {
  const { page, context, uid, email } = await onSettings();
  await visible(page, 'Account').last().click();
  await visible(page, 'Change Username').click();
  // Gives the account a name to look for later, both in the marked document and in the next
  // person's screens.
  await page.getByLabel('Username', { exact: true }).filter({ visible: true }).fill('first person');
  await button(page, 'Update').click();
  await page.getByPlaceholder('first person').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await back(page);

  await visible(page, 'Delete Account').click();
  await visible(page, 'Delete Account?').waitFor();
  await button(page, 'Delete completely').click();
  await visible(page, 'TAVLO').waitFor({ timeout: 20_000 });
  // The document outlives the account: it stays as a mark with deletedAt, stripped of the
  // username.
  const mark = await readDocument(`users/${uid}`);
  assert.ok(field(mark, 'deletedAt'), 'the user document is marked deleted');
  assert.equal(field(mark, 'username'), undefined, 'and keeps no name');
  // Passes only if the sign-in call fails; the string is the message shown when it succeeds, not a
  // pattern for the error.
  await assert.rejects(identityToolkit('signInWithPassword', { email, password: PASSWORD }), 'the account is gone');

  // The second sign-up happens in the same page and browser context, so anything the first account
  // left behind in the client could show up here.
  const next = uniqueEmail('after-delete');
  await visible(page, 'Sign up with email').click();
  await fillIn(page, next, PASSWORD);
  await visible(page, 'Continue').click();
  await visible(page, 'WELCOME TO').waitFor({ timeout: 15_000 });
  await visible(page, 'Continue').click();
  await page.getByTestId('tab-Settings').click({ timeout: 20_000 });
  await visible(page, 'Account').last().click();
  await visible(page, 'Change Username').click();
  const field0 = page.getByLabel('Username', { exact: true }).filter({ visible: true });
  assert.equal(await field0.getAttribute('placeholder'), '');
  assert.equal(await visible(page, 'first person').count(), 0);
  await context.close();
});
