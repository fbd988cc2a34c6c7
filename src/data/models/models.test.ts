import { Budget } from '../../domain/Budget';
import { Category } from '../../domain/Category';
import { Subcategory } from '../../domain/Subcategory';
import { Transaction } from '../../domain/Transaction';
import { Transfer } from '../../domain/Transfer';
import { User } from '../../domain/User';
import { Wallet } from '../../domain/Wallet';
import { BudgetModel } from './BudgetModel';
import { CategoryModel } from './CategoryModel';
import { fromDecimalText, toDecimalText } from './decimal';
import { SubcategoryModel } from './SubcategoryModel';
import { TransactionModel } from './TransactionModel';
import { TransferModel } from './TransferModel';
import { UserModel } from './UserModel';
import { WalletModel } from './WalletModel';

// Holds the clock at 20 March 2026, 09:00 local time (months count from 0), so code that asks for
// the current time gets the same answer on every run.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 20, 9) }));
afterEach(() => jest.useRealTimers());

const START = '2026-01-05T11:00:00.000Z';
/**
 * Document fields that no record carries. Their values don't matter, as the tests look only for
 * the keys.
 */
const stamps = { createdAt: 'server-time', updatedAt: 'server-time', deletedAt: 'server-time' };
const settings = { currency: 'USD', theme: 'dark', language: 'system', locale: 'system' } as const;

/**
 * Has no `endDate` or `repaid`, so tests can check that absent fields stay absent. The empty
 * `name` and `subcategoryId` are values, not gaps, and must survive the way back.
 */
const transactionDoc = {
  id: 'TR-1',
  amount: '-12.5',
  currency: 'EUR',
  name: '',
  description: 'lunch',
  startDate: START,
  recurrency: 'weekly',
  categoryId: 'CAT-001',
  subcategoryId: '',
  walletId: 'W-01',
};
const transferDoc = {
  id: 'TF-1',
  amount: '20',
  date: START,
  originatingAmount: '100',
  originatingId: 'W-01',
  destinationAmount: '0',
  destinationId: 'W-02',
};

