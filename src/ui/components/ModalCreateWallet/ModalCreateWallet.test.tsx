/*
 * Checks the wallet editor in both modes against a real store with a use-case double. The edit
 * tests open it from a row that reads its wallet from the store, and look at how a typed balance
 * is turned into a starting amount. The create tests open it from WalletActions, so the events of
 * the button and the editor are seen together. In both modes a failure must show the alert, log no
 * success event and leave no wrong wallet behind.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { EmojiKeyboard } from 'rn-emoji-keyboard';
import type { Wallet } from '../../../domain/Wallet';
import { createTransfer, useAppSelector } from '../../../state';
import { onlyFirstRun, plainTransaction, plainTransfer, walletRecord } from '../../../state/testing/fixtures';
import { lightTheme } from '../../../state/theme';
import { useModal } from '../../hooks/useModal';
import { PressableOpacity } from '../PressableOpacity';
import { WalletActions } from '../WalletActions';
import { renderWithStore } from '../../testing/renderWithStore';
import { ModalCreateWallet } from '.';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

/**
 * Adds eventNames as a function, so that it gives the events logged up to the moment it is called.
 */
async function renderSheets(...args: Parameters<typeof renderWithStore>) {
  const utils = await renderWithStore(...args);
  return { ...utils, eventNames: () => utils.events.map((event) => event.name) };
}

/** The wallet row of the settings screen: it owns an edit sheet for its wallet. */
function WalletRowOwner({ walletId }: { walletId: string }) {
  const { isModalVisible, toggleModal } = useModal();
  // Looked up again by id when the store changes, so the sheet receives the current wallet and not
  // the one of the first drawing.
  const wallet = useAppSelector((state) => state.wallets.walletsObject.find((w) => w.id === walletId));
  return (
    <>
      <PressableOpacity onPress={() => toggleModal(true)}>
        <Text>Open wallet</Text>
      </PressableOpacity>
      <ModalCreateWallet
        existingWallet={wallet}
        isModalVisible={isModalVisible}
        source="settings"
        toggleModal={toggleModal}
      />
    </>
  );
}

// Starting amount 100, an expense of 20: the held balance is 80.
const seed = () => ({
  wallets: [
    walletRecord('W-A', 100, [plainTransaction({ id: 'TR-1', amount: -20, walletId: 'W-A' })]),
    walletRecord('W-B', -20),
  ],
});

async function openEditor(walletId = 'W-A') {
  const utils = await renderSheets(<WalletRowOwner walletId={walletId} />, seed());
  fireEvent.press(utils.getByText('Open wallet'));
  // The fields are queried afresh at each call, because the props of an element found earlier
  // could be those of a past render.
  const amountField = () => utils.getByPlaceholderText('0');
  const nameField = () => utils.getByPlaceholderText('Add wallet name');
  // The async act lets the promises started by the press settle before the test goes on.
  const save = async () => {
    await act(async () => fireEvent.press(utils.getByText('Save')));
  };
  // Other use cases may run too, so the list is narrowed to wallet updates.
  const sent = () =>
    utils.fake.runs
      .filter((run) => run.id === 'UpdateWalletUseCase')
      .map((run) => run.params as { id: string; wallet: Wallet });
  return { ...utils, amountField, nameField, save, sent };
}

type Drawn = { props: { style?: unknown }; parent: Drawn | null };

/** The border colour of the element, or of the nearest box around it that has one. */
function borderOf(element: Drawn | null): string | undefined {
  // Starts at the element itself and climbs, since the border may be drawn by a box around the
  // input or the emoji.
  for (let node = element; node; node = node.parent) {
    const colour = (StyleSheet.flatten(node.props.style as never) as { borderColor?: string } | undefined)?.borderColor;
    if (colour) return colour;
  }
  return undefined;
}

