/*
 * Renders one header view at a time over seeded categories and checks what its label says and
 * where its step buttons lead. Harness holds the filter state that the view reads and sets, and
 * prints it as "category/subcategory" text. renderView mounts it on a store and returns readers
 * for that text and for the label. Each test presses inside act and then reads again, so the
 * readers see the state after the press.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Category } from '../../../../../domain/Category';
import { Subcategory } from '../../../../../domain/Subcategory';
import { pinClock } from '../../../../../state/testing/fixtures';
import { homeSeed } from '../../../../components/testing/homeData';
import { renderWithStore } from '../../../../testing/renderWithStore';
import type { HeaderViewProps } from '../../HomeScreen/ViewModel';
import { HEADER_VIEWS } from '.';

// Jest lifts this call above the imports, so the factory requires the mock itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

beforeEach(() => pinClock());
afterEach(() => jest.useRealTimers());

/** A header view over a filter state of its own, showing the chosen category and subcategory. */
function Harness({ view, start }: { view: keyof typeof HEADER_VIEWS; start: Partial<HeaderViewProps> }) {
  const [activeCategoryId, setActiveCategoryId] = useState(start.activeCategoryId ?? 'CAT-001');
  const [activeSubcategoryId, setActiveSubcategoryId] = useState(start.activeSubcategoryId ?? '');
  const [activeDate, setActiveDate] = useState(new Date());
  const View = HEADER_VIEWS[view];
  return (
    <>
      <Text testID="state">{`${activeCategoryId}/${activeSubcategoryId}`}</Text>
      <View
        activeCategoryId={activeCategoryId}
        activeDate={activeDate}
        activeSubcategoryId={activeSubcategoryId}
        activeType="income"
        amount={{ total: 0, totalIncome: 0, totalExpense: 0 }}
        debtorsStatus="pending"
        setActiveCategoryId={setActiveCategoryId}
        setActiveDate={setActiveDate}
        setActiveSubcategoryId={setActiveSubcategoryId}
        setActiveType={() => {}}
        setDebtorsStatus={() => {}}
      />
    </>
  );
}

/**
 * The archived category stands in the middle on purpose: a step that skipped it would land on
 * CAT-014 and fail the first test.
 */
const categories = () => [
  new Category({
    id: 'CAT-001',
    name: 'Food',
    icon: '🍔',
    color: '#f80',
    type: 'expense',
    active: true,
    subcategories: [new Subcategory({ id: 'SUBCAT-1', name: 'Bakery', icon: '🥐', color: '#fa0' })],
  }),
  new Category({ id: 'CAT-OLD', name: 'Archived', icon: '📦', color: '#888', type: 'expense', active: false }),
  new Category({ id: 'CAT-014', name: 'Salary', icon: '💰', color: '#2a2', type: 'income', active: true }),
];

async function renderView(view: keyof typeof HEADER_VIEWS, start: Partial<HeaderViewProps>, held = categories()) {
  const utils = await renderWithStore(<Harness start={start} view={view} />, homeSeed([], { categories: held }));
  const state = () => utils.getByTestId('state').props.children;
  // Takes the second button in tree order and its first non-empty text, so a button added before
  // it shifts what is read. Without any such text the result is undefined.
  const label = () => within(utils.getAllByRole('button')[1]).queryAllByText(/./)[0]?.props.children;
  return { ...utils, state, label };
}

describe('category and subcategory headers', () => {
  it('the subcategory label names both; a step goes to the next held category (archived too) and clears the subcategory', async () => {
    const { getByTestId, state, label } = await renderView('subcategory', { activeSubcategoryId: 'SUBCAT-1' });
    expect(label()).toBe('Food: Bakery');
    await act(async () => fireEvent.press(getByTestId('step-forward')));
    expect(state()).toBe('CAT-OLD/');
    expect(label()).toBe('Archived');
    await act(async () => fireEvent.press(getByTestId('step-back')));
    // A separate act lets the first step render before the second starts from it. From index 1 the
    // steps go to 0 and then, by stepCategory, to ((-1 % 3) + 3) % 3 = 2, the last of the three.
    await act(async () => fireEvent.press(getByTestId('step-back')));
    expect(state()).toBe('CAT-014/');
  });

  it('an id no category has: the label names the first, forward selects the first, back the last but one', async () => {
    const forward = await renderView('category', { activeCategoryId: 'CAT-GONE' });
    expect(forward.label()).toBe('Food');
    await act(async () => fireEvent.press(forward.getByTestId('step-forward')));
    // indexOf gives -1 for the absent id, so a forward step lands on (-1 + 1) % 3 = 0.
    expect(forward.state()).toBe('CAT-001/');
    forward.unmount();
    const back = await renderView('category', { activeCategoryId: 'CAT-GONE' });
    await act(async () => fireEvent.press(back.getByTestId('step-back')));
    // Backward, -1 - 1 = -2 wraps to index 1 of three, hence the last but one.
    expect(back.state()).toBe('CAT-OLD/');
  });

  it('with no category held: nothing to name, and the steps change nothing', async () => {
    const { getByTestId, state, label } = await renderView('category', {}, []);
    expect(label() ?? '').toBe('');
    await act(async () => fireEvent.press(getByTestId('step-forward')));
    expect(state()).toBe('CAT-001/');
  });
});
