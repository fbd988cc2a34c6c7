/*
 * Drives the entry form's hook without its screen, inside the harness's wrapper, which also draws
 * the failure dialog. Tests open a form, change it through its own handlers, save, and compare the
 * writes sent to the fake database with the store, the analytics events and the engagement step.
 * The writes include failed attempts while the store holds what succeeded, so retries are checked
 * by comparing the two. Form state must be read again after each change, since a re-render
 * replaces the hook's result.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { SerializedTransaction } from '../../../../domain/Transaction';
import { device } from '../../../../platform/device';
import { system } from '../../../../platform/system';
import { NOW, pinClock, plainTransaction } from '../../../../state/testing/fixtures';
import { entrySetUp, type EntrySetUp } from '../testing/entryHarness';
import { ViewModel } from './ViewModel';

// The alert tests advance timers by hand and the new-entry test compares with NOW, so both need
// the clock pinned before the form opens.
beforeEach(() => pinClock());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Form = ReturnType<typeof ViewModel>;

/**
 * Opens the form as a new entry, or as an edit when a transaction is given. An edited transaction
 * usually belongs in held as well, since this function passes it only through the route.
 */
async function open(options: Parameters<typeof entrySetUp>[0] & { transaction?: SerializedTransaction } = {}) {
  const setup = await entrySetUp(options);
  const route = { params: options.transaction ? { transaction: options.transaction } : undefined };
  // The route is built once outside the hook, so re-renders see the same object, as they would
  // under real navigation.
  const useEntry = () => ViewModel({ currency: 'EUR', route });
  const hook = renderHook(useEntry, { wrapper: setup.wrapper });
  // A function and not a value: a form kept from before a change still closes over the old state,
  // and saving through it would use the old amount or category.
  const form = () => hook.result.current;
  // The void drops whatever the handler returns. If a promise reached act, act would turn
  // asynchronous and the next line could run before the state was applied.
  const change = (step: (form: Form) => unknown) => act(() => void step(form()));
  const save = async () => {
    let result = false;
    // The result is carried out through a variable, and the async act returns only after the save
    // and the state updates it causes have settled.
    await act(async () => {
      result = await form().handleValidationAndSave();
    });
    return result;
  };
  return { ...setup, hook, form, change, save };
}

/** Amount, category and, when given, an invitation: a form ready to save. */
async function fill(
  entry: Awaited<ReturnType<typeof open>>,
  { type = 'expense', value = '100', invitation }: { type?: 'expense' | 'income'; value?: string; invitation?: string },
) {
  // The type goes first because switching it empties the category; in the other order the form
  // would have none when saved.
  entry.change((f) => f.onTransactionTypePress(type));
  entry.change((f) => f.onSetActiveCategoryId(type === 'expense' ? 'CAT-001' : 'CAT-014'));
  entry.change((f) => f.handleTextChange(value));
  // Compared with undefined, so an empty string still switches the invitation on, with no amount.
  if (invitation !== undefined) {
    entry.change((f) => f.setActiveInvitation(true));
    entry.change((f) => f.handleAmountChange(invitation));
  }
}

/**
 * Reduces the writes to what the tests compare, in the order sent. An update keeps just its id, so
 * tests that care about its amount look at the write itself.
 */
const amounts = (setup: EntrySetUp) =>
  setup.writes().map((w) => ('create' in w ? ['create', w.create.amount, w.create.categoryId] : ['update', w.id]));
const eventNames = (setup: EntrySetUp) => setup.events.map((e) => e.name);

