// An account deleted on another device: this device leaves it for the sign-in screens at its next
// read or write, or at the refusal of a save it had counted as saved, and what was left of the
// deletion is finished.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page, Route } from 'playwright-core';
import { WRITE_TIMEOUT_MS } from '../src/data/database/FirestoreService';
import { openSignedIn, signUpAccount, writeDocument } from './accounts';
import {
  eventually,
  identityToolkit,
  launchBrowser,
  listDocuments,
  passEntryTour,
  readDocument,
  shot,
  visible,
} from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const WRITES = (url: URL) => url.pathname.endsWith('/Write/channel');
const SAVED_HERE = 'Saved on this device. It will be sent when the device is back online.';

const cases: [string, (page: Page) => Promise<unknown>][] = [
  ['a reload reads the mark', (page) => page.reload()],
  [
    'a refused setting change',
    async (page) => {
      await page.getByTestId('tab-Settings').filter({ visible: true }).click();
      await visible(page, 'Appearance').click();
      await page.getByRole('switch', { name: 'Dark Mode' }).filter({ visible: true }).click();
    },
  ],
];

for (const [name, act] of cases) {
  test(`an account deleted elsewhere: ${name} signs this device out and the account goes`, async () => {
    const account = await signUpAccount('trust');
    const { page, context } = await openSignedIn(browser, account);
    // The other device's deletion stopped after the erasure: only the mark is left.
    await writeDocument(`users/${account.uid}`, { deletedAt: new Date() });

    await act(page);
    await page.getByRole('button', { name: 'Sign up with email' }).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('tab-Home').count(), 0);
    await shot(page, `account-trust-${name.replace(/\W+/g, '-')}`);
    await assert.rejects(identityToolkit('signInWithPassword', { email: account.email, password: 'secret-123' }));
    assert.deepEqual(await listDocuments(`users/${account.uid}/wallets`), []);
    assert.ok(await readDocument(`users/${account.uid}`), 'the mark stays');
    await context.close();
  });
}

test('two devices: a save on a slow link, refused because the other device deleted the account, signs this one out and seeds nothing', async (t) => {
  const account = await signUpAccount('trust-slow');
  const here = await openSignedIn(browser, account);
  const there = await openSignedIn(browser, account);
  // The tour of the first entry is passed, and its write confirmed, before this device's link slows.
  await here.page.getByTestId('tab-AddLog').click();
  await passEntryTour(here.page);
  await visible(here.page, 'Cancel').click();
  await eventually(
    () => readDocument(`users/${account.uid}`),
    (user) => JSON.stringify(user).includes('"onboarding":{"booleanValue":false}'),
  );

  // This device's writes are held until the other device has deleted the account, then each takes
  // longer than the bound before a save counts as saved here.
  const held: Route[] = [];
  let slow = false;
  await here.page.route(WRITES, async (route) => {
    if (!slow) return void held.push(route);
    await new Promise((later) => setTimeout(later, WRITE_TIMEOUT_MS + 5_000));
    await route.continue().catch(() => undefined);
  });
  await here.page.getByTestId('tab-AddLog').click();
  await here.page.getByTestId('amount-field').fill('42');
  await visible(here.page, 'Add Category').click();
  await visible(here.page, 'Health').click();
  await visible(here.page, 'Save').click();

  await there.page.getByTestId('tab-Settings').click();
  await visible(there.page, 'Account').last().click();
  await visible(there.page, 'Delete Account').click();
  await there.page.getByRole('button', { name: 'Delete completely', exact: true }).filter({ visible: true }).click();
  await visible(there.page, 'TAVLO').waitFor({ timeout: 20_000 });
  await visible(here.page, SAVED_HERE).waitFor({ timeout: 30_000 });
  await visible(here.page, 'OK').click();

  slow = true;
  const sent = Date.now();
  for (const route of held) await route.continue().catch(() => undefined);
  await here.page.getByRole('button', { name: 'Sign up with email' }).waitFor({ timeout: 45_000 });
  t.diagnostic(`sign-in screen ${Date.now() - sent} ms after the held save went out`);
  await shot(here.page, 'account-trust-two-devices');
  assert.deepEqual(
    await Promise.all(
      ['wallets', 'categories', 'transactions'].map((name) => listDocuments(`users/${account.uid}/${name}`)),
    ),
    [[], [], []],
  );
  assert.deepEqual(Object.keys((await readDocument(`users/${account.uid}`))?.fields ?? {}), ['deletedAt']);
  await Promise.all([here.context.close(), there.context.close()]);
});
