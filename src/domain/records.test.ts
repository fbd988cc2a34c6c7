/*
 * Checks that records survive conversion to their plain form and back, that a wallet derives its
 * own balance, and that ids are built from a prefix and a UUID. The small builders below supply
 * complete records, so a test spells out just the fields it cares about. Balances depend on the
 * current time, so the clock is set before a test builds its wallets and released afterwards.
 * Expected key lists matter as much as values: they pin the order of the plain form and show that
 * a field left out stays out.
 */
import { Budget } from './Budget';
import { Category } from './Category';
import { DEFAULT_CATEGORY_IDS, FixedIds } from './fixedIds';
import { newId, randomUuid, setUuidSource } from './ids';
import { Subcategory } from './Subcategory';
import { Transaction, type TransactionFields } from './Transaction';
import { Transfer } from './Transfer';
import { User } from './User';
import { Wallet } from './Wallet';

const NOW = new Date(2026, 2, 20, 9, 0); // 20 March 2026, 09:00 local

// The `Wallet` constructor reads the clock through `walletBalance`, so with real time the
// repeating series would gain occurrences and the expected figures would drift.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Without a `recurrency` this is a one-off, which counts once whatever its date. The overrides are
 * spread last, so they win over the defaults.
 */
const tx = (fields: Partial<TransactionFields>) =>
  new Transaction({
    id: 'TR-1',
    amount: -10,
    currency: 'EUR',
    name: '',
    description: 'note',
    date: new Date(2026, 0, 5, 12),
    startDate: new Date(2026, 0, 5, 12),
    categoryId: 'CAT-001',
    subcategoryId: '',
    walletId: 'W-01',
    ...fields,
  });

/**
 * The two balances may stay 0 because a wallet's sum reads only the amount and the two ids.
 */
const transfer = (amount: number, originatingId: string, destinationId: string) =>
  new Transfer({
    id: 'TF-1',
    amount,
    date: new Date(2026, 1, 1),
    originatingAmount: 0,
    originatingId,
    destinationAmount: 0,
    destinationId,
  });

