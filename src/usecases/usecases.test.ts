/*
 * Runs the use cases exported by the index against a recording fake and checks what they send down
 * and what they resolve to. One table drives two tests: the successful run, and the failure that
 * must come through as the same object. A coverage test compares the table with the index, so a
 * new export has to be given a row or be named as an exception. UpdateCategoryUseCase, which
 * rewords its failures, and LeaveDeletedAccountUseCase, whose order of steps matters, have their
 * own suites at the end.
 */
import { Budget } from '../domain/Budget';
import { Category } from '../domain/Category';
import { Subcategory } from '../domain/Subcategory';
import { Transaction } from '../domain/Transaction';
import { Transfer } from '../domain/Transfer';
import { Wallet } from '../domain/Wallet';
import * as useCases from './index';

type Call = [string, unknown[]];

/** A repository or service that records each call and answers with the canned value for its name. */
function fake(answer?: unknown, failure?: unknown) {
  const calls: Call[] = [];
  // Any property read on the target gives a recording function, `then` included. The target must
  // therefore not be awaited or returned from an async function: it would be taken for a promise
  // that never settles.
  const target = new Proxy(
    {},
    {
      get:
        (_t, name) =>
        (...args: unknown[]) => {
          calls.push([String(name), args]);
          // `undefined` means no failure, so a rejection with `undefined` cannot be faked. The
          // promise is made only when the method is called, so no rejection is left unhandled
          // beforehand.
          return failure === undefined ? Promise.resolve(answer) : Promise.reject(failure);
        },
    },
  );
  return { target, calls };
}

const budget = new Budget({ limit: 10, period: 'monthly' });
const category = new Category({ active: false });
const subcategory = new Subcategory({ name: 'Vet' });
const transaction = new Transaction({ endDate: new Date('2026-05-01T00:00:00.000Z') });
const transfer = new Transfer({ amount: 5 });
const wallet = new Wallet({ name: 'Trip', initialAmount: 0, transactions: [], transfers: [] });
const user = { onboarding: false };
/**
 * Unlike any of the records passed in, so a use case that echoed its argument instead of the
 * repository's answer would fail its row.
 */
const stored = { id: 'from-repository' };

/**
 * The name is typed by the index's keys, so a row for an export that no longer exists does not
 * compile. One use case may have several rows, as GetMinimumVersionUseCase has for a known and an
 * unknown version.
 */
