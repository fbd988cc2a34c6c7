/*
 * Runs real operations against a store whose use cases are made to fail, and records which
 * rejections reach a listener of `onToldFailure`. Five changes and four loads or checks are
 * dispatched one after the other, and only the changes may be told.
 */
import { onToldFailure } from './failureAlerts';
import { plainTransaction, setUpStore } from './testing/fixtures';
import { createTransaction, deleteTransaction, fetchWalletsData, updateTransaction } from './wallets/operations';
import { fetchCategoriesData, updateCategory } from './categories/operations';
import { fetchUserData, isLoggedIn, updateUser } from './user/operations';

describe('failed changes are told once, loads and sign-in checks are not', () => {
  it('tells each failed change to stored data and nothing else', async () => {
    const { store, fake } = setUpStore();
    const told: string[] = [];
    const stop = onToldFailure((type) => told.push(type));
    const boom = new Error('offline');
    // The loads and the sign-in check fail as well, so their absence from `told` shows that they
    // were filtered out, not that they succeeded.
    for (const id of [
      'CreateTransactionUseCase',
      'UpdateTransactionUseCase',
      'DeleteTransactionUseCase',
      'UpdateCategoryUseCase',
      'UpdateUserUseCase',
      'GetWalletsUseCase',
      'GetCategoriesUseCase',
      'GetUserUseCase',
      'IsLoggedInUseCase',
    ] as const)
      fake.failWhen(id, boom);
    const transaction = plainTransaction({ id: 'TR-1' });
    await store.dispatch(createTransaction({ transaction }));
    await store.dispatch(updateTransaction({ id: 'TR-1', transaction: { endDate: transaction.date } }));
    await store.dispatch(deleteTransaction({ transaction }));
    await store.dispatch(updateCategory({ id: 'CAT-1', category: { name: 'x' } }));
    await store.dispatch(updateUser({ username: 'x' }));
    await store.dispatch(fetchWalletsData());
    await store.dispatch(fetchCategoriesData());
    await store.dispatch(fetchUserData());
    await store.dispatch(isLoggedIn());
    stop();
    // This deletion fails too, but after `stop()`: a listener still registered would add a sixth
    // entry.
    await store.dispatch(deleteTransaction({ transaction }));
    // The first four types match the pattern of changes; `user/updateUser/rejected` passes only
    // through the set of other changes.
    expect(told).toEqual([
      'wallets/createTransaction/rejected',
      'wallets/updateTransaction/rejected',
      'wallets/deleteTransaction/rejected',
      'categories/updateCategory/rejected',
      'user/updateUser/rejected',
    ]);
  });
});
