// An account deleted on another device: this device leaves it for the sign-in screens at its next
// read or write, and what was left of the deletion is finished.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { openSignedIn, signUpAccount, writeDocument } from './accounts';
import { identityToolkit, launchBrowser, listDocuments, readDocument, shot, visible } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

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
