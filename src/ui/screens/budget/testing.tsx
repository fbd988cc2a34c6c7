// Opens the whole app on the budget tab over in-memory use cases, recording analytics events.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Budget, type BudgetPeriod } from '../../../domain/Budget';
import type { FakeBackend } from '../../../state/testing/fakeContainer';
import { plainTransaction, walletRecord } from '../../../state/testing/fixtures';
import { renderApp } from '../../testing/renderApp';
import { categoryRecord } from '../../components/EditorParts/testing/records';

export interface LoggedEvent {
  name: string;
  properties?: Record<string, unknown>;
}

export const food = categoryRecord({ id: 'CAT-101', name: 'Food', color: '#279af4' });
export const rent = categoryRecord({ id: 'CAT-102', name: 'Rent', color: '#ec7a58' });
export const archived = categoryRecord({ id: 'CAT-103', name: 'Old hobby', active: false });
export const debtors = categoryRecord({ id: 'CAT-013', name: 'Debtors' });
export const salary = categoryRecord({ id: 'CAT-104', name: 'Salary', type: 'income' });

export function budgetRecord(fields: Partial<Budget> & { id: string; period: BudgetPeriod; limit: number }): Budget {
  return new Budget({
    primaryColor: '#279af4',
    secondaryColor: '#279af44d',
    startDate: new Date(2026, 2, 1),
    categoryId: food.id,
    ...fields,
  });
}

export async function openBudgetTab(seed: Partial<FakeBackend> = {}) {
  const app = renderApp({
    seed: {
      categories: [food, rent, archived, debtors, salary],
      wallets: [walletRecord('W-01', 0, [plainTransaction({ id: 'TR-1', categoryId: food.id, walletId: 'W-01' })])],
      ...seed,
    },
  });
  const events: LoggedEvent[] = [];
  const analytics = app.container.get<{ logEvent: (name: string, properties?: object) => void }>('AnalyticsService');
  jest.spyOn(analytics, 'logEvent').mockImplementation((name, properties) => {
    events.push(properties === undefined ? { name } : { name, properties: properties as Record<string, unknown> });
  });
  fireEvent.press(await screen.findByTestId('tab-Budget'));
  return { ...app, events, eventNames: () => events.map((event) => event.name) };
}

/** The wizard's pager, where the step pages are. */
export const wizard = () => within(screen.getByTestId('budget-wizard'));

/** Presses Continue, also while the pages still move: the press is taken at once. */
export async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByText('Continue'));
  });
}

/** The wizard's progress, in percent. */
export const wizardProgress = (): number => screen.getByTestId('wizard-progress').props.accessibilityValue.now;

/** Presses the button inside the view with that test id (icons have no text to find them by). */
export const pressIcon = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));

/** Whether the row around that element is marked as selected (the nearest selection state up the tree). */
export function isSelected(element: ReactTestInstance): boolean | undefined {
  let node: ReactTestInstance | null = element;
  while (node && node.props.accessibilityState?.selected === undefined) node = node.parent;
  return node?.props.accessibilityState.selected;
}
