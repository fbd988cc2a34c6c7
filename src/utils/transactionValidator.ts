import { FixedIds } from '../domain/fixedIds';
import type { TranslateFn } from './translate';

/** The palette colours the checks use. */
export interface ValidatorPalette {
  red: string;
  brand: string;
}

export type ValidationResult = { valid: true } | { valid: false; error: { color: string; text: string } };

const VALID: ValidationResult = { valid: true };
const fail = (color: string, text: string): ValidationResult => ({ valid: false, error: { color, text } });

/** Digits with at most one point, read whole ("5abc" is not 5), above zero and finite (a run of 400 nines is not). */
export function isPositiveAmount(text: string | null | undefined): boolean {
  if (!text || !/^(\d+\.?\d*|\.\d+)$/.test(text)) return false;
  const value = Number(text);
  return value > 0 && Number.isFinite(value);
}

/** The checks of the transaction entry form; none throws or changes anything. */
export const TransactionValidator = {
  validateCategory(categoryId: string | null | undefined, palette: ValidatorPalette, t: TranslateFn): ValidationResult {
    return categoryId ? VALID : fail(palette.red, t('errors:transaction.category'));
  },

  validateValue(text: string | null | undefined, palette: ValidatorPalette, t: TranslateFn): ValidationResult {
    return isPositiveAmount(text) ? VALID : fail(palette.red, t('errors:transaction.value'));
  },

  /** A debt needs its debtor (checked first) and cannot carry an invitation. */
  validateDebtors(
    categoryId: string | null | undefined,
    subcategoryId: string | null | undefined,
    invitationActive: boolean,
    palette: ValidatorPalette,
    t: TranslateFn,
  ): ValidationResult {
    if (categoryId !== FixedIds.debtorsCategory) return VALID;
    if (!subcategoryId) return fail(palette.red, t('errors:transaction.subcategory'));
    if (invitationActive) return fail(palette.red, t('errors:transaction.invitation-not-allowed'));
    return VALID;
  },

  validateInvitationAmount(
    active: boolean,
    text: string | null | undefined,
    palette: ValidatorPalette,
    t: TranslateFn,
  ): ValidationResult {
    if (!active) return VALID;
    return isPositiveAmount(text) ? VALID : fail(palette.red, t('errors:transaction.invitation-amount'));
  },

  validateWallet(walletId: string | null | undefined, palette: ValidatorPalette, t: TranslateFn): ValidationResult {
    return walletId ? VALID : fail(palette.red, t('errors:transaction.wallet'));
  },

  /** A hint in the brand colour before the subcategory choice opens. */
  validateSubcategory(
    categoryId: string | null | undefined,
    palette: ValidatorPalette,
    t: TranslateFn,
  ): ValidationResult {
    return categoryId ? VALID : fail(palette.brand, t('errors:transaction.subcategory-no-category'));
  },
};
