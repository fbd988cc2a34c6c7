// Screens at their edges on a phone-sized page: huge figures, a long note, more wallets than the row
// holds, and a browser that refuses the clipboard.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, ElementHandle, Locator, Page } from 'playwright-core';
import { openSignedIn, signUpAccount, writeDocument, type Account } from './accounts';
import { daysBefore, seedTransactions } from './homeData';
import { eventually, launchBrowser, listDocuments, plainFields, shot, shownText, type PhoneOptions } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const HUGE = 99_999_999_999;

/** A new account with the given transactions (and any other documents) loaded by a fresh entry. */
async function openWith(
  seed: (account: Account) => Promise<void>,
  options: PhoneOptions = {},
): Promise<{ account: Account; page: Page; close: () => Promise<void> }> {
  const account = await signUpAccount('edges');
  // The first entry stores the defaults; the seed comes after it, and a second entry loads it all.
  const first = await openSignedIn(browser, account, options);
  await first.context.close();
  await seed(account);
  const { page, context } = await openSignedIn(browser, account, options);
  return { account, page, close: () => context.close() };
}

/**
 * Waits until every element of `texts` lies whole on the screen and inside the box around it: not
 * past either edge of the window, not cut by a parent that hides what overflows.
 */
async function waitWhole(texts: Locator) {
  await texts.first().waitFor();
  const count = await texts.count();
  for (let at = 0; at < count; at += 1) {
    const handle = (await texts.nth(at).elementHandle()) as ElementHandle<Element>;
    await texts.page().waitForFunction((node) => {
      const own = node.getBoundingClientRect();
      const box = (node.parentElement ?? node).getBoundingClientRect();
      return (
        own.left >= Math.max(0, box.left) - 1 &&
        own.right <= Math.min(window.innerWidth, box.right) + 1 &&
        node.scrollWidth <= node.clientWidth + 1
      );
    }, handle);
  }
  return count;
}

test('a huge expense and budget show whole in home, statistics and budgets', async () => {
  const { page, close } = await openWith(async (account) => {
    await seedTransactions(account.uid, [
      { id: 'TR-e2e-huge', amount: -HUGE, startDate: daysBefore(0), categoryId: 'CAT-001', walletId: 'W-01' },
      { id: 'TR-e2e-pay', amount: 3203.1, startDate: daysBefore(0), categoryId: 'CAT-014', walletId: 'W-01' },
    ]);
    await writeDocument(`users/${account.uid}/budgets/BUD-e2e-huge`, {
      id: 'BUD-e2e-huge',
      limit: String(HUGE),
      period: 'weekly',
      primaryColor: '#2bb673',
      secondaryColor: '#c9f0dc',
      startDate: daysBefore(2),
      categoryId: 'CAT-006',
    });
  });
  // Home: the net headline, the expense beside the income, the day's total and the row.
  await waitWhole(shownText(page, '-€99,999,996,795.90', { exact: true }));
  assert.ok((await waitWhole(shownText(page, '-€99,999,999,999.00', { exact: true }))) >= 2);
  await shot(page, 'edges-home');

  await page.getByTestId('tab-Stats').click();
  assert.ok((await waitWhole(shownText(page, '-€99,999,999,999.00', { exact: true }))) >= 2, 'total and row');
  await waitWhole(shownText(page, '100B', { exact: true }));
  await shot(page, 'edges-stats');

  await page.getByTestId('tab-Budget').click();
  await waitWhole(shownText(page, '€99,999,999,999.00', { exact: true }));
  await waitWhole(shownText(page, '€99,999,999,999.00 left this week', { exact: true }));
  await shot(page, 'edges-budget');
  await close();
});

