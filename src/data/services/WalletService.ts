import { fieldsEndedBy } from '../../domain/Transaction';
import type { TranslateFn } from '../../utils/translate';
import {
  TRANSACTIONS,
  TRANSACTIONS_SHORT,
  TRANSFERS,
  TRANSFERS_SHORT,
  WALLETS,
  WALLETS_SHORT,
} from '../database/collections';
import type { DatabaseService } from '../database/DatabaseService';
import { defaultWallets } from '../defaults/defaultWallets';
import { TransactionModel } from '../models/TransactionModel';
import { TransferModel } from '../models/TransferModel';
import { WalletModel, type WalletModelFields } from '../models/WalletModel';
import { readableDocuments, transactionProblem, transferProblem, walletProblem } from './readableDocuments';
import { translateSeedName } from './translate';
import { ensureNotDeleted } from './UserService';
import { storeNew, wrapFailure } from './wrapFailure';

export { TRANSACTIONS, TRANSACTIONS_SHORT, TRANSFERS, TRANSFERS_SHORT, WALLETS, WALLETS_SHORT };

/** A wallet's own fields: its transactions and transfers are documents of their own. */
function walletFields(model: WalletModel): Omit<WalletModelFields, 'transactions' | 'transfers'> {
  const { transactions: _transactions, transfers: _transfers, ...fields } = model;
  return fields;
}

export class WalletService {
  constructor(
    private readonly db: DatabaseService,
    private readonly translate: TranslateFn = translateSeedName,
  ) {}

  postTransaction(model: TransactionModel): Promise<TransactionModel> {
    return wrapFailure('Error posting transaction:', 'Failed to post transaction', () =>
      storeNew(this.db, TRANSACTIONS, TRANSACTIONS_SHORT, model),
    );
  }

  updateTransaction(model: TransactionModel, id: string): Promise<TransactionModel> {
    return wrapFailure('Error updating transaction:', 'Failed to update transaction', async () =>
      TransactionModel.fromJson(await this.db.updateItem({ ...model, id }, TRANSACTIONS, fieldsEndedBy(model))),
    );
  }

  deleteTransaction(id: string): Promise<void> {
    return wrapFailure('Error deleting transaction:', 'Failed to delete transaction', () =>
      this.db.deleteItem(id, TRANSACTIONS),
    );
  }

  postTransfer(model: TransferModel): Promise<TransferModel> {
    return wrapFailure('Error posting transfer:', 'Failed to post transfer', () =>
      storeNew(this.db, TRANSFERS, TRANSFERS_SHORT, model),
    );
  }

  /** Stores the wallet alone and returns it with its new id and the lists it was given. */
  postWallet(model: WalletModel): Promise<WalletModel> {
    return wrapFailure('Error posting wallet:', 'Failed to post wallet', () =>
      storeNew(this.db, WALLETS, WALLETS_SHORT, model, walletFields),
    );
  }

  /** Writes the wallet's own fields; the lists come back as the caller gave them, not read again. */
  updateWallet(model: WalletModel, id: string): Promise<WalletModel> {
    return wrapFailure('Error updating wallet:', 'Failed to update wallet', async () => {
      const data = await this.db.updateItem({ ...walletFields(model), id }, WALLETS);
      return WalletModel.fromJson({
        ...data,
        transactions: (model.transactions ?? []).map((t) => TransactionModel.fromJson({ ...t })),
        transfers: (model.transfers ?? []).map((t) => TransferModel.fromJson({ ...t })),
      });
    });
  }

  deleteWallet(id: string): Promise<void> {
    return wrapFailure('Error deleting wallet:', 'Failed to delete wallet', () => this.db.deleteItem(id, WALLETS));
  }

  /**
   * Every wallet with its transactions and the transfers that touch it, in stored order. What names no
   * stored wallet is left out, and so is a document that cannot be read; both stay stored.
   */
  async getWallets(): Promise<WalletModel[]> {
    await this.ensureInitialization();
    // Side by side: none of the three reads needs another's answer.
    const [walletDocuments, transactionDocuments, transferDocuments] = await Promise.all([
      this.db.getItems(WALLETS),
      this.db.getItems(TRANSACTIONS),
      this.db.getItems(TRANSFERS),
    ]);
    const wallets = readableDocuments(walletDocuments, WALLETS, walletProblem);
    const transactions = readableDocuments(transactionDocuments, TRANSACTIONS, transactionProblem);
    const transfers = readableDocuments(transferDocuments, TRANSFERS, transferProblem);
    return wallets.map((wallet) =>
      WalletModel.fromJson({
        ...wallet,
        transactions: transactions.filter((t) => t.walletId === wallet.id).map((t) => TransactionModel.fromJson(t)),
        transfers: transfers
          .filter((t) => t.originatingId === wallet.id || t.destinationId === wallet.id)
          .map((t) => TransferModel.fromJson(t)),
      }),
    );
  }

  /** Seeds the two default wallets, named in the app's language, only when the server says there are none. */
  async ensureInitialization(): Promise<void> {
    if (!(await this.db.isCollectionEmpty(WALLETS))) return;
    await ensureNotDeleted(this.db);
    const seeds = defaultWallets.map((wallet) => ({
      ...wallet,
      name: this.translate(`onboarding:default-values.${wallet.name}`, { defaultValue: wallet.name }),
    }));
    await this.db.setItems(seeds, WALLETS);
  }
}