describe('plain forms', () => {
  it('round-trips every record through its plain form, dates as 24-character UTC texts', () => {
    const t = tx({ endDate: new Date(2026, 5, 1), recurrency: 'monthly', repaid: false });
    const plain = t.toSerializableObject();
    expect(Object.keys(plain)).toEqual([
      'date',
      'startDate',
      'endDate',
      'id',
      'amount',
      'currency',
      'name',
      'description',
      'recurrency',
      'repaid',
      'categoryId',
      'subcategoryId',
      'walletId',
    ]);
    // Noon local time must read as 11:00 UTC, so this line needs a time zone one hour ahead of UTC
    // in January.
    expect(plain.startDate).toBe('2026-01-05T11:00:00.000Z');
    expect(Transaction.fromSerializableObject(plain)).toEqual(t);

    const tf = transfer(20, 'W-01', 'W-02');
    // The field table lists `date` third, but converted fields lead the plain form.
    expect(Object.keys(tf.toSerializableObject())[0]).toBe('date');
    expect(Transfer.fromSerializableObject(tf.toSerializableObject())).toEqual(tf);

    const sub = new Subcategory({ id: 'SUBCAT-1', name: 'Ana', color: '#112233', icon: '🙂' });
    const cat = new Category({
      id: 'CAT-013',
      name: 'Debtors',
      color: '#AABBCC',
      icon: '💸',
      type: 'expense',
      isDefault: true,
      active: true,
      subcategories: [sub],
    });
    expect(Object.keys(cat.toSerializableObject())[0]).toBe('subcategories');
    const catBack = Category.fromSerializableObject(cat.toSerializableObject());
    expect(catBack).toEqual(cat);
    // `toEqual` ignores classes, so a plain object with the same fields would pass the line above;
    // this proves a real `Subcategory` was rebuilt.
    expect(catBack.subcategories?.[0]).toBeInstanceOf(Subcategory);

    // The monthly series has fallen due on 5 January, 5 February and 5 March, and the transfer
    // leaves this wallet: 5 - 30 - 20 gives a balance of -45.
    const wallet = new Wallet({
      id: 'W-01',
      initialAmount: 5,
      transactions: [t],
      transfers: [tf],
      name: 'Main',
      icon: '🏠',
    });
    const walletPlain = wallet.toSerializableObject();
    expect(Object.keys(walletPlain)).toEqual([
      'transactions',
      'transfers',
      'id',
      'initialAmount',
      'name',
      'icon',
      'balance',
    ]);
    // The plain form's balance is dropped and worked out anew; the two agree because the clock
    // stands still between the two constructions.
    expect(Wallet.fromSerializableObject(walletPlain)).toEqual(wallet);

    const budget = new Budget({
      id: 'BUD-1',
      limit: 100,
      period: 'monthly',
      primaryColor: '#AABBCC',
      secondaryColor: '#AABBCC4d',
      startDate: new Date(2026, 0, 31),
      categoryId: 'CAT-001',
    });
    const budgetPlain = budget.toSerializableObject();
    expect(Object.keys(budgetPlain)[0]).toBe('startDate');
    // The constructor copies values as they are, so the ISO text has to be turned into a `Date`
    // first.
    expect(new Budget({ ...budgetPlain, startDate: new Date(budgetPlain.startDate) })).toEqual(budget);
  });

  it('keeps left-out fields absent instead of inventing values', () => {
    const partial = Transaction.fromSerializableObject({ endDate: '2026-04-01T00:00:00.000Z' });
    expect(Object.keys(partial)).toEqual(['endDate']);
    expect(partial.toSerializableObject()).toEqual({ endDate: '2026-04-01T00:00:00.000Z' });

    // A key given as undefined counts as left out, so `date` must not show up among the keys.
    const repay = new Transaction({ amount: 50, repaid: true, date: undefined });
    expect(Object.keys(repay)).toEqual(['amount', 'repaid']);

    expect(
      Transaction.fromSerializableObject({ ...tx({}).toSerializableObject(), endDate: '' }).endDate,
    ).toBeUndefined();
    // `in` tells an absent key from one holding undefined, which `toBeUndefined` cannot.
    expect('endDate' in Transaction.fromSerializableObject(tx({}).toSerializableObject())).toBe(false);

    const archived = Category.fromSerializableObject({ active: false });
    expect(Object.keys(archived)).toEqual(['active']);
    expect(archived.toSerializableObject()).toEqual({ active: false });

    // With no `initialAmount` the constructor skips the balance; otherwise an update of the name
    // alone would carry a `balance` key too.
    const renamed = Wallet.fromSerializableObject({ name: 'Savings' });
    expect(Object.keys(renamed)).toEqual(['name']);
  });

  it('gives the user a full name and the first name', () => {
    const settings = { currency: 'EUR', theme: 'system', language: 'system', locale: 'system' } as const;
    const user = new User({
      id: 'u1',
      firstName: 'Ada',
      lastName: 'Lovelace',
      username: '',
      picture: '',
      email: '',
      onboarding: true,
      settings,
    });
    // The record's `name` is the first name, while the plain form's `name` is the full one.
    expect([user.fullName, user.name, user.toSerializableObject().name]).toEqual([
      'Ada Lovelace',
      'Ada',
      'Ada Lovelace',
    ]);
    expect(new User({ firstName: 'Ada', middleName: 'K', lastName: 'L' }).fullName).toBe('Ada K L');
    const empty = new User({ id: 'u2', firstName: '', lastName: '', settings }).toSerializableObject();
    expect(empty.name).toBe('');
    expect('exchanges' in empty).toBe(false);
    // The settings are copied on the way out, so changing the plain form's map leaves the record's
    // untouched.
    expect(empty.settings).not.toBe(settings);
  });
});

