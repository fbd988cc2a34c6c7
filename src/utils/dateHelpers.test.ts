/*
 * Registers the shared date helper cases in the default test zone.
 */
import { dateHelperCases } from './dateHelpers.cases';

dateHelperCases();
