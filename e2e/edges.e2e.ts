// Screens at their edges on a phone-sized page: huge figures, a long note, more wallets than the row
// holds, and a browser that refuses the clipboard.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, ElementHandle, Locator, Page } from 'playwright-core';
import { openSignedIn, signUpAccount, writeDocument, type Account } from './accounts';
import { daysBefore, seedTransactions } from './homeData';
import {
  eventually,
  launchBrowser,
  listDocuments,
  passEntryTour,
  plainFields,
  shot,
  shownText,
  type PhoneOptions,
} from './harness';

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

/**
 * Waits until each of `boxes` lies inside the window and every text drawn in it keeps one line
 * inside both the box and the frame right around the text (a label's, or a figure's own column).
 */
async function waitTextsInside(boxes: Locator) {
  await boxes.first().waitFor();
  const count = await boxes.count();
  for (let at = 0; at < count; at += 1) {
    const handle = (await boxes.nth(at).elementHandle()) as ElementHandle<Element>;
    // Run in the page: no named helpers inside (the test's compiler would wrap them in one of its own).
    const misfits = (box: Element) => {
      const outer = box.getBoundingClientRect();
      const texts = Array.from(box.querySelectorAll('*')).filter((node) =>
        Array.from(node.childNodes).some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()),
      );
      const wrong = texts.filter((node) => {
        const own = node.getBoundingClientRect();
        const style = getComputedStyle(node);
        const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.3;
        const frame = (node.parentElement ?? node).getBoundingClientRect();
        const left = Math.max(outer.left, frame.left) - 1;
        const right = Math.min(outer.right, frame.right) + 1;
        return !(own.left >= left && own.right <= right && own.height <= line * 1.5);
      });
      const inWindow = outer.left >= -1 && outer.right <= window.innerWidth + 1;
      return [...(inWindow ? [] : ['the box leaves the window']), ...wrong.map((node) => node.textContent)];
    };
    // A text that shrinks to fit is measured first and drawn smaller after.
    const left = await eventually(
      () => handle.evaluate(misfits),
      (found) => found.length === 0,
      10_000,
    );
    assert.deepEqual(left, [], `${String(boxes)} #${at}: what does not fit`);
  }
}

test('in French, the longest language here: figures of 99,999,999,999.99 and long labels stay inside their boxes', async () => {
  const { page, close } = await openWith(
    async (account) => {
      await seedTransactions(account.uid, [
        {
          id: 'TR-e2e-invest',
          amount: -99_999_999_999.99,
          startDate: daysBefore(0),
          categoryId: 'CAT-009',
          subcategoryId: 'SUBCAT-e2e-long',
          walletId: 'W-01',
        },
        {
          id: 'TR-e2e-food',
          amount: -12_345_678_914,
          startDate: daysBefore(0),
          categoryId: 'CAT-006',
          walletId: 'W-01',
        },
      ]);
      await writeDocument(`users/${account.uid}/subcategories/SUBCAT-e2e-long`, {
        id: 'SUBCAT-e2e-long',
        name: 'Placements à long terme et obligations',
        color: '#766dfc',
        icon: '📈',
        categoryId: 'CAT-009',
      });
      await writeDocument(`users/${account.uid}/transfers/TF-e2e-huge`, {
        id: 'TF-e2e-huge',
        amount: '99999999999.99',
        date: daysBefore(0),
        originatingId: 'W-01',
        originatingAmount: '87654322155.51',
        destinationId: 'W-02',
        destinationAmount: '-99999999999.99',
      });
    },
    { locale: 'fr-FR' },
  );
  // The year's donut: each category and subcategory row with its name, share and amount.
  await page.getByTestId('tab-Stats').click();
  await page.getByRole('tab', { name: 'A', exact: true }).click();
  await page.getByRole('button', { name: 'donut chart' }).click();
  await shownText(page, /^-100\s000\s000\s000\s€$/)
    .first()
    .waitFor();
  await waitTextsInside(page.getByTestId('share-row'));
  await shot(page, 'edges-fr-donut');

  // The entry screen: its buttons, the advanced ones too.
  await page.getByTestId('tab-AddLog').click();
  await passEntryTour(page, page.getByText('Compris', { exact: true }));
  await page.getByText(/options avancées/).click();
  const button = (text: string) => page.getByRole('button').filter({ has: shownText(page, text, { exact: true }) });
  for (const label of ['Ajouter une catégorie', 'Ajouter une sous-catégorie', 'Hebdomadaire', 'Quotidien', 'Non'])
    await waitTextsInside(button(label));
  await waitTextsInside(page.getByRole('button').filter({ hasText: /^Aujourd'hui, / }));
  // Cancel and Save beside the expense/income switch, not over it.
  const [cancel, type, save] = await Promise.all(
    [button('Annuler'), page.getByRole('button', { name: 'Dépense', exact: true }), button('Enregistrer')].map((box) =>
      box.first().boundingBox(),
    ),
  );
  assert.ok(cancel && type && save, 'the header is drawn');
  assert.ok(cancel.x + cancel.width <= type.x && type.x + 180 <= save.x, 'the header buttons stand apart');
  await shot(page, 'edges-fr-entry');
  await button('Annuler').click();

  // The transfer history: both balances and the amount between them.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('wallet-chevron').filter({ visible: true }).first().click();
  await shownText(page, 'Historique des transferts', { exact: true }).click();
  await waitTextsInside(page.getByRole('button').filter({ hasText: /87\s654\s322\s155,51\s€/ }));
  await shot(page, 'edges-fr-transfers');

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
  await passEntryTour(page, page.getByText('Entendido', { exact: true }));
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
