/**
 * @jest-environment ./src/utils/testing/newYorkEnvironment.js
 */
process.env.TZ = 'America/New_York';
// Setting TZ here alone reaches only jest's copy of process.env; the environment above switches
// the real zone for this file (and puts the previous one back afterwards).
import { budgetPeriodCases } from './budgetPeriods.cases';
import { budgetStartDateCases } from './budgetStartDates.cases';
import { dateHelperCases } from './dateHelpers.cases';
import { groupingCases } from './grouping.cases';
import { recurrenceCases } from './recurrence.cases';

it('runs in New York time', () => {
  expect(new Date(2026, 0, 15).getTimezoneOffset()).toBe(300);
  expect(new Date(2026, 6, 15).getTimezoneOffset()).toBe(240);
});

describe('in America/New_York', () => {
  recurrenceCases();
  budgetPeriodCases();
  budgetStartDateCases();
  dateHelperCases();
  groupingCases();
});
