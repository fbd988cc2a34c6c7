/*
 * Tests making a transfer and listing past ones, mostly through the wallet actions and a real
 * store. The first group types an amount, saves, and then compares what reached the use case, the
 * balances in the store and the tracked events. The second group feeds fixed transfers to the
 * history's grouping and side lookup, and draws the history sheet once. Cases that depend on the
 * current day pin the clock and give the real timers back in a `finally`.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { Transfer } from '../../../domain/Transfer';
import { device } from '../../../platform/device';
import { createWallet } from '../../../state';
import { onlyFirstRun, pinClock, plainTransfer, walletRecord } from '../../../state/testing/fixtures';
import { useModal } from '../../hooks/useModal';
import { WalletActions } from '../WalletActions';
import { renderWithStore } from '../../testing/renderWithStore';
import { ModalTransferHistory } from '../ModalTransferHistory';
import { transferHistory } from '../ModalTransferHistory/ViewModel';
import { transferSides } from '../ModalTransferHistory/DailyTransfers';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

/**
 * `eventNames` is a function because events are still being added after the sheets are rendered.
 */
async function renderSheets(...args: Parameters<typeof renderWithStore>) {
  const utils = await renderWithStore(...args);
  return { ...utils, eventNames: () => utils.events.map((event) => event.name) };
}

// Undoes the spy on the decimal separator, so one case's separator does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Functions and not constants, so each use builds a fresh record and no case sees balances changed
 * by another.
 */
const A = () => walletRecord('W-A', 500);
const B = () => walletRecord('W-B', 50);
const C = () => walletRecord('W-C', 0);

/**
 * Renders the wallet actions, opens the transfer sheet and returns helpers bound to that
 * rendering. Those that read the screen or the store look things up on each call, because a save
 * changes both.
 */
async function openTransfer(wallets = [A(), B()]) {
  const utils = await renderSheets(<WalletActions source="modal" />, { wallets });
  // The chip comes before the sheets, and the transfer sheet is the first of them: its amount field and Save come first.
  fireEvent.press(utils.getAllByText('Transfer Money')[0]);
  const amountField = () => utils.getAllByPlaceholderText('0')[0];
  const type = (text: string) => fireEvent.changeText(amountField(), text);
  const save = async () => {
    await act(async () => fireEvent.press(utils.getAllByText('Save')[0]));
  };
  // Lists what was handed to the use case, in order. A run that failed is in it too, which the
  // retry case relies on.
  const stored = () =>
    utils.fake.runs
      .filter((run) => run.id === 'CreateTransferUseCase')
      .map((run) => (run.params as { transfer: Transfer }).transfer);
  const balances = () => utils.store.getState().wallets.walletsObject.map((w) => w.balance);
  /** Presses a wallet in the "From:" (0) or "To:" (1) list. */
  const choose = (list: 0 | 1, name: string) => {
    // The leading space and the end anchor match texts that end in exactly this wallet name.
    const rows = utils.getAllByText(new RegExp(` ${name}$`));
    // Every wallet row shows in both lists of the transfer sheet, then in nothing else.
    fireEvent.press(rows[list]);
  };
  return { ...utils, amountField, type, save, stored, balances, choose };
}

