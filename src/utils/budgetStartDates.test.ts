/*
 * Registers the shared start date cases in the default test zone.
 */
import { budgetStartDateCases } from './budgetStartDates.cases';

budgetStartDateCases();
