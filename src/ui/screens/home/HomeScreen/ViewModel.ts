/*
 * Holds the state of the home screen and derives what it draws. The stored chip is read once on
 * mount, and isLoading stays true until that read settles. The store supplies the screen-ready
 * list and the active wallets; the totals come from the list alone, while the day groups also
 * depend on the wallets and the filter fields. Setters are handed out with the values, so a header
 * view changes a field and the groups follow on the next render.
 */
import { useCallback, useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { FixedIds } from '../../../../domain/fixedIds';
import { storage } from '../../../../platform/storage';
import { useAccountView, useAppSelector } from '../../../../state/hooks';
import { DEFAULT_FILTER, FILTER_STORAGE_KEY, readFilterKey, type FilterKey } from '../filters';
import { createHomeDays, homeTotals, type HomeDays, type HomeFilter, type HomeTotals } from '../pipeline';

export type HomeType = 'income' | 'expense';
export type DebtorsStatus = 'pending' | 'repaid';

/** What every header view is handed: the filter state, the totals and the setters. */
export interface HeaderViewProps {
  activeCategoryId: string;
  activeDate: Date;
  activeSubcategoryId: string;
  activeType: HomeType;
  amount: HomeTotals;
  debtorsStatus: DebtorsStatus;
  setActiveCategoryId: Dispatch<SetStateAction<string>>;
  setActiveDate: Dispatch<SetStateAction<Date>>;
  setActiveSubcategoryId: Dispatch<SetStateAction<string>>;
  setActiveType: Dispatch<SetStateAction<HomeType>>;
  setDebtorsStatus: Dispatch<SetStateAction<DebtorsStatus>>;
}

/** The last chosen chip, read once after the first drawing; until then the screen is loading. */
function useStoredFilter() {
  const [activeFilter, setActiveFilter] = useState<FilterKey>(DEFAULT_FILTER);
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    // Cleared on unmount, so a read that settles late no longer sets state.
    let live = true;
    storage
      .getItem(FILTER_STORAGE_KEY)
      .then((stored) => {
        // A missing or empty value leaves the default in place; other text goes through
        // readFilterKey, which turns an unknown key such as 'yearly' into 'net-income'.
        if (live && stored) setActiveFilter(readFilterKey(stored));
      })
      .catch((error: unknown) => console.error('Error reading the home filter:', error))
      .finally(() => {
        // Runs after the catch as well, so a failed read still ends the loading.
        if (live) setIsLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  const handleOnFilterPress = useCallback(async (key: FilterKey) => {
    // Set before the write, so the chip responds without waiting for storage.
    setActiveFilter(key);
    try {
      await storage.setItem(FILTER_STORAGE_KEY, key);
    } catch (error) {
      // The chip stays in force for this run; the next start shows the one stored before.
      console.warn('Error storing the home filter:', error);
    }
  }, []);

  return { activeFilter, isLoading, handleOnFilterPress };
}

export function ViewModel() {
  const { activeFilter, isLoading, handleOnFilterPress } = useStoredFilter();
  const [activeType, setActiveType] = useState<HomeType>('income');
  const [activeDate, setActiveDate] = useState<Date>(() => new Date());
  const [activeCategoryId, setActiveCategoryId] = useState<string>(FixedIds.firstCategory);
  const [activeSubcategoryId, setActiveSubcategoryId] = useState('');
  const [debtorsStatus, setDebtorsStatus] = useState<DebtorsStatus>('pending');

  // React calls createHomeDays once as the initialiser, so the same homeDays function serves this
  // screen for as long as it is mounted.
  const [homeDays] = useState(createHomeDays);
  const { getScreenRuns, selectWallet } = useAccountView();
  const list = useAppSelector(getScreenRuns);
  const { activeWallets } = useAppSelector(selectWallet);

  // Recomputed only when the list or a filter field changes, and then only where the list changed.
  const amount = useMemo(() => homeTotals(list), [list]);
  // Memoised because a new object on each render would make the DATA memo below recompute each
  // time.
  const filter = useMemo<HomeFilter>(
    () => ({ activeFilter, activeType, activeDate, activeCategoryId, activeSubcategoryId, debtorsStatus }),
    [activeFilter, activeType, activeDate, activeCategoryId, activeSubcategoryId, debtorsStatus],
  );
  const DATA: HomeDays = useMemo(() => homeDays(list, activeWallets, filter), [homeDays, list, activeWallets, filter]);

  return {
    DATA,
    activeCategoryId,
    activeDate,
    activeFilter,
    activeSubcategoryId,
    activeType,
    amount,
    debtorsStatus,
    handleOnFilterPress,
    isLoading,
    noTransactions: list.size === 0,
    setActiveCategoryId,
    setActiveDate,
    setActiveSubcategoryId,
    setActiveType,
    setDebtorsStatus,
  };
}
