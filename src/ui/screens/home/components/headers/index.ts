/*
 * Maps each filter key to the component that draws its header, so a caller picks a view by key and
 * hands any of them the same HeaderViewProps. The Record type makes a filter key without a view a
 * compile error.
 */
import type { ComponentType } from 'react';
import type { FilterKey } from '../../filters';
import type { HeaderViewProps } from '../../HomeScreen/ViewModel';
import { ByCategoryView, ByDayView, ByMonthView, BySubcategoryView, ByWeekView } from './SteppingViews';
import { ByTypeView, DebtorsView, NetIncomeView } from './TotalsViews';

const Nothing = () => null;

/** The header view of each filter; "recurring" and "upcoming" draw nothing. */
export const HEADER_VIEWS: Record<FilterKey, ComponentType<HeaderViewProps>> = {
  'net-income': NetIncomeView,
  type: ByTypeView,
  month: ByMonthView,
  week: ByWeekView,
  day: ByDayView,
  category: ByCategoryView,
  subcategory: BySubcategoryView,
  debtors: DebtorsView,
  recurring: Nothing,
  upcoming: Nothing,
};

export { LabelSwitcher } from './LabelSwitcher';
export {
  ByCategoryView,
  ByDayView,
  ByMonthView,
  BySubcategoryView,
  ByWeekView,
  ByTypeView,
  DebtorsView,
  NetIncomeView,
};
