// Guards the zone the other date tables rely on, and that the New York file gave it back.
it('runs in Madrid time', () => {
  expect(new Date(2026, 0, 15).getTimezoneOffset()).toBe(-60);
  expect(new Date(2026, 6, 15).getTimezoneOffset()).toBe(-120);
});
