/**
 * @jest-environment ./src/utils/testing/newYorkEnvironment.js
 */
process.env.TZ = 'America/New_York';
import { homeStepCases } from './steps.cases';

describe('in America/New_York', () => {
  it('runs in New York time', () => {
    // Five hours behind UTC gives +300 in January; a summer date would give 240.
    expect(new Date(2026, 0, 15).getTimezoneOffset()).toBe(300);
  });
  homeStepCases();
});
