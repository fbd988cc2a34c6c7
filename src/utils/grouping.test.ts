/*
 * Runs the grouping cases by calling the one function imported.
 */
import { groupingCases } from './grouping.cases';

groupingCases();
