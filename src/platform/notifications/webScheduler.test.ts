/*
 * Drives the browser scheduler with a fake Notification API, in-memory storage and Jest's fake
 * clock, so waits of hours or weeks pass at once. A typical test builds its parts with `setUp`,
 * schedules or presents a note, moves the clock, then compares the log of shown notes with the
 * pending ids or the stored JSON. The scheduler puts its operations and its timer callbacks on one
 * queue, so awaiting `pendingIds` also waits for a fire queued before it. The clock moves through
 * the async timer calls because a fired timer does its work in promises.
 */
import { createMemoryStorage } from '../storage/memory';
import { PENDING_KEY, WebNotificationScheduler, type BrowserNotifications } from './webScheduler';

/**
 * The month counts from 0, so 2 is March. The clock-change test needs a local time zone in which
 * 29 March 2026 has 23 hours.
 */
const START = new Date(2026, 2, 27, 19, 0, 0).getTime(); // Friday before the spring clock change in Madrid

/**
 * Entries stay in `shown` after closing, with `closed` set, so a test can tell a note that was
 * closed from one that never appeared. `press` is the scheduler's own click callback, and calling
 * it plays the person's tap.
 */
function fakeBrowser(permission = 'granted') {
  const shown: { title: string; body: string; tag: string; closed: boolean; press: () => void }[] = [];
  const browser: BrowserNotifications & { permission: string; asked: number } = {
    permission,
    asked: 0,
    requestPermission: async () => {
      browser.asked += 1;
      // Answers a first request with a grant but leaves `permission` as it was; `asked` tells
      // whether the scheduler prompted or just read the property.
      return browser.permission === 'default' ? 'granted' : browser.permission;
    },
    show: (title, { body, tag }, onClick) => {
      const entry = { title, body, tag, closed: false, press: onClick };
      shown.push(entry);
      return { close: () => (entry.closed = true) };
    },
  };
  return { browser, shown };
}

const note = (id: string, destinationScreen = 'Home') => ({
  id,
  title: '💡 Tavlo',
  body: `body ${id}`,
  data: { destinationScreen },
});

/**
 * Passing the storage of an earlier call gives a second scheduler over the same stored list, which
 * is how a page reload is played.
 */
function setUp(storage = createMemoryStorage(), permission = 'granted') {
  const { browser, shown } = fakeBrowser(permission);
  const focus = jest.fn();
  // `Date.now` is looked up here, after `beforeEach` has installed the fake clock, so the
  // scheduler's idea of now and its timers move together.
  const scheduler = new WebNotificationScheduler({ storage, notifications: browser, now: Date.now, focus });
  return { scheduler, storage, browser, shown, focus };
}

