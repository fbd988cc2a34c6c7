/*
 * Pins down which notifications each activity schedules or cancels, and in what order. A recording
 * service stands in for the real one, and the use case gets a fixed clock and a translator that
 * echoes its key, so delays and bodies are exact. The first group covers the transaction counts
 * and the form of a request, the second the reminders at 20:00 local time.
 */
import {
  createRecordingNotificationService,
  type RecordedCall,
} from '../services/testing/recordingNotificationService';
import { HandleActivityUseCase, ONE_DAY, ONE_HOUR } from './HandleActivityUseCase';

/**
 * Echoes the key, so a body shows which text was asked for.
 */
const translate = (key: string) => `text of ${key}`;
const H = ONE_HOUR;
/**
 * The pair expected after every count above 8. A recorded schedule reads: id, delay in seconds,
 * frequency (undefined for a single notification), destination screen.
 */
const reactivation: RecordedCall[] = [
  ['schedule', 'on-reactivation-1', 3 * ONE_DAY, undefined, 'LogInput'],
  ['schedule', 'on-reactivation-2', 7 * ONE_DAY, undefined, 'LogInput'],
];

/**
 * failOn is the id whose scheduling is refused. Months count from 0, so the default clock stands
 * at noon on 10 March 2026.
 */
function setUp(failOn?: string, now = new Date(2026, 2, 10, 12, 0, 0).getTime()) {
  const service = createRecordingNotificationService(failOn);
  return { service, useCase: new HandleActivityUseCase(service, translate, () => now) };
}

describe('HandleActivityUseCase.onTransaction', () => {
  // The number is the count before the new transaction, so 9 stands for the tenth. Neighbours such
  // as 6, 8, 11 and 60 show that a step belongs to one exact count, and 8 and 9 mark where the
  // reactivation pair begins.
  it.each<[number, RecordedCall[]]>([
    [
      0,
      [
        ['cancel', 'on-signup-1'],
        ['cancel', 'on-signup-2'],
        ['schedule', 'on-first-transaction-1', 16 * H, undefined, 'LogInput'],
        ['schedule', 'on-first-transaction-2', ONE_DAY, undefined, 'LogInput'],
      ],
    ],
    [
      1,
      [
        ['cancel', 'on-first-transaction-1'],
        ['cancel', 'on-first-transaction-2'],
      ],
    ],
    [2, []],
    [3, []],
    [4, []],
    [5, [['schedule', 'on-sixth-transaction', 60, undefined, 'Categories']]],
    [6, []],
    [8, []],
    [9, [['schedule', 'on-tenth-transaction', 16 * H, undefined, 'Home'], ...reactivation]],
    [10, [['cancel', 'on-tenth-transaction'], ...reactivation]],
    [11, reactivation],
    [29, [['schedule', 'on-thirtieth-transaction', 12 * H, undefined, 'Home'], ...reactivation]],
    [39, [['schedule', 'on-fortieth-transaction', 12 * H, undefined, 'Home'], ...reactivation]],
    [49, [['schedule', 'on-fiftieth-transaction', 12 * H, undefined, 'Home'], ...reactivation]],
    [59, [['schedule', 'on-sixtieth-transaction', 12 * H, undefined, 'Home'], ...reactivation]],
    [60, reactivation],
  ])('count %i makes exactly these calls, in order', async (count, expected) => {
    const { service, useCase } = setUp();
    await useCase.onTransaction(count);
    expect(service.calls).toEqual(expected);
  });

  it('builds every request with the fixed title, the translated body and a time trigger', async () => {
    const { service, useCase } = setUp();
    await useCase.onUserSignUp();
    expect(service.requests).toEqual([
      {
        id: 'on-signup-1',
        title: '💡 Tavlo',
        body: 'text of notifications:on-signup-1',
        data: { destinationScreen: 'LogInput' },
        trigger: { type: 'time', delay: H },
      },
      {
        id: 'on-signup-2',
        title: '💡 Tavlo',
        body: 'text of notifications:on-signup-2',
        data: { destinationScreen: 'LogInput' },
        trigger: { type: 'time', delay: 12 * H },
      },
    ]);
  });

  // Count 29 first places the thirtieth-transaction notification, then fails on the first of the
  // reactivation pair. The refused call is not recorded and the second of the pair is never tried.
  it('stops at a failed schedule: the calls after it are not made', async () => {
    const { service, useCase } = setUp('on-reactivation-1');
    await expect(useCase.onTransaction(29)).rejects.toThrow('scheduler refused on-reactivation-1');
    expect(service.calls.map((call) => call[1])).toEqual(['on-thirtieth-transaction']);
  });
});

describe('HandleActivityUseCase reminders', () => {
  const at = (hours: number, minutes: number, seconds = 0, ms = 0) =>
    new Date(2026, 2, 10, hours, minutes, seconds, ms).getTime();

  // The last value is the delay in seconds. At 19:59:59.400 there are 600 ms left, which round up
  // to 1; at exactly 20:00 the target is already past, so a full day is expected.
  it.each([
    ['19:00 aims at 20:00 the same evening', at(19, 0), 3600],
    ['19:59:59.400 rounds up to 20:00, never into 19:59', at(19, 59, 59, 400), 1],
    ['exactly 20:00 aims at 20:00 the next day', at(20, 0), ONE_DAY],
    ['21:30 aims at 20:00 the next day', at(21, 30), 22.5 * H],
  ])('%s', async (_name, now, delay) => {
    // Both reminders share the delay; only id and frequency tell them apart.
    const { service, useCase } = setUp(undefined, now);
    await useCase.setDailyReminder();
    await useCase.setWeeklyReminder();
    expect(service.calls).toEqual([
      ['schedule', 'daily-reminder', delay, 'daily', 'Home'],
      ['schedule', 'weekly-reminder', delay, 'weekly', 'Home'],
    ]);
    // The delay must land in minute 0: 19:59:59.400 plus 1 second is 20:00:00.400, while a delay
    // of 0 would stay in 19:59.
    expect(new Date(now + delay * 1000).getMinutes() % 60).toBe(0);
  });

  // Counts on the tests running in that time zone; in a zone with no clock change that night the
  // same span is 23 hours.
  it('keeps 20:00 local across the spring clock change (Europe/Madrid, 29 March 2026)', async () => {
    const { service, useCase } = setUp(undefined, new Date(2026, 2, 28, 21, 0).getTime());
    await useCase.setDailyReminder();
    expect(service.calls[0][2]).toBe(22 * H); // 23 wall-clock hours minus the hour skipped at 02:00
  });

  it('unsubscribe hands the id to the service', async () => {
    const { service, useCase } = setUp();
    await useCase.unsubscribe('daily-reminder');
    expect(service.calls).toEqual([['cancel', 'daily-reminder']]);
  });
});