describe('saving a new entry', () => {
  // The invited part becomes a record of its own and the main one is adjusted to keep the total.
  // An expense of 100 inviting 30 stores −70 and −30, −100 in all; an income of 100 inviting 30
  // stores 130 and −30, which leaves 100.
  it.each([
    ['an expense', { type: 'expense' as const }, [['create', -100, 'CAT-001']]],
    ['an income', { type: 'income' as const }, [['create', 100, 'CAT-014']]],
    [
      'an expense of 100 inviting 30',
      { type: 'expense' as const, invitation: '30' },
      [
        ['create', -70, 'CAT-001'],
        ['create', -30, 'CAT-012'],
      ],
    ],
    [
      'an income of 100 inviting 30',
      { type: 'income' as const, invitation: '30' },
      [
        ['create', 130, 'CAT-014'],
        ['create', -30, 'CAT-012'],
      ],
    ],
  ])('%s', async (_, input, expected) => {
    const entry = await open();
    await fill(entry, input);
    expect(await entry.save()).toBe(true);
    expect(amounts(entry)).toEqual(expected);
    const created = entry.events.filter((e) => e.name === 'Transaction Created');
    // One event goes out per stored record, main record first, and just the second is flagged as
    // the invitation.
    expect(created.map((e) => e.properties?.['Inviting Transaction'])).toEqual(
      expected.length === 2 ? [false, true] : [false],
    );
    // Both events carry the type chosen in the form, so the −30 record of an income is reported as
    // income too.
    expect(created.every((e) => e.properties?.['Transaction Type'] === input.type)).toBe(true);
    // The engagement step belongs to the save, not to the record: two records still cause one
    // call.
    expect(entry.engagement.onTransaction).toHaveBeenCalledTimes(1);
  });

  it('an expense of 100 with 30 invited moves the wallet by 100 in all', async () => {
    const entry = await open();
    await fill(entry, { invitation: '30' });
    await entry.save();
    // The wallet has to start at 100 for this: 100 − 70 − 30 = 0. Booking the full 100 and the
    // invitation besides would give −30.
    expect(entry.store.getState().wallets.walletsObject[0].balance).toBe(0);
  });

  // The count is taken before the new entry is added: with 9 held, the save makes the tenth and
  // the step still receives 9. The review is asked at that point and not again with 10 held.
  it.each([
    [9, true],
    [10, false],
  ])('with %s transactions held: the engagement step gets that count, review asked: %s', async (count, review) => {
    const requestReview = jest.spyOn(system, 'requestReview');
    const held = Array.from({ length: count }, (_, i) => plainTransaction({ id: `TR-${i}` }));
    const entry = await open({ held });
    await fill(entry, {});
    await entry.save();
    expect(entry.engagement.onTransaction).toHaveBeenCalledWith(count);
    expect(requestReview).toHaveBeenCalledTimes(review ? 1 : 0);
  });

  it('a failing engagement step is logged and the transaction is saved all the same', async () => {
    // The replacement keeps the expected error out of the test output and records it for the last
    // check.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const entry = await open();
    // Rejects one call only. The step runs after the record is stored, so its failure must not
    // turn the save's result into false.
    entry.engagement.onTransaction.mockRejectedValueOnce(new Error('scheduler gone'));
    await fill(entry, {});
    expect(await entry.save()).toBe(true);
    expect(amounts(entry)).toEqual([['create', -100, 'CAT-001']]);
    expect(eventNames(entry)).toEqual(['Transaction Created']);
    expect(logged).toHaveBeenCalledWith('Error scheduling engagement notifications:', expect.any(Error));
  });

  it('a failed create keeps the form, tells "try again" and logs nothing; the next Save stores one', async () => {
    const entry = await open();
    let unreachable = true;
    // The condition is evaluated when the use case runs, so setting unreachable to false later
    // makes the same fake succeed.
    entry.fake.failWhen('CreateTransactionUseCase', new Error('unreachable'), () => unreachable);
    await fill(entry, {});
    entry.change((f) => f.onChangeDescription('lunch'));
    expect(await entry.save()).toBe(false);
    // A failure must leave what was typed in place, because the next Save sends the form as it
    // stands.
    expect(entry.form()).toMatchObject({ value: '100', activeCategoryId: 'CAT-001', description: 'lunch' });
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    // Events follow a successful store, so the failed attempt leaves none and the retry accounts
    // for the single one below.
    expect(entry.events).toEqual([]);
    unreachable = false;
    fireEvent.press(screen.getByText('OK'));
    expect(await entry.save()).toBe(true);
    expect(entry.store.getState().wallets.walletsObject[0].transactions).toHaveLength(1);
    expect(eventNames(entry)).toEqual(['Transaction Created']);
    // Both attempts write under one id: a first write that lands late and its retry are one document.
    const [failedId, storedId] = entry.writes().map((w) => ('create' in w ? w.create.id : ''));
    // The id is TR- followed by 36 characters, the length of a UUID with its dashes. It has to
    // outlive the failed attempt: a fresh id on retry could leave two documents if the first write
    // arrived late.
    expect(failedId).toMatch(/^TR-[0-9a-f-]{36}$/);
    expect(storedId).toBe(failedId);
  });

  it('presses on Save while a save runs do nothing: one press, one transaction', async () => {
    const entry = await open();
    await fill(entry, {});
    // Both start with the opposite of the expected result, so a call that never happened would
    // fail the check.
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(true);
    await act(async () => {
      // Both calls use the form of the same render, before any state change can show. The guard
      // must therefore take effect at once; a flag visible only after a re-render would let the
      // second call through.
      first = entry.form().handleValidationAndSave();
      second = entry.form().handleValidationAndSave();
      await first;
    });
    expect([await first, await second]).toEqual([true, false]);
    expect(amounts(entry)).toEqual([['create', -100, 'CAT-001']]);
  });
});