describe('stored models', () => {
  it('reads a transaction document with date and start date both at the stored start', () => {
    const record = TransactionModel.fromJson({ ...transactionDoc, ...stamps }).toDomain();
    expect(record.date).toEqual(new Date(START));
    expect(record.startDate).toEqual(new Date(START));
    expect(record.amount).toBe(-12.5);
    // `in` is stricter than comparing with undefined: the key itself must be missing.
    expect('endDate' in record).toBe(false);
    // An empty text is present in the document, yet `isoText` reads it as no date, so the record
    // gets no end.
    expect(TransactionModel.fromJson({ ...transactionDoc, endDate: '' }).toDomain().endDate).toBeUndefined();
    // Back to the document form: no `date`, amounts as decimal text.
    expect({ ...TransactionModel.fromDomain(record) }).toEqual(transactionDoc);
  });

  // Each row holds a name for the title, a function that reads the document, the expected record
  // class, and the document fields besides the timestamps that must not reach the record, such as
  // a wallet's `currency`.
  it.each([
    [
      'budget',
      () =>
        BudgetModel.fromJson({
          id: 'BUD-1',
          limit: '250.75',
          period: 'monthly',
          primaryColor: '#112233',
          secondaryColor: '#1122334d',
          startDate: START,
          categoryId: 'CAT-001',
          ...stamps,
        }).toDomain(),
      Budget,
      [],
    ],
    [
      'category',
      () =>
        CategoryModel.fromJson({
          id: 'CAT-1',
          name: 'Food',
          color: '#112233',
          icon: '🍔',
          type: 'expense',
          isDefault: false,
          active: true,
          ...stamps,
        }).toDomain(),
      Category,
      [],
    ],
    [
      'subcategory',
      () =>
        SubcategoryModel.fromJson({
          id: 'SUBCAT-1',
          name: 'Bar',
          color: '#112233',
          icon: '🍺',
          categoryId: 'CAT-1',
          ...stamps,
        }).toDomain(),
      Subcategory,
      ['categoryId'],
    ],
    ['transaction', () => TransactionModel.fromJson({ ...transactionDoc, ...stamps }).toDomain(), Transaction, []],
    ['transfer', () => TransferModel.fromJson({ ...transferDoc, ...stamps }).toDomain(), Transfer, []],
    [
      'wallet',
      () =>
        WalletModel.fromJson({
          id: 'W-01',
          initialAmount: { 0: '10', 1: 'EUR' },
          name: 'Main',
          icon: '🏠',
          currency: 'EUR',
          transactions: [],
          transfers: [],
          ...stamps,
        }).toDomain(),
      Wallet,
      ['currency'],
    ],
    [
      'user',
      () =>
        UserModel.fromJson({
          id: 'u1',
          firstName: '',
          lastName: '',
          username: 'ada',
          picture: '',
          email: '',
          onboarding: false,
          settings,
          ...stamps,
        }).toDomain(),
      User,
      [],
    ],
  ])(
    'reads a %s document into its record, leaving the timestamps and unread fields behind',
    (_name, read, type, unread) => {
      // Reading is delayed until here so that it runs inside the test, after the clock has been
      // set.
      const record = read() as object;
      expect(record).toBeInstanceOf(type);
      for (const key of [...Object.keys(stamps), ...unread]) expect(key in record).toBe(false);
    },
  );

  it('round-trips every whole record through its model', () => {
    // Adds the optional fields the fixture lacks, so they take part in the round trip too.
    const transaction = new Transaction({
      ...TransactionModel.fromJson(transactionDoc).toDomain(),
      endDate: new Date('2026-06-01T00:00:00.000Z'),
      repaid: false,
    });
    const transfer = TransferModel.fromJson(transferDoc).toDomain();
    // SubcategoryModel has no row because its `fromDomain` takes the parent id first;
    // subcategories are covered through the category.
    const records = [
      [
        new Budget({
          id: 'BUD-1',
          limit: 99.99,
          period: 'yearly',
          primaryColor: '#fff000',
          secondaryColor: '#fff0004d',
          startDate: new Date(START),
          categoryId: 'CAT-002',
        }),
        BudgetModel,
      ],
      [
        new Category({
          id: 'CAT-1',
          name: 'Food',
          color: '#112233',
          icon: '🍔',
          type: 'expense',
          isDefault: true,
          active: false,
          subcategories: [new Subcategory({ id: 'SUBCAT-1', name: 'Bar', color: '#000000', icon: '🍺' })],
        }),
        CategoryModel,
      ],
      [transaction, TransactionModel],
      [transfer, TransferModel],
      [
        new Wallet({
          id: 'W-02',
          initialAmount: -3.25,
          transactions: [transaction],
          transfers: [transfer],
          name: 'Cash',
          icon: '💵',
        }),
        WalletModel,
      ],
      [
        new User({
          id: 'u1',
          firstName: 'Ada',
          middleName: 'K',
          lastName: 'L',
          username: 'ada',
          picture: '',
          email: 'a@b.c',
          onboarding: true,
          settings,
          exchanges: { 'USD-EUR': 0.9 },
        }),
        UserModel,
      ],
    ] as const;
    for (const [record, Model] of records) {
      // The cast gives the differing `fromDomain` signatures one shape, since the loop variable is
      // a union of classes.
      expect((Model as { fromDomain(r: unknown): { toDomain(): unknown } }).fromDomain(record).toDomain()).toEqual(
        record,
      );
    }
  });

  it('stores the wallet amount as a pair ending in "EUR" and reads it from a list or the stored map', () => {
    const wallet = new Wallet({
      id: 'W-9',
      initialAmount: 12.5,
      transactions: [],
      transfers: [],
      name: 'Yen',
      icon: '💴',
    });
    expect(WalletModel.fromDomain(wallet).initialAmount).toEqual(['12.5', 'EUR']);
    // The balance is computed by the record, so it must not appear among the stored fields.
    expect('balance' in WalletModel.fromDomain(wallet)).toBe(false);
    expect(
      new WalletModel({ initialAmount: ['7', 'EUR'], transactions: [], transfers: [] }).toDomain().initialAmount,
    ).toBe(7);
    expect(
      WalletModel.fromJson({ initialAmount: { 0: '12.5', 1: 'EUR' }, transactions: [], transfers: [] }).toDomain()
        .initialAmount,
    ).toBe(12.5);
  });

  it('converts partial records into models that carry only what the record carries', () => {
    expect({ ...TransactionModel.fromDomain(new Transaction({ endDate: new Date(START) })) }).toEqual({
      endDate: START,
    });
    expect({ ...TransactionModel.fromDomain(new Transaction({ amount: 50, repaid: true })) }).toEqual({
      amount: '50',
      repaid: true,
    });
    // `false` gets through because `toStoredFields` skips undefined only; a truthiness test there
    // would lose this update.
    expect({ ...CategoryModel.fromDomain(new Category({ active: false })) }).toEqual({ active: false });
    expect({ ...SubcategoryModel.fromDomain('CAT-1', { name: 'Bar', color: '#000000', icon: '🍺' }) }).toEqual({
      name: 'Bar',
      color: '#000000',
      icon: '🍺',
      categoryId: 'CAT-1',
    });
    expect({ ...UserModel.fromDomain({ onboarding: false }) }).toEqual({ onboarding: false });
    expect({ ...UserModel.fromDomain({ settings }) }).toEqual({ settings });
    // The store's plain user carries `name` (the full name): it is not a stored field.
    const plainUser = {
      ...new User({ id: 'u1', firstName: 'Ada', lastName: 'L', settings }).toSerializableObject(),
      extra: 1,
    };
    // `toStoredFields` walks the table's keys, not the input's, so `name` and `extra` are never
    // looked at.
    expect(Object.keys(UserModel.fromDomain(plainUser))).toEqual(['id', 'firstName', 'lastName', 'settings']);
    expect(Object.keys(new TransactionModel({}).toDomain())).toEqual([]);
  });

  it('hands the category id to every subcategory model and keeps it out of the records', () => {
    const category = new Category({
      id: 'CAT-7',
      name: 'Home',
      subcategories: [new Subcategory({ id: 'SUBCAT-1' }), new Subcategory({ id: 'SUBCAT-2' })],
    });
    const model = CategoryModel.fromDomain(category);
    expect(model.subcategories?.map((s) => s.categoryId)).toEqual(['CAT-7', 'CAT-7']);
    // `documentOnly` reads back as undefined, so the parent id stops at the model.
    expect(model.toDomain().subcategories?.some((s) => 'categoryId' in s)).toBe(false);
    expect(
      CategoryModel.fromJson({ id: 'CAT-7', subcategories: [{ id: 'SUBCAT-1', categoryId: 'CAT-7' }] })
        .subcategories?.[0],
    ).toBeInstanceOf(SubcategoryModel);
  });

  // The texts must read back as the same number, so 0.1 + 0.2 keeps all its digits instead of
  // being rounded to 0.3. Negative zero is the exception and loses its sign.
  it.each([
    [-12.5, '-12.5'],
    [-0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1000000, '1000000'],
  ])('writes %p as the decimal text %p and reads it back', (value, text) => {
    expect(toDecimalText(value)).toBe(text);
    // `toBe` tells -0 from 0. For -0 the text is "0", which reads back as plain 0, and since -0
    // === 0 holds, the expected value becomes plain 0 as well.
    expect(fromDecimalText(text)).toBe(value === 0 ? 0 : value);
  });

  it('reads an empty amount text as 0', () => {
    expect(fromDecimalText('')).toBe(0);
  });

  // A valid date for the rows that need one, leaving the bad number as the only possible cause of
  // the error.
  const at = new Date(START);
  it.each([Number.NaN, Infinity, -Infinity])('refuses %p as an amount, a balance, a limit or a rate', (bad) => {
    // Each label is the name the error must begin with. Amount fields pass their own key, so in
    // the transfer row the message has to point to `originatingAmount` and not to the valid
    // amounts beside it; a rate is named by its currency pair.
    const conversions: [string, () => unknown][] = [
      ['amount', () => TransactionModel.fromDomain({ amount: bad })],
      ['initialAmount', () => WalletModel.fromDomain({ initialAmount: bad })],
      ['limit', () => BudgetModel.fromDomain({ limit: bad, startDate: at })],
      [
        'originatingAmount',
        () => TransferModel.fromDomain({ amount: 5, originatingAmount: bad, destinationAmount: 0, date: at }),
      ],
      ['exchange rate USD-EUR', () => UserModel.fromDomain({ exchanges: { 'USD-EUR': bad } })],
    ];
    for (const [field, convert] of conversions) expect(convert).toThrow(`${field} must be a finite number`);
  });
});
