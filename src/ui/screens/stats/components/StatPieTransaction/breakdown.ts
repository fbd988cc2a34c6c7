import { FixedIds } from '../../../../../domain/fixedIds';
import type { SubcategoryTotal } from '../../../../../utils/grouping';

/**
 * The category's subcategory buckets: merged by id from the single bucket "other", ordered by signed
 * total, greatest first (the smallest spending first for expenses), then "other" moved last. None
 * when the only bucket holds the whole total, that is when no item carries a subcategory.
 */
export function breakdownBuckets(subcategories: readonly SubcategoryTotal[], totalAmount: number): SubcategoryTotal[] {
  const buckets: SubcategoryTotal[] = [{ id: FixedIds.otherSubcategory, totalAmount: 0 }];
  for (const entry of subcategories) {
    const bucket = buckets.find((b) => b.id === entry.id);
    if (bucket) bucket.totalAmount += entry.totalAmount;
    else buckets.push({ ...entry });
  }
  if (buckets.length === 1 && buckets[0].totalAmount === totalAmount) return [];
  const ordered = buckets.sort((a, b) => b.totalAmount - a.totalAmount);
  const other = ordered.filter((b) => b.id === FixedIds.otherSubcategory && b.totalAmount !== 0);
  return [...ordered.filter((b) => b.id !== FixedIds.otherSubcategory), ...other];
}
