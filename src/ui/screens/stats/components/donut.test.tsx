/*
 * Checks the donut's view model and a single donut row against a store that holds either one
 * category or none. Each test awaits storeWith, which loads the categories first and returns the
 * wrapper to render in, so the first render already sees them. Amounts go in negative, as
 * expenses, and the tests fix how they come out as slice values, percentages and whole amounts.
 */
import '../../../../i18n';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Category } from '../../../../domain/Category';
import { Subcategory } from '../../../../domain/Subcategory';
import { StoreProvider } from '../../../../state/StoreProvider';
import { fetchCategoriesData } from '../../../../state';
import { setUpStore } from '../../../../state/testing/fixtures';
import { lightTheme } from '../../../../state/theme';
import type { CategoryStats } from '../../../../utils/grouping';
import { StatPieTransaction } from './StatPieTransaction';
import { ViewModel } from './StatPieChart/ViewModel';

/**
 * The one stored category; SUB-A is its one subcategory, so any other subcategory id in these
 * tests is unknown to the store.
 */
const food = new Category({
  id: 'CAT-001',
  name: 'Food',
  color: '#ff0000',
  icon: '🍔',
  type: 'expense',
  isDefault: true,
  active: true,
  subcategories: [new Subcategory({ id: 'SUB-A', name: 'Groceries', color: '#ff0000', icon: '🛒' })],
});

/**
 * The fetch is awaited before the wrapper is handed out; otherwise the first render would run
 * before the categories arrive.
 */
async function storeWith(categories: Category[]) {
  const { store } = setUpStore({ categories });
  await store.dispatch(fetchCategoriesData());
  return ({ children }: { children: ReactNode }) => <StoreProvider store={store}>{children}</StoreProvider>;
}

/**
 * The whole total sits in the bucket "other", the shape of a category whose items carry no
 * subcategory.
 */
const row = (categoryId: string, totalAmount: number): CategoryStats => ({
  categoryId,
  quantity: 1,
  totalAmount,
  subcategories: [{ id: 'other', totalAmount }],
});

describe('the donut', () => {
  it('gives each row a slice, in neutral grey without a name when no category is stored', async () => {
    // CAT-009 is in neither store, so it shows what an unknown id falls back to.
    const DATA = [row('CAT-001', -75), row('CAT-009', -25)];
    const withFood = renderHook(() => ViewModel({ DATA }), { wrapper: await storeWith([food]) });
    expect(withFood.result.current.pieData).toEqual([
      { color: '#ff0000', label: 'Food', value: 75 },
      { color: '#ff0000', label: 'Food', value: 25 }, // an unknown id takes the first category
    ]);
    // The same rows over an empty store: there is no first category to fall back on, so both
    // slices turn grey and lose their label.
    const none = renderHook(() => ViewModel({ DATA }), { wrapper: await storeWith([]) });
    expect(none.result.current.pieData).toEqual([
      { color: lightTheme.lightGray, label: '', value: 75 },
      { color: lightTheme.lightGray, label: '', value: 25 },
    ]);
  });

  it('forgets the pressed slice when its rows change', async () => {
    const first = [row('CAT-001', -75)];
    const { result, rerender } = renderHook(({ DATA }: { DATA: CategoryStats[] }) => ViewModel({ DATA }), {
      initialProps: { DATA: first },
      wrapper: await storeWith([food]),
    });
    act(() => result.current.setFocusValue(75));
    expect(result.current.focusValue).toBe(75);
    // The same array again: a rerender alone must not clear the pressed slice.
    rerender({ DATA: first });
    expect(result.current.focusValue).toBe(75);
    // A new array whose slice is worth 40, so a kept focus of 75 would match no slice.
    rerender({ DATA: [row('CAT-001', -40)] });
    expect(result.current.focusValue).toBeUndefined();
  });
});

describe('a donut row', () => {
  it('shows its share and whole amounts, and a deleted subcategory as "Other" before the bucket "other"', async () => {
    render(
      <StatPieTransaction
        categoryId="CAT-001"
        subcategories={[
          { id: 'other', totalAmount: -10.4 },
          { id: 'SUB-A', totalAmount: -50 },
          { id: 'SUB-GONE', totalAmount: -14.6 },
        ]}
        total={-100}
        totalAmount={-75}
      />,
      { wrapper: await storeWith([food]) },
    );
    expect(screen.getByText('75%')).toBeTruthy();
    expect(screen.getByText('-$75')).toBeTruthy();
    // The names in drawing order. By signed total SUB-GONE (-14.6) comes before SUB-A (-50), and
    // the bucket "other" goes last although its -10.4 is the greatest.
    const lines = screen.getAllByText(/Groceries|Other/).map((node) => node.props.children);
    expect(lines).toEqual(['Other', 'Groceries', 'Other']);
    // A subcategory's share is taken of the category, not of the grand total: 50 of 75 is 66.7,
    // shown as 67%.
    expect(screen.getByText('67%')).toBeTruthy();
    // Whole amounts are rounded to the nearest: -14.6 shows as -$15 and -10.4 as -$10.
    expect(screen.getByText('-$15')).toBeTruthy();
    expect(screen.getByText('-$10')).toBeTruthy();
  });

  // In JavaScript 0 / 0 is NaN, so a total of 0 needs its own case.
  it('shows 0% rather than NaN for a total of 0', async () => {
    render(<StatPieTransaction categoryId="CAT-001" subcategories={[]} total={0} totalAmount={0} />, {
      wrapper: await storeWith([]),
    });
    expect(screen.getByText('0%')).toBeTruthy();
  });
});