test('a 2,000-character note wraps inside the details sheet, beside its icon', async () => {
  const note = `${'a'.repeat(1000)} ${'word '.repeat(199)}end`;
  const { page, close } = await openWith((account) =>
    seedTransactions(account.uid, [
      {
        id: 'TR-e2e-note',
        amount: -12,
        startDate: daysBefore(0),
        categoryId: 'CAT-001',
        walletId: 'W-01',
        description: note,
      },
    ]),
  );
  await page.getByTestId('home-list').getByText('Leisure', { exact: true }).click();
  const text = shownText(page, note, { exact: true });
  await text.waitFor();
  const [box, icon] = await Promise.all([text.boundingBox(), shownText(page, '📝', { exact: true }).boundingBox()]);
  assert.ok(box && icon, 'the note and its icon are drawn');
  assert.ok(box.x + box.width <= 390 - 16, `the note ends at ${box.x + box.width}`);
  assert.ok(icon.x >= 0 && icon.x + icon.width < box.x, 'the icon stands left of the note');
  await waitWhole(text);
  await shot(page, 'edges-note');
  await close();
});

test('three wallets in Spanish: the row keeps its label and each wallet can be picked', async () => {
  const { account, page, close } = await openWith(
    (seeded) =>
      writeDocument(`users/${seeded.uid}/wallets/W-e2e-savings`, {
        id: 'W-e2e-savings',
        name: 'Savings account',
        icon: '🐷',
        initialAmount: { 0: '0', 1: 'EUR' },
        currency: 'EUR',
        createdAt: new Date(),
      }),
    { locale: 'es-ES' },
  );
  await page.getByTestId('tab-AddLog').click();
  const gotIt = page.getByText('Entendido', { exact: true });
  for (let step = 1; step <= 6; step += 1) {
    await page.getByTestId(`tour-step-${step}`).waitFor();
    await gotIt.click();
  }
  await page.getByTestId('tour-step-6').waitFor({ state: 'detached' });
  const label = await shownText(page, 'Seleccionar cartera', { exact: true }).boundingBox();
  assert.ok(label && label.height < 30, 'the label keeps one line');

  await page.getByTestId('amount-field').fill('5');
  await page.getByText('Añadir categoría', { exact: true }).click();
  await page.getByText('Ocio', { exact: true }).click();
  for (const wallet of ['Efectivo', 'Principal', 'Savings account']) {
    const chip = shownText(page, wallet, { exact: true });
    await chip.click();
    await waitWhole(chip);
  }
  await page.getByText('Guardar', { exact: true }).click();
  await page.getByTestId('tab-Home').waitFor();
  const stored = await eventually(
    async () => (await listDocuments(`users/${account.uid}/transactions`)).map((doc) => plainFields(doc.fields)),
    (documents) => documents.length > 0,
    20_000,
  );
  assert.deepEqual(
    stored.map((t) => t.walletId),
    ['W-e2e-savings'],
  );
  await close();
});

const clipboards = [
  { name: 'a copy is told', allow: true, told: 'Invitation copied to the clipboard' },
  { name: 'a refused copy is told', allow: false, told: 'The invitation could not be copied or shared' },
];

for (const { name, allow, told } of clipboards) {
  test(`Invite a Friend in a browser without a share sheet: ${name}`, async () => {
    const { page, close } = await openWith(async () => undefined);
    // No share sheet, and a clipboard that takes the text or refuses it (a string: it runs as it is).
    await page.addInitScript(`
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
      window.copiedTexts = [];
      Object.defineProperty(Navigator.prototype, 'clipboard', {
        configurable: true,
        get: () => ({
          writeText: (text) =>
            ${allow}
              ? Promise.resolve(void window.copiedTexts.push(text))
              : Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
        }),
      });
    `);
    await page.reload();
    await page.getByTestId('tab-Settings').click();
    await shownText(page, 'Invite a Friend', { exact: true }).click();
    await page.getByTestId('app-alert').getByText(told, { exact: true }).waitFor();
    const copied = await page.evaluate(() => (window as unknown as { copiedTexts: string[] }).copiedTexts);
    assert.equal(copied.length, allow ? 1 : 0);
    if (allow) assert.match(copied[0], /^Hi! Check out Tavlo/);
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('app-alert').waitFor({ state: 'detached' });
    await close();
  });
}