type Row = [keyof typeof useCases, Record<string, unknown> | undefined, Call, unknown, unknown];
// use case, run argument, the call it makes, what the fake answers, what run resolves to
const rows: Row[] = [
  ['CreateBudgetUseCase', { budget }, ['create', [budget]], stored, { budget: stored }],
  ['CreateCategoryUseCase', { category }, ['create', [category]], stored, { category: stored }],
  [
    'CreateSubcategoryUseCase',
    { categoryId: 'CAT-1', subcategory },
    ['createSubcategory', ['CAT-1', subcategory]],
    stored,
    { subcategory: stored },
  ],
  ['CreateTransactionUseCase', { transaction }, ['createTransaction', [transaction]], stored, { transaction: stored }],
  ['CreateTransferUseCase', { transfer }, ['createTransfer', [transfer]], stored, { transfer: stored }],
  ['CreateWalletUseCase', { wallet }, ['create', [wallet]], stored, { wallet: stored }],
  ['DeleteBudgetUseCase', { id: 'BUD-1' }, ['delete', ['BUD-1']], 'ignored', undefined],
  ['DeleteCategoryUseCase', { categoryId: 'CAT-1' }, ['delete', ['CAT-1']], 'ignored', undefined],
  [
    'DeleteSubcategoryUseCase',
    { subcategoryId: 'SUBCAT-1' },
    ['deleteSubcategory', ['SUBCAT-1']],
    'ignored',
    undefined,
  ],
  ['DeleteTransactionUseCase', { id: 'TR-1' }, ['deleteTransaction', ['TR-1']], 'ignored', undefined],
  ['DeleteUserUseCase', undefined, ['delete', []], 'ignored', undefined],
  ['DeleteWalletUseCase', { walletId: 'W-1' }, ['delete', ['W-1']], 'ignored', undefined],
  ['GetBudgetsUseCase', undefined, ['getBudgets', []], [stored], [stored]],
  ['GetCategoriesUseCase', undefined, ['getCategories', []], [stored], [stored]],
  ['GetMinimumVersionUseCase', undefined, ['getMinimumVersion', []], '2.1.0', { minimumVersion: '2.1.0' }],
  ['GetMinimumVersionUseCase', undefined, ['getMinimumVersion', []], undefined, { minimumVersion: undefined }],
  ['GetUserUseCase', undefined, ['getUser', []], stored, { user: stored }],
  ['GetWalletsUseCase', undefined, ['getWallets', []], [stored], [stored]],
  ['IsLoggedInUseCase', undefined, ['isLoggedIn', []], true, true],
  ['IsNewUserUseCase', undefined, ['getUser', []], undefined, true],
  ['IsNewUserUseCase', undefined, ['getUser', []], { id: 'u1', deletedAt: 'marked' }, false],
  ['LogOutUseCase', undefined, ['logout', []], 'ignored', undefined],
  ['UpdateBudgetUseCase', { budget, id: 'BUD-1' }, ['update', [budget, 'BUD-1']], stored, { budget: stored }],
  ['UpdateCategoryUseCase', { category, id: 'CAT-1' }, ['update', [category, 'CAT-1']], stored, { category: stored }],
  [
    'UpdateSubcategoryUseCase',
    { categoryId: 'CAT-1', subcategory, id: 'SUBCAT-1' },
    ['updateSubcategory', ['CAT-1', subcategory, 'SUBCAT-1']],
    stored,
    { subcategory: stored },
  ],
  [
    'UpdateTransactionUseCase',
    { transaction, id: 'TR-1' },
    ['updateTransaction', [transaction, 'TR-1']],
    stored,
    { transaction: stored },
  ],
  ['UpdateUserUseCase', { user }, ['update', [user]], stored, { user: stored }],
  ['UpdateWalletUseCase', { wallet, id: 'W-1' }, ['update', [wallet, 'W-1']], stored, { wallet: stored }],
  ['UserSignInUseCase', undefined, ['getIdToken', []], 'id-token', 'id-token'],
];

/**
 * The cast gives the differing constructors one shape with a single dependency. LogOutUseCase is
 * thus built without its database and skips settling and clearing, which is why its row expects
 * `logout` alone.
 */
const build = (name: keyof typeof useCases, dependency: unknown) =>
  new (useCases[name] as unknown as new (dependency: unknown) => { run(argument?: unknown): Promise<unknown> })(
    dependency,
  );