describe('wallet editor, edit mode', () => {
  // W-A shows 100 - 20 = 80, while W-B has no transactions and shows its starting amount, sign
  // included.
  it.each([
    ['W-A', '80.00'],
    ['W-B', '-20.00'],
  ])('%s opens with its name and its balance written with two decimals: %p', async (walletId, shown) => {
    const { amountField, nameField } = await openEditor(walletId);
    expect(amountField().props.value).toBe(shown);
    expect(nameField().props.value).toBe(walletId);
  });

  // The transactions add up to 80 - 100 = -20 and stay as they are, so the starting amount is the
  // typed balance plus 20: '-35' gives -15, and '80.00' gives the unchanged 100.
  it.each([
    // typed balance, balance sent, starting amount sent (held: starting 100, balance 80)
    ['50', 50, 70],
    ['-35', -35, -15],
    ['80.00', 80, 100],
    ['0', 0, 20],
  ])(
    'typing %p sends the balance %p with the starting amount %p, transactions unchanged',
    async (typed, balance, initialAmount) => {
      const { amountField, save, sent, eventNames, events } = await openEditor();
      fireEvent.changeText(amountField(), typed);
      await save();
      expect(sent()).toHaveLength(1);
      const [{ id, wallet }] = sent();
      expect(id).toBe('W-A');
      expect(wallet).toMatchObject({ initialAmount, name: 'W-A', icon: '💼' });
      // The editor changes the starting amount and must not add a correcting transaction to reach
      // the balance.
      expect(wallet.transactions.map((t) => t.id)).toEqual(['TR-1']);
      expect(eventNames()).toEqual(['Wallet Edited']);
      expect(events[0].properties).toEqual({
        'Edit Wallet Source': 'settings',
        'Wallet Id': 'W-A',
        'Wallet Type': false,
      });
    },
  );

  it.each(['5-', '.', '-', ''])(
    'a balance %p with no number in it is refused with a red border, nothing sent',
    async (typed) => {
      // The clock is held so the red border cannot run out before it is looked at.
      jest.useFakeTimers();
      try {
        const { amountField, save, sent, eventNames } = await openEditor();
        fireEvent.changeText(amountField(), typed);
        await save();
        expect(sent()).toHaveLength(0);
        expect(eventNames()).toEqual([]);
        expect(borderOf(amountField())).toBe(lightTheme.red);
        // After 1000 ms the error mark goes away by itself, without any new typing.
        act(() => jest.advanceTimersByTime(1000));
        expect(borderOf(amountField())).toBe(lightTheme.lightGray);
      } finally {
        // In a finally block, so a failed check does not leave the fake clock on for later tests.
        jest.useRealTimers();
      }
    },
  );

  it('a failed edit is told with the alert, logs no event and leaves the held wallet as it was', async () => {
    const { fake, amountField, save, eventNames, getByText, store } = await openEditor();
    fake.failWhen('UpdateWalletUseCase', new Error('offline'));
    fireEvent.changeText(amountField(), '10');
    await save();
    expect(getByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(eventNames()).toEqual([]);
    // The held balance stays at 80, so the typed 10 was not left in the store by the failed
    // update.
    expect(store.getState().wallets.walletsObject[0].balance).toBe(80);
  });

  it('takes the wallet as it is at each opening: a transfer since the first drawing is not undone by a rename', async () => {
    const { store, amountField, nameField, save, sent, getByText, getAllByText } = await openEditor();
    fireEvent.press(getAllByText('Cancel')[0]);
    await act(async () => {
      await store.dispatch(
        createTransfer({ transfer: plainTransfer({ amount: 30, originatingId: 'W-A', destinationId: 'W-B' }) }),
      );
    });
    fireEvent.press(getByText('Open wallet'));
    // The transfer took 30 from the held 80, and the reopened form must show 50 instead of the
    // balance it first drew.
    expect(amountField().props.value).toBe('50.00');
    fireEvent.changeText(nameField(), 'Daily');
    await save();
    // The movements now add up to -20 - 30 = -50, so a shown balance of 50 gives back the starting
    // amount 100. A form still holding 80 would have sent 80 + 50 = 130.
    expect(sent()[0].wallet).toMatchObject({ name: 'Daily', initialAmount: 100 });
    expect(store.getState().wallets.walletsObject[0]).toMatchObject({ name: 'Daily', balance: 50 });
  });
});

describe('wallet editor, create mode from the wallet actions', () => {
  // Goes through the real button, so 'Create Wallet Pressed' is already logged when a test begins.
  async function openCreator(source: 'modal' | 'settings' = 'modal') {
    const utils = await renderSheets(<WalletActions source={source} />, seed());
    // The sheets are drawn in order: transfer (with its own Save and amount field), history, wallet editor.
    fireEvent.press(utils.getByText('Create Wallet'));
    const created = () => utils.fake.runs.filter((run) => run.id === 'CreateWalletUseCase');
    const save = async () => {
      await act(async () => fireEvent.press(utils.getAllByText('Save')[1]));
    };
    const nameField = () => utils.getByPlaceholderText('Add wallet name');
    return { ...utils, created, save, nameField };
  }

  it.each(['modal', 'settings'] as const)(
    'from %p: the events carry the source and the new wallet is held',
    async (source) => {
      const { created, save, nameField, events, store, getAllByPlaceholderText } = await openCreator(source);
      fireEvent.changeText(nameField(), 'Savings');
      // The comma is taken as the decimal mark and the third decimal is cut off, not rounded:
      // '12,345' becomes '12.34'.
      fireEvent.changeText(getAllByPlaceholderText('0')[1], '12,345');
      expect(getAllByPlaceholderText('0')[1].props.value).toBe('12.34');
      await save();
      expect(created()).toHaveLength(1);
      expect(events).toEqual([
        { name: 'Create Wallet Pressed', properties: { 'Create Wallet Source': source } },
        { name: 'Wallet Created', properties: { 'Create Wallet Source': source, 'Wallet Type': false } },
      ]);
      // Index 2 is the place after the two seeded wallets. With no transactions yet, the balance
      // equals the starting amount.
      expect(store.getState().wallets.walletsObject[2]).toMatchObject({
        name: 'Savings',
        balance: 12.34,
        initialAmount: 12.34,
      });
      // The form is fresh for the next wallet.
      await waitFor(() => expect(nameField().props.value).toBe(''));
    },
  );

  it('an empty amount makes a wallet of 0; a name of one blank is kept, an empty one refused', async () => {
    // The red border lasts 1000 ms: the clock is held so that a slow machine still sees it.
    jest.useFakeTimers();
    try {
      const { created, save, nameField, eventNames } = await openCreator();
      // Name and amount are both empty here, and the red border on the name shows which one is
      // refused.
      await save();
      expect(created()).toHaveLength(0);
      expect(borderOf(nameField())).toBe(lightTheme.red);
      // The name is not trimmed before the check, so one blank counts as a name and is stored
      // unchanged.
      fireEvent.changeText(nameField(), ' ');
      await save();
      expect((created()[0].params as { wallet: Wallet }).wallet).toMatchObject({
        name: ' ',
        balance: 0,
        initialAmount: 0,
      });
      expect(eventNames()).toEqual(['Create Wallet Pressed', 'Wallet Created']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed creation is told with the alert, logs no event and keeps what was typed; its retry makes one wallet', async () => {
    const { fake, save, nameField, eventNames, getByText, getAllByText, created, store } = await openCreator();
    // Only the first run fails, which lets the second save in this test succeed.
    fake.failWhen('CreateWalletUseCase', new Error('offline'), onlyFirstRun());
    fireEvent.changeText(nameField(), 'Trip');
    await save();
    // Waits 150 ms of real time, so that a late clearing of the form would have happened before
    // the name is checked.
    await act(() => new Promise((done) => setTimeout(done, 150)));
    expect(getByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(eventNames()).toEqual(['Create Wallet Pressed']);
    expect(nameField().props.value).toBe('Trip');

    fireEvent.press(getAllByText('Create Wallet')[0]);
    await save();
    const ids = created().map((run) => (run.params as { wallet: Wallet }).wallet.id);
    expect(ids).toHaveLength(2);
    // Both tries carry one id, which ties the retry to the same wallet instead of making another.
    expect(ids[1]).toBe(ids[0]);
    // The filter looks for each wallet named 'Trip', so a duplicate left by the failed try would
    // show as a second id.
    expect(
      store
        .getState()
        .wallets.walletsObject.filter((w) => w.name === 'Trip')
        .map((w) => w.id),
    ).toEqual([ids[0]]);
  });

  it('cancel closes the sheet, logs its event and keeps what was typed for the next opening', async () => {
    const { getAllByText, getByText, nameField, eventNames } = await openCreator();
    fireEvent.changeText(nameField(), 'Half');
    // The editor's cancel comes after the transfer and history sheets' own.
    await act(async () => fireEvent.press(getAllByText('Cancel')[2]));
    expect(eventNames()).toEqual(['Create Wallet Pressed', 'Create Wallet Cancel Pressed']);
    // Opening again must not reset the form: a cancel keeps 'Half', unlike a successful creation,
    // which empties the name.
    fireEvent.press(getByText('Create Wallet'));
    expect(nameField().props.value).toBe('Half');
  });

  it('the emoji sheet opens from the emoji box and a pick shows in the editor', async () => {
    // With Math.random held at 0 the editor draws a known emoji, which the queries below can look
    // for.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { getByText, UNSAFE_getByType, eventNames } = await openCreator();
    expect(borderOf(getByText('🍎'))).toBe(lightTheme.lightGray);
    fireEvent.press(getByText('🍎'));
    // The darker border marks the emoji box while its sheet is open.
    expect(borderOf(getByText('🍎'))).toBe(lightTheme.darkGray);
    // The keyboard's callback is called directly with the one field used here, inside act because
    // it changes state.
    act(() => UNSAFE_getByType(EmojiKeyboard).props.onEmojiSelected({ emoji: '🦊' }));
    expect(getByText('🦊')).toBeTruthy();
    expect(eventNames()).toEqual(['Create Wallet Pressed', 'Create Wallet Emoji Added']);
  });
});
