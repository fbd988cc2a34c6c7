/*
 * Drives the header's wallet choice from the press to the store and back to the drawing.
 * `renderHeader` spies on the sheet's `present` and `dismiss`, renders over seeded wallets and
 * returns readers for the rows, chevron and button text. The readers are functions that query the
 * tree on each call, so a test can call them again after a press and get the new state.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { StyleSheet, type ViewStyle } from 'react-native';
import { setWallet } from '../../../state/wallets/slice';
import { renderWithStore } from '../../testing/renderWithStore';
import { WalletBox } from '../WalletBox';
import { homeSeed } from '../testing/homeData';
import { Header } from '.';

// The library's own mock stands in for the native sheet; its rows are in the tree even before the
// sheet is opened, which `rows` relies on.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// Takes the spies off the shared prototype, so each test counts its own calls from zero.
afterEach(() => jest.restoreAllMocks());

async function renderHeader(props: { hideDropdown?: boolean } = {}) {
  // Set on the prototype, since the test has no hold on the sheet instance that the header
  // creates.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  const utils = await renderWithStore(<Header title="Home" {...props} />, homeSeed());
  // The choice's own rows come first; the wallet actions' transfer sheet lists wallets after them.
  const rows = () =>
    utils
      .UNSAFE_getAllByType(WalletBox)
      .slice(0, 3)
      .map(({ props: row }) => ({
        id: row.wallet.id,
        name: row.wallet.name,
        balance: row.wallet.balance,
        isSelected: row.isSelected,
      }));
  const chevronTurn = () => StyleSheet.flatten(utils.getByTestId('wallet-chevron').props.style as ViewStyle).transform;
  // The header's own button comes first; the sheet's rows follow it.
  const buttonText = () =>
    within(utils.getAllByRole('button')[0])
      .queryAllByText(/./)
      .map((node) => node.props.children)
      .join('');
  return { ...utils, present, dismiss, rows, chevronTurn, buttonText };
}

describe('Header and the wallet choice', () => {
  // The balance of 70 is Main's 100 plus Cash's -30.
  it('at first shows "All wallets"; the sheet lists the all-wallets entry (selected, held balances added) and every wallet', async () => {
    const { getByText, rows, buttonText } = await renderHeader();
    expect(getByText('Home')).toBeTruthy();
    expect(buttonText()).toBe('All wallets');
    expect(rows()).toEqual([
      { id: 'W-00', name: 'All wallets', balance: 70, isSelected: true },
      { id: 'W-A', name: 'Main', balance: 100, isSelected: false },
      { id: 'W-B', name: 'Cash', balance: -30, isSelected: false },
    ]);
  });

  it('a press on the button opens the sheet and turns the chevron; a row press makes it active and closes the sheet', async () => {
    const { getAllByRole, present, dismiss, rows, store, chevronTurn, buttonText, UNSAFE_getAllByType } =
      await renderHeader();
    expect(chevronTurn()).toEqual([{ rotate: '90deg' }]);
    fireEvent.press(getAllByRole('button')[0]);
    expect(present).toHaveBeenCalledTimes(1);
    expect(chevronTurn()).toEqual([{ rotate: '270deg' }]);

    // Index 2 is Cash, after the all-wallets entry and Main.
    const cash = UNSAFE_getAllByType(WalletBox)[2];
    // The async `act` lets the work started by the press settle before the store and the chevron
    // are read.
    await act(async () => cash.props.onPress());
    expect(store.getState().wallets.activeWallet).toBe('W-B');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(chevronTurn()).toEqual([{ rotate: '90deg' }]);
    expect(rows().find((row) => row.isSelected)?.id).toBe('W-B');
    expect(buttonText()).toBe('Cash');
  });

  // No wallet matches the id, so the label falls back to '' and the button leaves its text out.
  it('an active wallet no held wallet has: the button shows no name and no row is selected', async () => {
    const { store, rows, buttonText } = await renderHeader();
    act(() => {
      store.dispatch(setWallet({ id: 'W-GONE' }));
    });
    expect(rows().some((row) => row.isSelected)).toBe(false);
    expect(buttonText()).toBe('');
  });

  it('with hideDropdown: the title alone, no button and no sheet', async () => {
    const { queryAllByRole, UNSAFE_queryAllByType } = await renderHeader({ hideDropdown: true });
    expect(queryAllByRole('button')).toHaveLength(0);
    expect(UNSAFE_queryAllByType(BottomSheetModal)).toHaveLength(0);
  });
});