describe('the invitation stored after its first record failed', () => {
  it('keeps the screen open with the alert; the next Save stores only the invitation', async () => {
    const entry = await open();
    let failInvitation = true;
    // Fails just the record in CAT-012, the invitation's category, so the main record goes through
    // and the save stops halfway.
    entry.fake.failWhen(
      'CreateTransactionUseCase',
      new Error('unreachable'),
      (params: { transaction: { categoryId: string } }) =>
        failInvitation && params.transaction.categoryId === 'CAT-012',
    );
    await fill(entry, { invitation: '30' });
    // The −70 record is already stored at this point, though the save as a whole reports false.
    expect(await entry.save()).toBe(false);
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    failInvitation = false;
    // The form remembers that the main record is done and sends the invitation alone. Repeating
    // both would charge the wallet another 70.
    expect(await entry.save()).toBe(true);
    const stored = entry.store.getState().wallets.walletsObject[0].transactions.map((t) => [t.amount, t.categoryId]);
    expect(stored).toEqual([
      [-70, 'CAT-001'],
      [-30, 'CAT-012'],
    ]);
    expect(eventNames(entry)).toEqual(['Transaction Created', 'Transaction Created']);
    // Two saves were pressed, but together they complete one entry, so the engagement step runs
    // once.
    expect(entry.engagement.onTransaction).toHaveBeenCalledTimes(1);
    const ids = entry.writes().map((w) => ('create' in w ? w.create.id : ''));
    // Three attempts: the main record, the invitation that failed, and its retry under the same
    // id.
    expect(ids).toEqual([ids[0], ids[1], ids[1]]);
    expect(ids[1]).not.toBe(ids[0]);
  });
});