describe('wallet balance', () => {
  // The fixed id W-01 decides a transfer's direction: as destination it adds, as origin it
  // subtracts, and as both it cancels out.
  const wallet = (initialAmount: number, transactions: Transaction[], transfers: Transfer[] = []) =>
    new Wallet({ id: 'W-01', initialAmount, transactions, transfers, name: 'Main', icon: '🏠' });

  // Each wallet is built inside its test, once the clock is fixed.
  it.each([
    [
      'a one-off in the future counts at once, a transfer out subtracts',
      () =>
        wallet(
          100,
          [tx({ amount: -30, date: new Date(2026, 3, 20), startDate: new Date(2026, 3, 20) })],
          [transfer(20, 'W-01', 'W-02')],
        ),
      50,
    ],
    ['a transfer in adds', () => wallet(0, [], [transfer(20, 'W-02', 'W-01')]), 20],
    ['a transfer naming neither wallet is ignored', () => wallet(0, [], [transfer(20, 'W-02', 'W-03')]), 0],
    ['a transfer to itself changes nothing', () => wallet(10, [], [transfer(20, 'W-01', 'W-01')]), 10],
    [
      'a monthly series begun three months and a day ago counts four times',
      () =>
        wallet(0, [
          tx({ recurrency: 'monthly', startDate: new Date(2025, 11, 19, 9), date: new Date(2025, 11, 19, 9) }),
        ]),
      -40,
    ],
    [
      'a repeating series that starts tomorrow adds nothing',
      () => wallet(7, [tx({ recurrency: 'daily', startDate: new Date(2026, 2, 21), date: new Date(2026, 2, 21) })]),
      7,
    ],
    [
      'a debt lent out lowers the balance',
      () => wallet(100, [tx({ amount: -50, categoryId: FixedIds.debtorsCategory, subcategoryId: 'SUBCAT-1' })]),
      50,
    ],
    [
      'a repaid debt leaves the wallet as before the loan',
      () =>
        wallet(100, [
          tx({ amount: 50, repaid: true, categoryId: FixedIds.debtorsCategory, subcategoryId: 'SUBCAT-1' }),
        ]),
      100,
    ],
  ])('%s', (_name, build, balance) => {
    // For the monthly case, 19 December, January, February and March are all due by 20 March
    // 09:00, so 4 × -10 gives -40.
    expect(build().balance).toBe(balance);
  });

  it('computes its own balance, ignoring the plain form and staying fixed afterwards', () => {
    const plain = { ...wallet(100, [tx({})]).toSerializableObject(), balance: 999 };
    const back = Wallet.fromSerializableObject(plain);
    expect(back.balance).toBe(90);
    jest.setSystemTime(new Date(2030, 0, 1));
    back.transactions.push(tx({ amount: -1 }));
    expect(back.balance).toBe(90);
    // Recomputing sees the pushed transaction: 100 - 10 - 1 = 89. The jump to 2030 adds nothing,
    // as both are one-offs.
    expect(back.computeBalance()).toBe(89);
  });
});

describe('ids', () => {
  // The UUID source is shared by the whole module, so a replaced one would leak into later tests.
  afterEach(() => setUuidSource());

  it('joins the type prefix to a version-4 UUID from the replaceable source', () => {
    expect(randomUuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    let n = 0;
    // The counter fills the last digit, so the ids keep the UUID's length for up to nine calls.
    setUuidSource(() => `00000000-0000-4000-8000-00000000000${++n}`);
    expect([newId('TR'), newId('SUBCAT')]).toEqual([
      'TR-00000000-0000-4000-8000-000000000001',
      'SUBCAT-00000000-0000-4000-8000-000000000002',
    ]);
  });

  it('lists the eighteen default categories', () => {
    expect(DEFAULT_CATEGORY_IDS).toHaveLength(18);
    // Positions 12 and 17 are the last expense and the last income category, which pins where the
    // two lists join and end.
    expect([DEFAULT_CATEGORY_IDS[0], DEFAULT_CATEGORY_IDS[12], DEFAULT_CATEGORY_IDS[17]]).toEqual([
      'CAT-001',
      'CAT-013',
      'CAT-018',
    ]);
  });
});
