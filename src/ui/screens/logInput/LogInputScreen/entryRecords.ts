// The entry form's rules that need no screen: its opening values, the records a save stores and the
// analytics properties that describe them.
import type { SerializedTransaction } from '../../../../domain/Transaction';
import { FixedIds } from '../../../../domain/fixedIds';
import { REPEAT_PERIODS } from '../../../../domain/periods';
import type { EventProperties } from '../../../../platform/analytics/types';
import type { SerializedWallet } from '../../../../domain/Wallet';
import { amountValue, normalizeAmount, plainAmountText } from '../../../../utils/amount';
import {
  TransactionValidator as V,
  type ValidationResult,
  type ValidatorPalette,
} from '../../../../utils/transactionValidator';
import type { TranslateFn } from '../../../../utils/translate';

export type TransactionType = 'expense' | 'income';
/** The entry form's choices: not repeating, then every period. */
export const RECURRENCIES = ['none', ...REPEAT_PERIODS] as const;
export type Recurrency = (typeof RECURRENCIES)[number];

/** What a save stores: a transaction without an id (the data service gives it one). */
export type EntryRecord = Omit<SerializedTransaction, 'id' | 'repaid' | 'exchangeAmount'>;

export interface EntryForm {
  date: Date;
  value: string;
  activeCurrency: string;
  transactionType: TransactionType;
  activeCategoryId: string;
  subcategoryId: string;
  activeRecurrency: Recurrency;
  description: string;
  walletId: string;
}

const isRecurrency = (value: unknown): value is Recurrency => RECURRENCIES.includes(value as Recurrency);

export const typeOfAmount = (amount: number): TransactionType => (amount > 0 ? 'income' : 'expense');

/** The form at opening: fresh, or filled from the transaction being edited (for a series, the series). */
export function openingForm(
  edited: SerializedTransaction | undefined,
  mainCurrency: string,
  wallets: readonly SerializedWallet[],
  now: Date,
): EntryForm {
  const firstWalletId = wallets[0]?.id ?? '';
  if (!edited) {
    return {
      date: now,
      value: '',
      activeCurrency: mainCurrency,
      transactionType: 'expense',
      activeCategoryId: '',
      subcategoryId: '',
      activeRecurrency: 'none',
      description: '',
      walletId: firstWalletId,
    };
  }
  const start = new Date(edited.startDate);
  return {
    date: Number.isNaN(start.getTime()) ? now : start,
    value: plainAmountText(edited.amount),
    activeCurrency: edited.currency || mainCurrency,
    transactionType: typeOfAmount(edited.amount),
    activeCategoryId: edited.categoryId || '',
    subcategoryId: edited.subcategoryId || '',
    activeRecurrency: isRecurrency(edited.recurrency) ? edited.recurrency : 'none',
    description: edited.description || '',
    walletId: edited.walletId || firstWalletId,
  };
}

/** Amounts as read at saving: the normalised texts' numbers, the invitation only while it is on. */
export interface SaveAmounts {
  amount: number;
  invitation: number | null;
}

/** The record of what the person typed; with an invitation it keeps only the person's own share. */
export function firstRecord(form: EntryForm, { amount, invitation }: SaveAmounts): EntryRecord {
  const signed = form.transactionType === 'expense' ? -amount : amount;
  const total = signed + (invitation ?? 0);
  const when = form.date.toISOString();
  const record: EntryRecord = {
    amount: Number.isFinite(total) ? total : 0,
    categoryId: form.activeCategoryId,
    currency: form.activeCurrency,
    date: when,
    description: form.description,
    name: '',
    startDate: when,
    subcategoryId: form.subcategoryId,
    walletId: form.walletId,
  };
  if (form.activeRecurrency !== 'none') record.recurrency = form.activeRecurrency;
  return record;
}

/** The invited part: an expense of the invitation in its own category, otherwise as the first record. */
export function invitationRecord(first: EntryRecord, invitation: number): EntryRecord {
  return { ...first, amount: -invitation, categoryId: FixedIds.invitationCategory, subcategoryId: '' };
}

/** Both events of a new entry describe the first record; they differ in the two marked fields. */
export function createdEventProperties(first: EntryRecord, type: TransactionType, inviting: boolean): EventProperties {
  const properties: EventProperties = {
    'Date Transaction': first.startDate,
    'Debtors Transaction': first.categoryId === FixedIds.invitationCategory,
    'Inviting Transaction': inviting,
    'Note Transaction': first.description,
    'Subcategory Transaction': inviting ? first.subcategoryId : first.subcategoryId !== '',
    'Transaction Type': type,
  };
  if (first.recurrency) properties['Frequency Transaction'] = first.recurrency;
  return properties;
}

/** Every stored transaction of every wallet once, whatever its recurrence or repaid state. */
export const heldTransactionCount = (wallets: readonly SerializedWallet[]) =>
  wallets.reduce((sum, wallet) => sum + wallet.transactions.length, 0);

export interface EntryAlert {
  color: string;
  text: string;
}

export interface EntryChecks {
  form: EntryForm;
  /** The amount and invitation texts as shown. */
  value: string;
  invitationAmount: string;
  activeInvitation: boolean;
  separator: string;
}

/**
 * The first failing check, in the form's order: category, amount, debtor, invitation amount,
 * wallet. An expense cannot invite more than it costs: the person's own share would turn into income.
 */
export function firstEntryFailure(
  { form, value, invitationAmount, activeInvitation, separator }: EntryChecks,
  palette: ValidatorPalette,
  t: TranslateFn,
): EntryAlert | undefined {
  const amountText = normalizeAmount(value, separator);
  const invitationText = normalizeAmount(invitationAmount, separator);
  const invitesMoreThanItCosts =
    activeInvitation && form.transactionType === 'expense' && amountValue(invitationText) > amountValue(amountText);
  const checks = [
    () => V.validateCategory(form.activeCategoryId, palette, t),
    () => V.validateValue(amountText, palette, t),
    () => V.validateDebtors(form.activeCategoryId, form.subcategoryId, activeInvitation, palette, t),
    (): ValidationResult => {
      const result = V.validateInvitationAmount(activeInvitation, invitationText, palette, t);
      if (!result.valid || !invitesMoreThanItCosts) return result;
      return { valid: false, error: { color: palette.red, text: t('errors:transaction.invitation-too-large') } };
    },
    () => V.validateWallet(form.walletId, palette, t),
  ];
  for (const check of checks) {
    const result = check();
    if (!result.valid) return result.error;
  }
  return undefined;
}

/** The two amounts a valid form saves. */
export function saveAmounts(checks: EntryChecks): SaveAmounts {
  return {
    amount: amountValue(normalizeAmount(checks.value, checks.separator)),
    invitation: checks.activeInvitation
      ? amountValue(normalizeAmount(checks.invitationAmount, checks.separator))
      : null,
  };
}