describe('transfer sheet', () => {
  it('A 500 / B 50: two transfers of 100 in a row store each side as held just before', async () => {
    const { type, save, stored, balances, eventNames, amountField } = await openTransfer();
    type('100');
    await save();
    expect(amountField().props.value).toBe('');
    type('100');
    await save();
    // The second transfer starts from what the first one left: 500 - 100 = 400 and 50 + 100 = 150.
    // After it the balances are 300 and 250.
    expect(
      stored().map((t) => [t.amount, t.originatingId, t.originatingAmount, t.destinationId, t.destinationAmount]),
    ).toEqual([
      [100, 'W-A', 500, 'W-B', 50],
      [100, 'W-A', 400, 'W-B', 150],
    ]);
    expect(balances()).toEqual([300, 250]);
    expect(eventNames()).toEqual(['Transfer Money Save Pressed', 'Transfer Money Save Pressed']);
  });

  // With a single wallet there is no second one to take, so origin and destination are the same.
  it.each([
    ['three wallets', [A(), B(), C()], 'W-A', 'W-B'],
    ['one wallet', [A()], 'W-A', 'W-A'],
  ])(
    'with %s the defaults are the first as origin and the second (else the first) as destination',
    async (_, wallets, from, to) => {
      const { type, save, stored } = await openTransfer(wallets);
      type('10');
      await save();
      expect(stored()[0]).toMatchObject({ originatingId: from, destinationId: to });
    },
  );

  it('defaults come from the wallets held at the first opening, not from a list still empty at the first drawing', async () => {
    const utils = await renderSheets(<WalletActions source="modal" />, { wallets: [] });
    // The wallets arrive after the first drawing but before the first press, so defaults fixed at
    // drawing time would find an empty list.
    await act(async () => {
      for (const wallet of [A(), B()])
        await utils.store.dispatch(createWallet({ wallet: wallet.toSerializableObject() }));
    });
    fireEvent.press(utils.getAllByText('Transfer Money')[0]);
    fireEvent.changeText(utils.getAllByPlaceholderText('0')[0], '10');
    await act(async () => fireEvent.press(utils.getAllByText('Save')[0]));
    const [run] = utils.fake.runs.filter((r) => r.id === 'CreateTransferUseCase');
    // The expected ids are read from the store, so the case follows the order the store holds and
    // not the order of creation.
    const ids = utils.store.getState().wallets.walletsObject.map((w) => w.id);
    expect((run.params as { transfer: Transfer }).transfer).toMatchObject({
      originatingId: ids[0],
      destinationId: ids[1],
    });
  });

  it('a wallet created after the first opening is offered but never becomes a default', async () => {
    // The first opening happens inside this call with one wallet held, which settles W-A as the
    // default for both sides.
    const { store, getAllByText, type, save, stored, rerender } = await openTransfer([A()]);
    await act(async () => {
      await store.dispatch(createWallet({ wallet: walletRecord('W-X', 5).toSerializableObject() }));
    });
    rerender(<WalletActions source="modal" />);
    // The second opening. Two wallets are held by now, yet the destination must not move to W-X.
    fireEvent.press(getAllByText('Transfer Money')[0]);
    type('10');
    await save();
    expect(stored()[0]).toMatchObject({ originatingId: 'W-A', destinationId: 'W-A' });
  });

  it('the same wallet on both sides is stored as chosen, and listed once in the history', async () => {
    const { type, save, stored, choose, store } = await openTransfer();
    // Changes just the destination. The origin keeps its default, W-A, so both sides now name the
    // same wallet.
    choose(1, 'W-A');
    type('25');
    await save();
    expect(stored()[0]).toMatchObject({ originatingId: 'W-A', destinationId: 'W-A', amount: 25 });
    // The 25 leaves W-A and comes back to it, so its balance stays at 500.
    expect(store.getState().wallets.walletsObject.map((w) => w.balance)).toEqual([500, 50]);
    const groups = transferHistory(store.getState().wallets.walletsObject);
    expect(groups.flatMap((g) => g.transfers.map((t) => t.id))).toHaveLength(1);
  });

  it.each(['', '0', '0.00', '.'])(
    'an amount %p is not a transfer: Save shows disabled, nothing stored, no event, the sheet stays',
    async (typed) => {
      const { type, save, stored, eventNames, getAllByText } = await openTransfer();
      // A valid amount first: the button is seen enabled, so its later disabling must come from
      // the second text.
      type('5');
      expect(getAllByText('Save')[0]).toBeEnabled();
      type(typed);
      expect(getAllByText('Save')[0]).toBeDisabled();
      await save();
      expect(stored()).toHaveLength(0);
      expect(eventNames()).toEqual([]);
    },
  );

  it('a second press while the transfer is being stored does nothing', async () => {
    const { type, stored, getAllByText } = await openTransfer();
    type('100');
    // Both presses share one act, so the screen is not redrawn between them. A disabled button
    // would come too late, and the second press has to be stopped by something that takes effect
    // at once.
    await act(async () => {
      fireEvent.press(getAllByText('Save')[0]);
      fireEvent.press(getAllByText('Save')[0]);
    });
    expect(stored()).toHaveLength(1);
  });

  it('a failed transfer is told with the alert, keeps its amount and moves nothing; its retry lands on the same record', async () => {
    const { fake, type, save, stored, balances, eventNames, amountField, getByText } = await openTransfer();
    // The failure is limited to the first run, so the second save goes through.
    fake.failWhen('CreateTransferUseCase', new Error('offline'), onlyFirstRun());
    type('100');
    await save();
    expect(getByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(amountField().props.value).toBe('100');
    expect(balances()).toEqual([500, 50]);
    // The event is tracked after success, so a failed save leaves no trace here.
    expect(eventNames()).toEqual([]);

    await save();
    expect(balances()).toEqual([400, 150]);
    expect(eventNames()).toEqual(['Transfer Money Save Pressed']);
    type('5');
    await save();
    // Three runs: the failed one, its retry and a new transfer. The retry carries the first run's
    // id, so it cannot end up as a second record. After a success the next transfer gets a new id.
    const [first, retry, next] = stored().map((t) => t.id);
    expect(first).toMatch(/^TF-/);
    expect(retry).toBe(first);
    expect(next).not.toBe(first);
  });

  // Either separator can be typed and the field shows the device's own, while the stored amount is
  // a plain number: with ',' the text 12.5 shows as 12,5 and is stored as 12.5. In the third row
  // the extra decimal is cut, not rounded, so 12.345 becomes 12.34.
  it.each([
    [',', '12.5', '12,5', 12.5],
    ['.', '12,5', '12.5', 12.5],
    ['.', '12.345', '12.34', 12.34],
    ['.', '1.2.345', '1.2345', 1.2345],
  ])('with the device separator %p, %p shows %p and stores %p', async (separator, typed, shown, amount) => {
    // Set before the sheet is rendered, so the first drawing already uses this separator.
    jest.spyOn(device, 'decimalSeparator').mockReturnValue(separator);
    const { type, save, stored, amountField } = await openTransfer();
    type(typed);
    expect(amountField().props.value).toBe(shown);
    await save();
    expect(stored()[0].amount).toBe(amount);
  });
});

describe('transfer history', () => {
  const ab = plainTransfer({
    id: 'TF-ab',
    amount: 10,
    originatingId: 'W-A',
    destinationId: 'W-B',
    date: '2026-03-15T10:00:00.000Z',
  });
  const bc = plainTransfer({
    id: 'TF-bc',
    amount: 20,
    originatingId: 'W-B',
    destinationId: 'W-C',
    date: '2026-03-14T09:00:00.000Z',
  });
  // 23:30 UTC on 14 March is 00:30 on 15 March in Madrid, one hour ahead at that time of year.
  // Grouping by the UTC date would put it under the wrong day.
  const late = plainTransfer({
    id: 'TF-late',
    amount: 5,
    originatingId: 'W-C',
    destinationId: 'W-A',
    date: '2026-03-14T23:30:00.000Z',
  });
  const held = (id: string, transfers: ReturnType<typeof plainTransfer>[]) => ({
    ...walletRecord(id, 0).toSerializableObject(),
    transfers,
  });
  // Each transfer is held by both of its wallets, as origin in one and destination in the other.
  // Joining the lists gives six entries for three transfers, so the history has to drop the
  // repeats.
  const wallets = [held('W-A', [ab, late]), held('W-B', [ab, bc]), held('W-C', [bc, late])];

  it('lists a transfer between two active wallets once, newest first, by local day (00:30 in Madrid is that day)', () => {
    pinClock();
    try {
      expect(transferHistory(wallets).map((g) => [g.id, g.transfers.map((t) => t.id)])).toEqual([
        ['2026-03-15', ['TF-ab', 'TF-late']],
        ['2026-03-14', ['TF-bc']],
      ]);
    } finally {
      // In a `finally`, so a failed expectation does not leave the pinned clock to the cases that
      // follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['W-A', ['TF-ab', 'TF-late']],
    ['W-B', ['TF-ab', 'TF-bc']],
  ])('with %s active only its transfers are listed', (active, ids) => {
    // The wallets are filtered before the call, so a transfer shows up when at least one of its
    // sides is among those passed in. For W-A that leaves out TF-bc, which runs between W-B and
    // W-C.
    const activeWallets = wallets.filter((w) => w.id === active);
    expect(transferHistory(activeWallets).flatMap((g) => g.transfers.map((t) => t.id))).toEqual(ids);
  });

  it('a transfer naming a wallet no longer held is drawn with the first wallet, or the second as destination', () => {
    // Neither side can be found. The origin then falls back to the first wallet and the
    // destination to the second, or to the first again when there is just one.
    const stray = plainTransfer({ amount: 1, originatingId: 'W-gone', destinationId: 'W-gone' });
    const sides = transferSides(stray, wallets);
    expect([sides.origin.id, sides.destination.id]).toEqual(['W-A', 'W-B']);
    const alone = transferSides(stray, wallets.slice(0, 1));
    expect([alone.origin.id, alone.destination.id]).toEqual(['W-A', 'W-A']);
  });

  it('draws each day under its heading with both sides and their balances before the transfer', async () => {
    pinClock();
    try {
      const seeded = [walletRecord('W-A', 500), walletRecord('W-B', 50)];
      const { store, getByText, getAllByText } = await renderSheets(<HistoryOwner />, { wallets: seeded });
      await act(async () => {
        // The action of a finished transfer is dispatched directly, so the record enters the state
        // with known balances and date, without the form or the use case.
        await store.dispatch({
          type: 'wallets/createTransfer/fulfilled',
          payload: { transfer: { ...ab, originatingAmount: 500, destinationAmount: 50 } },
        });
      });
      expect(getByText('Today')).toBeTruthy();
      // The amount may be drawn more than once, hence the count. The balance of 500 on the next
      // line has to match exactly one text, or the query throws.
      expect(getAllByText(/10\.00/).length).toBeGreaterThan(0);
      expect(getByText(/500\.00/)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

/**
 * Gives the history sheet a ref and a toggle of its own. It has no open button: the mocked sheet
 * draws its content without being opened.
 */
function HistoryOwner() {
  const { isModalVisible, toggleModal } = useModal();
  return <ModalTransferHistory isModalVisible={isModalVisible} toggleModal={toggleModal} />;
}
