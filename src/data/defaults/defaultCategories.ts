/*
 * Supplies the categories a new, empty collection starts with, as plain stored-form values. Two
 * builders fill in what the entries of one type share, so each row gives only what differs. Ids
 * run on across both types, while names repeat: `investments` and `gifts` each occur once as
 * expense and once as income, so only the id tells such a pair apart.
 */
import type { CategoryModelFields } from '../models/CategoryModel';

/**
 * Subcategories are left out because they are not written with their category.
 */
export type DefaultCategory = Readonly<Omit<CategoryModelFields, 'subcategories'>>;

const expense = (id: string, name: string, color: string, icon: string): DefaultCategory => ({
  id,
  name,
  color,
  icon,
  type: 'expense',
  isDefault: true,
  active: true,
});
/**
 * Takes no colour: income categories all share one, unlike expenses, which bring their own.
 */
const income = (id: string, name: string, icon: string): DefaultCategory => ({
  id,
  name,
  color: '#eaf28f',
  icon,
  type: 'income',
  isDefault: true,
  active: true,
});

/**
 * The categories seeded into an empty categories collection, in writing order. `name` is the seed
 * name, also its translation key under "categories:". Colours are stored exactly as written.
 */
export const defaultCategories: readonly DefaultCategory[] = [
  expense('CAT-001', 'leisure', '#279af4', '\u{1F37E}'),
  expense('CAT-002', 'home', '#ec7a58', '\u{1F3E0}'),
  expense('CAT-003', 'health', '#a6678a', '\u{1F48A}'),
  expense('CAT-004', 'fashion', '#c56af7', '\u{1F6CD}\u{FE0F}'),
  expense('CAT-005', 'utilities', '#f3Bf56', '\u{1F4A1}'),
  expense('CAT-006', 'groceries', '#6e7bf1', '\u{1F951}'),
  expense('CAT-007', 'sport', '#ed80a2', '\u{1F3CB}\u{FE0F}\u{200D}\u{2640}\u{FE0F}'),
  expense('CAT-008', 'transport', '#f6d24a', '\u{1F698}'),
  expense('CAT-009', 'investments', '#6be34d', '\u{1F4B0}'),
  expense('CAT-010', 'travel', '#56f3d7', '\u{2708}\u{FE0F}'),
  expense('CAT-011', 'gifts', '#aaf64a', '\u{1F382}'),
  expense('CAT-012', 'invitation', '#e34d7a', '\u{1F91D}'),
  expense('CAT-013', 'debtors', '#61c7fa', '\u{1F920}'),
  income('CAT-014', 'paycheck', '\u{1F4B0}'),
  income('CAT-015', 'allowance', '\u{1FA99}'),
  income('CAT-016', 'investments', '\u{1F4C8}'),
  income('CAT-017', 'side-project', '\u{1F4BB}'),
  income('CAT-018', 'gifts', '\u{1F4B8}'),
];
