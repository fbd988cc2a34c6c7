/*
 * Checks the thin hooks that screens use to reach the store, the translations, the platform and
 * the services. Each is rendered alone inside the provider it needs: a real store filled from test
 * records, or a small container that answers by service id. Calls to the platform's review prompt
 * go to a shared mock, which is reset before each review test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FixedIds } from '../../domain/fixedIds';
import { StoreProvider } from '../../state/StoreProvider';
import { memoryLocale, pinClock, plainTransaction, setUpStore, walletRecord } from '../../state/testing/fixtures';
import { createTransaction, fetchWalletsData } from '../../state/wallets/operations';
import { AuthStatus, type NotificationService } from '../../services/NotificationService';
import { createRecordingNotificationService } from '../../services/testing/recordingNotificationService';
import { HandleActivityUseCase } from '../../usecases/HandleActivityUseCase';
import { ContainerProvider } from '../ContainerContext';
import { useAnalytics } from './useAnalytics';
import { useBudgets } from './useBudgets';
import { useNotifications } from './useNotifications';
import { useReview } from './useReview';
import { useSettings } from './useSettings';
import { useTranslation } from './useTranslation';

/**
 * The `mock` prefix is what lets Jest's hoisted factory below refer to this variable. The arrow
 * function there reads it only when a review is requested, by which time it has been initialised.
 */
const mockRequestReview = jest.fn<Promise<void>, []>();
jest.mock('../../platform/system', () => ({ system: { requestReview: () => mockRequestReview() } }));

function withStore(store: ReturnType<typeof setUpStore>['store']) {
  return ({ children }: { children: ReactNode }) => <StoreProvider store={store}>{children}</StoreProvider>;
}

describe('useSettings', () => {
  it('before the first load gives the initial settings read from the device', () => {
    // Nothing is dispatched, so the result can only come from the initial state. The locale
    // 'ca-ES' gives the language 'ca' and keeps the full tag as `locale`.
    const { store } = setUpStore({}, { locales: [memoryLocale('ca-ES')] });
    const { result } = renderHook(() => useSettings(), { wrapper: withStore(store) });
    expect(result.current).toEqual({ currency: 'EUR', language: 'ca', locale: 'ca-ES', theme: 'system' });
  });
});

describe('useBudgets', () => {
  // Spending is counted for the current period, so the clock is fixed; with a running clock the
  // transactions could fall outside the month.
  beforeEach(() => pinClock());
  afterEach(() => jest.useRealTimers());

  it('adds each budget its current spending and follows the store', async () => {
    const { store } = setUpStore({
      wallets: [walletRecord('W-A', 0, [plainTransaction({ id: 'TR-1', amount: -12 })]), walletRecord('W-B', 0)],
    });
    await store.dispatch(fetchWalletsData());
    // Budget and category use the fixed overall ids, so spending from both wallets counts,
    // whatever its category.
    const budgets = [
      {
        id: FixedIds.overallBudget,
        limit: 500,
        period: 'monthly' as const,
        primaryColor: '#000000',
        secondaryColor: '#0000004d',
        startDate: '2026-01-01T00:00:00.000Z',
        categoryId: FixedIds.overallCategory,
      },
    ];
    const { result } = renderHook(() => useBudgets(budgets), { wrapper: withStore(store) });
    // An expense is stored as a negative amount and reported as positive spending: -12 becomes 12.
    // The budget's own fields pass through unchanged.
    expect(result.current).toEqual([{ ...budgets[0], currentAmount: 12 }]);
    await act(() =>
      store.dispatch(createTransaction({ transaction: plainTransaction({ id: '', amount: -3, walletId: 'W-B' }) })),
    );
    // The new expense of 3 sits in the other wallet, so 12 + 3 = 15 shows both that all wallets
    // are summed and that the hook redraws on a store change.
    expect(result.current[0].currentAmount).toBe(15);
  });
});

