/*
 * Registers the shared budget period cases in the default test zone.
 */
import { budgetPeriodCases } from './budgetPeriods.cases';

budgetPeriodCases();