describe('use cases', () => {
  it.each(rows)(
    '%s makes one call and resolves to its shape',
    async (name, argument, [method, args], answer, expected) => {
      const { target, calls } = fake(answer);
      const resolved = await build(name, target).run(argument);
      expect(resolved).toEqual(expected);
      // `toEqual` ignores properties that are undefined, so `{}` would pass for `{ minimumVersion:
      // undefined }`. Comparing the keys catches a missing or additional field; arrays and plain
      // values need no such check.
      if (expected !== null && typeof expected === 'object' && !Array.isArray(expected)) {
        expect(Object.keys(resolved as object)).toEqual(Object.keys(expected)); // one named field
      }
      // The whole list is compared, so a second call to the dependency fails the row as surely as
      // a wrong method or a wrong argument order.
      expect(calls).toEqual([[method, args]]);
      // Records go down untouched: the very objects the caller gave.
      calls[0][1].forEach((given, i) => expect(given).toBe(args[i]));
    },
  );

  // Those that hand a listener on rather than answer once, and the leaving of a deleted account, are left
  // to their callers' tests.
  it('covers every use case of the index but the two notification ones, the write watch and the leaving of a deleted account', () => {
    // A set, because names repeat: the 29 rows stand for 27 use cases, GetMinimumVersionUseCase
    // and IsNewUserUseCase having two each.
    const tabled = new Set(rows.map(([name]) => name));
    const untabled = Object.keys(useCases).filter((name) => !tabled.has(name as keyof typeof useCases));
    // Sorted, so the order of exports in the index does not matter.
    expect(untabled.sort()).toEqual([
      'HandleActivityUseCase',
      'LeaveDeletedAccountUseCase',
      'RegisterNotificationHandlersUseCase',
      'WatchWritesUseCase',
    ]);
    expect(tabled.size).toBe(27);
  });

  // UpdateCategoryUseCase is left out because it rejects with a new error instead of the one it
  // caught.
  it.each(rows.filter(([name]) => name !== 'UpdateCategoryUseCase'))(
    '%s passes a failure on unchanged',
    async (name, argument) => {
      const failure = new Error('Failed to post budget');
      const { target } = fake(undefined, failure);
      // `toBe` asks for the same error object, so wrapping it in another error with an equal
      // message would fail.
      await expect(build(name, target).run(argument)).rejects.toBe(failure);
    },
  );
});

describe('UpdateCategoryUseCase failures', () => {
  let error: jest.SpyInstance;
  // Keeps the expected error log out of the test output and holds on to the spy, whose arguments
  // the test reads.
  beforeEach(() => (error = jest.spyOn(console, 'error').mockImplementation(() => {})));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, unknown, string, string, unknown]>([
    [
      'an error',
      new Error('Failed to update category'),
      'UpdateCategoryUseCase failed. Reason: Failed to update category',
      'UpdateCategoryUseCase failed:',
      'Failed to update category',
    ],
    [
      'another thrown value',
      'boom',
      'UpdateCategoryUseCase failed. Reason: Unknown error',
      'UpdateCategoryUseCase failed with unknown error:',
      'boom',
    ],
  ])(
    'rejects for %s with the use case named and logs it with the category id',
    async (_kind, thrown, message, logText, logged) => {
      const { target } = fake(undefined, thrown);
      // A thrown value that is no Error is not quoted to the caller: 'boom' gives "Reason: Unknown
      // error", and the value itself shows up only in the log.
      await expect(new useCases.UpdateCategoryUseCase(target as never).run({ category, id: 'CAT-7' })).rejects.toEqual(
        new Error(message),
      );
      // For an Error the log holds its message text, for anything else the thrown value; the
      // category id stands beside it in both cases.
      expect(error).toHaveBeenCalledWith(logText, { error: logged, categoryId: 'CAT-7' });
    },
  );
});

describe('LeaveDeletedAccountUseCase', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['finishes the deletion and signs out', undefined],
    ['signs out when the deletion cannot be finished here', new Error('auth/user-not-found')],
  ])('%s', async (_case, failure) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const order: string[] = [];
    // The name is recorded before the throw, so a step that fails still appears in the order.
    const step = (name: string, fails?: unknown) => async () => {
      order.push(name);
      if (fails) throw fails;
    };
    await new useCases.LeaveDeletedAccountUseCase(
      { finishDeletion: step('finishDeletion', failure) } as never,
      { logout: step('logout') } as never,
      { clearLocalCache: step('clearLocalCache') } as never,
    ).run();
    // The same order is expected in both cases: a failed deletion must not keep the cache from
    // being cleared or the person from being signed out, and clearing comes before signing out.
    expect(order).toEqual(['finishDeletion', 'clearLocalCache', 'logout']);
    // The failure is swallowed by the run, so the warning is its only trace; a finished deletion
    // gives none.
    expect(warn).toHaveBeenCalledTimes(failure ? 1 : 0);
  });
});
