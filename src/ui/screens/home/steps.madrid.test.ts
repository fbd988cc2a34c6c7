/*
 * Runs the date steps and the choice rules in Madrid time, once a first test has shown that the
 * zone is in force.
 */
import { homeChoiceCases, homeStepCases } from './steps.cases';

describe('in Europe/Madrid', () => {
  it('runs in Madrid time', () => {
    // The offset is UTC minus local time in minutes, so UTC+1 gives −60; a summer date would give
    // −120.
    expect(new Date(2026, 0, 15).getTimezoneOffset()).toBe(-60);
  });
  homeStepCases();
  homeChoiceCases();
});
