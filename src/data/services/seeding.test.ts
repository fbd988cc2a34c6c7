/*
 * Runs the category and wallet services against the emulator to pin what a new account is given on
 * its first read. A read that finds its collection empty writes the defaults and returns them; a
 * read that finds any document leaves the collection as it stands. The raw helpers plant and read
 * documents past the services, so what is stored and what is returned are checked apart. The last
 * test cuts the query request to show that an unanswered read does not count as an empty
 * collection.
 */
import type { Resource } from 'i18next';
import { i18n, initI18n } from '../../i18n/core';
import { resources } from '../../i18n/locales';
import { FirestoreService } from '../database/FirestoreService';
import { stored } from '../testing/documents';
import { captureConsole, listRaw, plantRaw, readRaw, signUpFresh } from '../testing/emulator';
import { CategoryService } from './CategoryService';
import { WalletService } from './WalletService';

/**
 * Spreading a string walks code points, not UTF-16 units, so U+1F37E is one entry and not two
 * surrogates. Invisible parts such as U+FE0F and U+200D show up in a failed comparison too.
 */
const codePoints = (text: unknown) => [...String(text)].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`);

/**
 * Each row is id, English name, colour, icon as code points, and type. The rows are compared in
 * this order with what the service returns, so a moved row fails as surely as a changed one.
 */
const CATEGORY_SEEDS: [string, string, string, string, string][] = [
  ['CAT-001', 'Leisure', '#279af4', 'U+1F37E', 'expense'],
  ['CAT-002', 'Home', '#ec7a58', 'U+1F3E0', 'expense'],
  ['CAT-003', 'Health', '#a6678a', 'U+1F48A', 'expense'],
  ['CAT-004', 'Fashion', '#c56af7', 'U+1F6CD U+FE0F', 'expense'],
  ['CAT-005', 'Utilities', '#f3Bf56', 'U+1F4A1', 'expense'],
  ['CAT-006', 'Groceries', '#6e7bf1', 'U+1F951', 'expense'],
  ['CAT-007', 'Sport', '#ed80a2', 'U+1F3CB U+FE0F U+200D U+2640 U+FE0F', 'expense'],
  ['CAT-008', 'Transport', '#f6d24a', 'U+1F698', 'expense'],
  ['CAT-009', 'Investments', '#6be34d', 'U+1F4B0', 'expense'],
  ['CAT-010', 'Travel', '#56f3d7', 'U+2708 U+FE0F', 'expense'],
  ['CAT-011', 'Gifts', '#aaf64a', 'U+1F382', 'expense'],
  ['CAT-012', 'Invitation', '#e34d7a', 'U+1F91D', 'expense'],
  ['CAT-013', 'Debtors', '#61c7fa', 'U+1F920', 'expense'],
  ['CAT-014', 'Paycheck', '#eaf28f', 'U+1F4B0', 'income'],
  ['CAT-015', 'Allowance', '#eaf28f', 'U+1FA99', 'income'],
  ['CAT-016', 'Investments', '#eaf28f', 'U+1F4C8', 'income'],
  ['CAT-017', 'Side Project', '#eaf28f', 'U+1F4BB', 'income'],
  ['CAT-018', 'Gifts', '#eaf28f', 'U+1F4B8', 'income'],
];

/**
 * One store serves every test; the fresh sign-up before each test is what gives it empty
 * collections again.
 */
const db = new FirestoreService();
let uid: string;
let log: ReturnType<typeof captureConsole>;

// The first test passes no translation function, so its expected names, such as "Side Project",
// depend on the app's own texts being loaded in English.
beforeAll(() => initI18n(i18n, { resources: resources as unknown as Resource, language: 'en' }));
beforeEach(async () => {
  log = captureConsole();
  uid = await signUpFresh();
});
afterEach(() => jest.restoreAllMocks());

describe('seeding the default categories', () => {
  it('writes the eighteen defaults into an empty collection, named in the app language, exactly as listed', async () => {
    // The spy still calls the real method. It is there to show that the eighteen documents go out
    // in a single batch.
    const batch = jest.spyOn(db, 'setItems');
    const categories = await new CategoryService(db).getCategories();
    expect(batch).toHaveBeenCalledTimes(1);
    expect(batch.mock.calls[0][0]).toHaveLength(18);
    expect(categories.map((c) => [c.id, c.name, c.color, codePoints(c.icon).join(' '), c.type])).toEqual(
      CATEGORY_SEEDS,
    );
    for (const category of categories) {
      expect(category).toMatchObject({ isDefault: true, active: true, subcategories: [] });
    }
    // Read raw because the returned model carries an empty subcategories list which the document
    // must not have: toEqual would fail on that extra field.
    const stored = await readRaw(`users/${uid}/categories/CAT-007`);
    expect(stored).toEqual({
      id: 'CAT-007',
      name: 'Sport',
      color: '#ed80a2',
      icon: '\u{1F3CB}\u{FE0F}\u{200D}\u{2640}\u{FE0F}',
      type: 'expense',
      isDefault: true,
      active: true,
      createdAt: expect.any(Date),
    });
  });

  it('leaves a collection alone that holds only archived categories', async () => {
    // Being empty is a matter of documents, not of active ones. If archived categories were not
    // counted, the eighteen defaults would be added beside the person's own.
    await db.setItem(stored('categories', { id: 'CAT-mine', name: 'Old', active: false }), 'categories');
    const categories = await new CategoryService(db).getCategories();
    expect(categories.map((c) => c.id)).toEqual(['CAT-mine']);
  });

  it('names the seeds through the translation it is given, key and default value', async () => {
    const translate = jest.fn((key: string) => `<${key}>`);
    const [first] = await new CategoryService(db, translate).getCategories();
    expect(first.name).toBe('<categories:leisure>');
    expect(translate).toHaveBeenCalledWith('categories:side-project', { defaultValue: 'side-project' });
  });
});

describe('seeding the default wallets', () => {
  it('writes "Main" and "Cash" with the EUR pair and returns them with what is stored under their ids', async () => {
    // Planted before any wallet exists, under the id the second default wallet will get, so the
    // seeding read itself has to join it. Its balance is then 0 - 12.5 = -12.5.
    await plantRaw(`users/${uid}/transactions/TR-1`, {
      id: 'TR-1',
      amount: '-12.5',
      currency: 'EUR',
      name: '',
      description: '',
      startDate: '2026-01-01T10:00:00.000Z',
      categoryId: 'CAT-001',
      subcategoryId: '',
      walletId: 'W-02',
    });
    const wallets = await new WalletService(db).getWallets();
    expect(wallets.map((w) => [w.id, w.name, codePoints(w.icon).join(' '), w.transactions.map((t) => t.id)])).toEqual([
      ['W-01', 'Main', 'U+1F3E0', []],
      ['W-02', 'Cash', 'U+1F4B5', ['TR-1']],
    ]);
    expect(wallets.map((w) => w.toDomain().balance)).toEqual([0, -12.5]);
    expect(await readRaw(`users/${uid}/wallets/W-01`)).toEqual({
      id: 'W-01',
      name: 'Main',
      icon: '\u{1F3E0}',
      initialAmount: { 0: '0', 1: 'EUR' },
      currency: 'EUR',
      createdAt: expect.any(Date),
    });
  });

  it('seeds a second read nothing new: the stored wallets stand as the person left them', async () => {
    const service = new WalletService(db);
    await service.getWallets();
    // Renaming a default shows both ways a second seeding could go wrong: "Main" would come back,
    // or extra wallets would appear.
    await db.updateItem({ id: 'W-01', name: 'Renamed' }, 'wallets');
    expect((await service.getWallets()).map((w) => w.name)).toEqual(['Renamed', 'Cash']);
  });
});

describe('seeding without the server', () => {
  it('fails the fetch and writes nothing when the server does not tell whether the collection is empty', async () => {
    const pass = globalThis.fetch;
    // Only query requests fail; the others go on to the real fetch, so the empty lists below are
    // not just the result of a dead network. The real function is kept in `pass` beforehand, since
    // calling globalThis.fetch inside the mock would call the mock again.
    const cut = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input).includes(':runQuery') ? Promise.reject(new TypeError('fetch failed')) : pass(input, init),
      );
    try {
      await expect(new WalletService(db).getWallets()).rejects.toThrow(
        'Could not reach the database to read collection wallets',
      );
      await expect(new CategoryService(db).getCategories()).rejects.toThrow(
        'Could not reach the database to read collection categories',
      );
    } finally {
      cut.mockRestore();
    }
    expect(await listRaw(`users/${uid}/wallets`)).toEqual([]);
    expect(await listRaw(`users/${uid}/categories`)).toEqual([]);
    expect(log.error).toHaveBeenCalledWith('Error getting collection wallets from Firestore:', expect.any(Error));
  });
});