describe('useReview', () => {
  // The reset also removes the rejection set by the failure test, and the resolved promise gives
  // the hook something to await.
  beforeEach(() => mockRequestReview.mockReset().mockResolvedValue(undefined));

  // Only certain counts lead to a prompt: 0, 9 and 299 do, while their neighbours 1 and 300 do
  // not.
  it.each([
    [0, 1],
    [9, 1],
    [299, 1],
    [1, 0],
    [300, 0],
  ])('requestReview(%i) asks the platform %i time(s)', async (count, asked) => {
    const { result } = renderHook(() => useReview());
    await result.current.requestReview(count);
    expect(mockRequestReview).toHaveBeenCalledTimes(asked);
  });

  it('logs a platform failure and the caller sees success', async () => {
    const error = new Error('no store here');
    mockRequestReview.mockRejectedValue(error);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useReview());
    // The count 49 has to be one that prompts, or the rejection would never happen and the log
    // check below would fail.
    await expect(result.current.requestReview(49)).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Error requesting in-app review:', error);
    consoleError.mockRestore();
  });
});

describe('useTranslation', () => {
  it('looks keys without a prefix up in "common" and others in their namespace', () => {
    const { result } = renderHook(() => useTranslation());
    expect(result.current.t('cancel')).toBe('Cancel');
    expect(result.current.t('settings:wallets.transfer-money')).toBe('Transfer Money');
    expect(typeof result.current.i18n.language).toBe('string');
  });
});

describe('accessors over the composition root', () => {
  // A function entry is called at each lookup and its result returned, which imitates a factory;
  // any other entry is returned as it is. `lookups` records the ids in order. A service that is
  // itself a function has to be wrapped in another one.
  function withContainer(services: Record<string, unknown>, lookups: string[] = []) {
    const container = {
      get<T>(id: string): T {
        lookups.push(id);
        const made = services[id];
        return (typeof made === 'function' ? (made as () => unknown)() : made) as T;
      },
    };
    return ({ children }: { children: ReactNode }) => (
      <ContainerProvider container={container}>{children}</ContainerProvider>
    );
  }

  it("useAnalytics hands out the shared service's logEvent, looked up at each drawing", () => {
    const logEvent = jest.fn();
    const lookups: string[] = [];
    const { result, rerender } = renderHook(() => useAnalytics(), {
      wrapper: withContainer({ AnalyticsService: { logEvent } }, lookups),
    });
    result.current.logEvent('Log In', { Provider: 'Email' });
    rerender({});
    expect(logEvent).toHaveBeenCalledWith('Log In', { Provider: 'Email' });
    // One lookup for the first render and one for the redraw: the hook does not cache the service
    // between renders.
    expect(lookups).toEqual(['AnalyticsService', 'AnalyticsService']);
  });

  it.each([
    ['granted: the daily reminder is scheduled', AuthStatus.AUTHORIZED, ['daily-reminder']],
    ['refused: nothing is scheduled and nothing fails', AuthStatus.DENIED, []],
  ])('requestNotificationPermission when %s', async (_, answer, scheduled) => {
    // Only the permission answer is replaced. `requests` on this copy must stay the very array the
    // recorder adds to, since the last check reads it from here.
    const service: NotificationService & { requests: { id: string }[] } = {
      ...createRecordingNotificationService(),
      requestPermission: async () => answer,
    };
    const wrapper = withContainer({
      NotificationService: service,
      // The use case gets the same service object, so what it schedules shows up in `requests`.
      // The identity function stands for the translator and returns keys as texts.
      HandleActivityUseCase: () => new HandleActivityUseCase(service, (key) => key),
    });
    const { result } = renderHook(() => useNotifications(), { wrapper });
    // A refusal is a normal outcome: the promise resolves in both cases, and only the scheduled
    // requests differ.
    await expect(result.current.requestNotificationPermission()).resolves.toBeUndefined();
    expect(service.requests.map((r) => r.id)).toEqual(scheduled);
  });
});
