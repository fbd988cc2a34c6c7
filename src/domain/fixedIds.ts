/** Ids that the app recognises by value. Those marked "never stored" exist only in memory. */
export const FixedIds = {
  /** Category of the overall monthly budget: every expense counts towards it (never stored). */
  overallCategory: 'CAT-000',
  /** Category the home screen's category filter starts with. */
  firstCategory: 'CAT-001',
  /** Default expense category that receives the invited part of an expense. */
  invitationCategory: 'CAT-012',
  /** Default expense category whose subcategories are the debtors. */
  debtorsCategory: 'CAT-013',
  /** Id of the overall monthly budget (never stored). */
  overallBudget: 'BUD-OVERALL',
  /** All wallets together (never stored). */
  allWallets: 'W-00',
  /** Default wallet "main"; also the store's placeholder wallet. */
  mainWallet: 'W-01',
  /** Default wallet "cash". */
  cashWallet: 'W-02',
  /** The store's placeholder category before the first load (never stored; no hyphen). */
  placeholderCategory: 'CAT001',
  /** Statistics bucket of transactions without a subcategory (never stored). */
  otherSubcategory: 'other',
} as const;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The eighteen seeded categories: "CAT-001" to "CAT-013" expense, "CAT-014" to "CAT-018" income. */
export const DEFAULT_EXPENSE_CATEGORY_IDS: readonly string[] = Array.from(
  { length: 13 },
  (_, i) => `CAT-0${twoDigits(i + 1)}`,
);
export const DEFAULT_INCOME_CATEGORY_IDS: readonly string[] = Array.from(
  { length: 5 },
  (_, i) => `CAT-0${twoDigits(i + 14)}`,
);
export const DEFAULT_CATEGORY_IDS: readonly string[] = [
  ...DEFAULT_EXPENSE_CATEGORY_IDS,
  ...DEFAULT_INCOME_CATEGORY_IDS,
];