describe('WebNotificationScheduler', () => {
  beforeEach(() => {
    // The fake timers must be in place before the system time can be set.
    jest.useFakeTimers();
    jest.setSystemTime(START);
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the pending list in storage and replaces a notification scheduled under the same id', async () => {
    const { scheduler, storage } = setUp();
    await scheduler.schedule(note('daily-reminder'), { at: START + 60_000, repeat: 'daily' });
    await scheduler.schedule(note('daily-reminder'), { at: START + 120_000, repeat: 'daily' });
    await scheduler.schedule(note('on-signup-1'), { at: START + 3_600_000 });
    expect(await scheduler.pendingIds()).toEqual(['daily-reminder', 'on-signup-1']);
    // Reads the stored text itself, since `pendingIds` answers from the scheduler's memory and
    // would not show a missing save.
    const stored = JSON.parse(storage.entries.get(PENDING_KEY)!);
    expect(stored.map((entry: { id: string; at: number }) => [entry.id, entry.at])).toEqual([
      ['daily-reminder', START + 120_000],
      ['on-signup-1', START + 3_600_000],
    ]);
  });

  it('survives a reload: a new scheduler on the same storage shows what falls due', async () => {
    const first = setUp();
    await first.scheduler.schedule(note('on-sixth-transaction', 'Categories'), { at: START + 60_000 });
    const second = setUp(first.storage);
    // `ready` queues behind the load begun in the constructor, so the stored entry has its timer
    // before the clock moves.
    await second.scheduler.ready();
    expect(await second.scheduler.pendingIds()).toEqual(['on-sixth-transaction']);
    await jest.advanceTimersByTimeAsync(60_000);
    // both pages were "open" here; what matters is that the reloaded one shows it and drops it
    expect(second.shown.map((entry) => entry.tag)).toEqual(['on-sixth-transaction']);
    expect(await second.scheduler.pendingIds()).toEqual([]);
  });

  it('shows at once, on load, what fell due while the page was closed', async () => {
    const storage = createMemoryStorage({
      [PENDING_KEY]: JSON.stringify([{ ...note('on-signup-2'), at: START - 1000 }]),
    });
    const { scheduler, shown } = setUp(storage);
    await scheduler.ready();
    // An entry one second overdue gets a wait of 0, not -1000, so moving the clock by nothing is
    // enough to fire it.
    await jest.advanceTimersByTimeAsync(0);
    expect(shown.map((entry) => entry.body)).toEqual(['body on-signup-2']);
    expect(await scheduler.pendingIds()).toEqual([]);
  });

  // Fires at 20:00 on 27, 28 and 29 March, after steps of 1, 24 and 23 hours. A repeat that added
  // a fixed 24 hours would be due at 21:00 on the 29th, and only two would have shown.
  it('repeats a daily reminder at the same local time, across the clock change', async () => {
    const { scheduler, shown, storage } = setUp();
    const eight = new Date(2026, 2, 27, 20, 0, 0).getTime();
    await scheduler.schedule(note('daily-reminder'), { at: eight, repeat: 'daily' });
    await jest.advanceTimersByTimeAsync(eight - START);
    await jest.advanceTimersByTimeAsync(24 * 3_600_000);
    await jest.advanceTimersByTimeAsync(23 * 3_600_000); // 29 March has 23 hours
    expect(shown).toHaveLength(3);
    const [entry] = JSON.parse(storage.entries.get(PENDING_KEY)!);
    // After the third showing the stored entry already holds the next instant, one calendar day
    // on.
    expect(new Date(entry.at)).toEqual(new Date(2026, 2, 30, 20, 0, 0));
    expect(await scheduler.pendingIds()).toEqual(['daily-reminder']);
  });

  it('reports a press to the press handlers and focuses the page', async () => {
    const { scheduler, shown, focus } = setUp();
    const events: unknown[] = [];
    scheduler.onForegroundEvent((event) => events.push(event));
    await scheduler.present(note('on-tenth-transaction'));
    // The click callback runs synchronously, so the event, the focus call and the closing can be
    // checked without waiting.
    shown[0].press();
    expect(events).toEqual([
      { type: 'press', notification: { id: 'on-tenth-transaction', data: { destinationScreen: 'Home' } } },
    ]);
    expect(focus).toHaveBeenCalled();
    expect(shown[0].closed).toBe(true);
  });

  it('cancel removes a pending one before it shows and closes a shown one', async () => {
    const { scheduler, shown } = setUp();
    await scheduler.schedule(note('on-reactivation-1'), { at: START + 1000 });
    await scheduler.present(note('on-first-transaction-1'));
    await scheduler.cancel('on-reactivation-1');
    await scheduler.cancel('on-first-transaction-1');
    // Goes well past the cancelled note's due time of 1000 ms, so a timer left running would have
    // added a second entry.
    await jest.advanceTimersByTimeAsync(5000);
    expect(shown.map((entry) => [entry.tag, entry.closed])).toEqual([['on-first-transaction-1', true]]);
    expect(await scheduler.pendingIds()).toEqual([]);
  });

  it('a wait longer than the browser timer limit still fires on time', async () => {
    const { scheduler, shown } = setUp();
    // 30 days are 2,592,000,000 ms, above the timer limit of 2,147,483,647. The first timer ends
    // early, finds the entry not yet due and sets another for the remaining 444,516,353 ms.
    const far = START + 30 * 86_400_000;
    await scheduler.schedule(note('on-reactivation-2'), { at: far });
    await jest.advanceTimersByTimeAsync(far - START - 1);
    expect(shown).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(shown).toHaveLength(1);
  });

  // Columns are the browser's permission, the scheduler's answer and the number of prompts. Only
  // 'default' leads to a prompt; a decided permission is returned as it stands.
  it.each([
    ['granted', 'granted', 0],
    ['default', 'granted', 1],
    ['denied', 'denied', 0],
  ])('permission %s answers %s (asked %i times)', async (permission, answer, asked) => {
    const { scheduler, browser } = setUp(createMemoryStorage(), permission);
    await expect(scheduler.requestPermission()).resolves.toBe(answer);
    expect(browser.asked).toBe(asked);
    await expect(scheduler.exactAlarmState()).resolves.toBe('not-applicable');
  });

  // Showing is skipped, but the due entry is still processed: the weekly one moves on seven days
  // and keeps its id in the list. A one-time entry would be gone at this point.
  it('without the Notification API it denies and shows nothing, yet keeps the pending list', async () => {
    const scheduler = new WebNotificationScheduler({ storage: createMemoryStorage() });
    await expect(scheduler.requestPermission()).resolves.toBe('denied');
    await scheduler.schedule(note('weekly-reminder'), { at: START + 1000, repeat: 'weekly' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(await scheduler.pendingIds()).toEqual(['weekly-reminder']);
  });

  it('drops an unreadable stored list instead of failing every schedule', async () => {
    // Parsing this text throws inside the load, which then settles with an empty list, so the
    // schedule waiting behind it can run.
    const { scheduler } = setUp(createMemoryStorage({ [PENDING_KEY]: '{not json' }));
    await scheduler.schedule(note('daily-reminder'), { at: START + 1000 });
    expect(await scheduler.pendingIds()).toEqual(['daily-reminder']);
  });

  it('a browser that refuses to show still moves the pending list on', async () => {
    const { scheduler, browser } = setUp();
    // The scheduler looks `show` up on this same object at each call, so replacing it after
    // construction takes effect.
    browser.show = () => {
      throw new TypeError('Illegal constructor');
    };
    await scheduler.present(note('on-signup-1'));
    await scheduler.schedule(note('daily-reminder'), { at: START + 1000, repeat: 'daily' });
    await scheduler.schedule(note('on-signup-2'), { at: START + 1000 });
    await jest.advanceTimersByTimeAsync(1000);
    // Both entries fell due together and neither could be shown: the daily one was set for the
    // next day, the one-time one was removed.
    expect(await scheduler.pendingIds()).toEqual(['daily-reminder']);
  });
});