describe('editing', () => {
  // Shared by the tests below, which copy it with a spread when they need a variant.
  const lunch = plainTransaction({
    id: 'TR-lunch',
    amount: -12.5,
    categoryId: 'CAT-001',
    subcategoryId: 'SUBCAT-1',
    walletId: 'W-A',
    recurrency: 'weekly',
    description: 'team',
  });

  it('saves through an update of that id: no count, no engagement step, no review; then "Transaction Edited"', async () => {
    const requestReview = jest.spyOn(system, 'requestReview');
    const entry = await open({ held: [lunch], transaction: lunch });
    // The stored −12.5 is split on opening into the text 12.5 and the type expense; saving joins
    // them again, so typing 15 stores −15.
    expect(entry.form()).toMatchObject({ value: '12.5', transactionType: 'expense', activeRecurrency: 'weekly' });
    entry.change((f) => f.handleTextChange('15'));
    expect(await entry.save()).toBe(true);
    expect(entry.writes()).toEqual([
      { id: 'TR-lunch', update: expect.objectContaining({ amount: -15, recurrency: 'weekly', description: 'team' }) },
    ]);
    expect(entry.events).toEqual([{ name: 'Transaction Edited', properties: { 'Transaction Id': 'TR-lunch' } }]);
    expect(entry.engagement.onTransaction).not.toHaveBeenCalled();
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('the recurrence set to "none" sends the whole edit without one, so the stored repetition goes', async () => {
    const entry = await open({ held: [lunch], transaction: lunch });
    entry.change((f) => f.setActiveRecurrency('none'));
    await entry.save();
    const [write] = entry.writes();
    // The start date, which nobody touched, shows that the update carries the whole record and not
    // just the changed field. If the write were a create, this expression would be false and the
    // match would fail.
    expect('update' in write && write.update).toMatchObject({ startDate: lunch.startDate });
    // The key itself has to be missing; "none" is a choice in the form and is not written as a
    // value.
    expect('update' in write && 'recurrency' in write.update).toBe(false);
  });

  it('switching the type away empties the category; switching back restores category and subcategory', async () => {
    const entry = await open({ held: [lunch], transaction: lunch });
    // No income category was chosen yet, so the form shows none instead of keeping an expense
    // category under the wrong type.
    entry.change((f) => f.onTransactionTypePress('income'));
    expect(entry.form()).toMatchObject({ activeCategoryId: '', category: undefined });
    entry.change((f) => f.onTransactionTypePress('expense'));
    expect(entry.form()).toMatchObject({ activeCategoryId: 'CAT-001', subcategoryId: 'SUBCAT-1' });
    // The subcategory belongs to CAT-001, so another category must not keep it. Going back to the
    // stored category brings SUBCAT-1 back.
    entry.change((f) => f.onSetActiveCategoryId('CAT-012'));
    expect(entry.form().subcategoryId).toBe('');
    entry.change((f) => f.onSetActiveCategoryId('CAT-001'));
    expect(entry.form().subcategoryId).toBe('SUBCAT-1');
  });

  it('an occurrence of a series saves the series: its id and start date', async () => {
    const series = plainTransaction({
      id: 'TR-rent',
      amount: -500,
      recurrency: 'monthly',
      startDate: '2026-01-01T09:00:00.000Z',
    });
    // An occurrence is the series with a later date: same id, same start date, 1 March instead of
    // 1 January.
    const occurrence = { ...series, date: '2026-03-01T09:00:00.000Z' };
    const entry = await open({ held: [series], transaction: occurrence });
    await entry.save();
    // Both dates return to 1 January. Saving the occurrence's own date would move the whole series
    // to March.
    expect(entry.writes()).toEqual([
      {
        id: 'TR-rent',
        update: expect.objectContaining({ startDate: '2026-01-01T09:00:00.000Z', date: '2026-01-01T09:00:00.000Z' }),
      },
    ]);
  });

  it('a category no longer stored shows the first stored one and saves the old id', async () => {
    const gone = { ...lunch, categoryId: 'CAT-gone', subcategoryId: '' };
    const entry = await open({ held: [gone], transaction: gone });
    // The category shown is a fallback for display; the id held by the form stays CAT-gone, so
    // saving without touching the category does not move the record to CAT-001.
    expect(entry.form().category?.id).toBe('CAT-001');
    await entry.save();
    expect(entry.writes()).toEqual([{ id: 'TR-lunch', update: expect.objectContaining({ categoryId: 'CAT-gone' }) }]);
  });

  it('an invitation turned on during an edit creates its record too', async () => {
    const entry = await open({ held: [lunch], transaction: lunch });
    entry.change((f) => f.setActiveInvitation(true));
    entry.change((f) => f.handleAmountChange('2.5'));
    await entry.save();
    // The update is sent first and the invitation follows as a new record, −2.5 in CAT-012.
    expect(amounts(entry)).toEqual([
      ['update', 'TR-lunch'],
      ['create', -2.5, 'CAT-012'],
    ]);
    // The edit event has no invitation flag, hence undefined; the new record's event is flagged
    // true.
    expect(entry.events.map((e) => [e.name, e.properties?.['Inviting Transaction']])).toEqual([
      ['Transaction Edited', undefined],
      ['Transaction Created', true],
    ]);
  });
});

describe('the form as it is typed', () => {
  it('with the device separator ",": 12.5 shows 12,5 and is stored 12.5; an invitation of 12,5 stores −12.5', async () => {
    // Set before the form opens, so that its first render already uses the comma.
    jest.spyOn(device, 'decimalSeparator').mockReturnValue(',');
    const entry = await open();
    // The amount is typed with a point and the invitation with a comma, and both show a comma. The
    // numbers stored are unaffected: 25.5 − 12.5 = 13 for the main record and 12.5 for the
    // invitation.
    await fill(entry, { value: '25.5', invitation: '12,5' });
    expect([entry.form().value, entry.form().invitationAmount]).toEqual(['25,5', '12,5']);
    await entry.save();
    expect(amounts(entry)).toEqual([
      ['create', -13, 'CAT-001'],
      ['create', -12.5, 'CAT-012'],
    ]);
  });

  it('refuses an expense inviting more than it costs and stores nothing', async () => {
    const entry = await open();
    // An invitation of 130 out of 100 would turn the main record into +30, an expense that adds
    // money, so the save is refused before anything is written.
    await fill(entry, { invitation: '130' });
    expect(await entry.save()).toBe(false);
    expect(entry.form().showAlert).toEqual({ color: '#e34b37', text: expect.stringMatching(/invit/i) });
    expect(entry.writes()).toEqual([]);
  });

  it('choosing the debtors category switches the invitation off and empties it', async () => {
    const entry = await open();
    await fill(entry, { invitation: '30' });
    // The amount is emptied along with the switch, so turning the invitation on again does not
    // bring back the old 30.
    entry.change((f) => f.onSetActiveCategoryId('CAT-013'));
    expect(entry.form()).toMatchObject({ activeInvitation: false, invitationAmount: '' });
  });

  it('an alert lasts 2000 ms; a newer one starts its own 2000 ms', async () => {
    const entry = await open();
    // Saving an empty form is the quickest way to raise an alert: the missing category is
    // reported.
    await entry.save();
    const category = entry.form().showAlert.text;
    expect(category).not.toBe('');
    act(() => jest.advanceTimersByTime(1500));
    // The second alert starts at 1500 ms. At 3000 ms it still shows, although the first alert's
    // timer would have cleared it at 2000 ms, so the old timer must be cancelled. It goes at 3500
    // ms, 2000 ms after its own start.
    await entry.save();
    act(() => jest.advanceTimersByTime(1500));
    expect(entry.form().showAlert.text).toBe(category);
    act(() => jest.advanceTimersByTime(500));
    expect(entry.form().showAlert).toEqual({ color: '', text: '' });
  });

  it('the subcategory choice without a category shows the brand hint and opens nothing', async () => {
    const entry = await open();
    entry.change((f) => f.toggleSubcategories(true));
    // A hint uses the brand color, unlike the #e34b37 of a refused save.
    expect(entry.form().showAlert.color).toBe('#f3bf56');
    expect(entry.form().isSubcategoriesVisible.current).toBeNull();
  });

  it('a new entry opens at now on the first wallet', async () => {
    const entry = await open();
    expect(entry.form()).toMatchObject({ date: NOW, walletId: 'W-A', activeCurrency: 'EUR', value: '' });
  });
});
