/*
 * Checks the currency table and the picker built on it, with the bottom sheet mocked. Caller plays
 * the owning screen: it holds the chosen code and the sheet's toggle, and prints the code, the
 * open state and the number of picks as one text. The cases press rows and read that text, or read
 * the list's data directly.
 */
import { fireEvent } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { useState } from 'react';
import { useModal } from '../../hooks/useModal';
import { renderWithKit } from '../../testing/renderWithKit';
import { CheckIcon } from '../RowIcons';
import { currencies, ModalCurrencies } from '.';

// Jest hoists this call above the imports, so the picker already gets the mock; the factory
// therefore uses `require` instead of an imported name.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// The list renders its later rows on a timer; none of these cases needs them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Caller({ initial, filterOut }: { initial: string; filterOut?: string[] }) {
  const { isModalVisible, isOpen, toggleModal } = useModal();
  const [currency, setCurrency] = useState(initial);
  const [picks, setPicks] = useState(0);
  return (
    <>
      <Text onPress={() => toggleModal(true)}>Open</Text>
      <Text testID="state">{`${currency} ${isOpen ? 'open' : 'closed'} ${picks}`}</Text>
      <ModalCurrencies
        currency={currency}
        filterOut={filterOut}
        isModalVisible={isModalVisible}
        setCurrency={(code) => {
          setCurrency(code);
          // Counting the calls makes a repeated choice visible: the code stays GBP while the count
          // goes from 1 to 2.
          setPicks((n) => n + 1);
        }}
        toggleModal={toggleModal}
      />
    </>
  );
}

/**
 * Reads the data handed to the list, so rows that are not drawn yet are counted too.
 */
const listedCodes = (utils: ReturnType<typeof renderWithKit>) =>
  (utils.UNSAFE_getByType(FlatList).props.data as { abbreviation: string }[]).map((row) => row.abbreviation);

describe('currency table', () => {
  it('holds 55 distinct codes, USD first and VND last, each with an English name', () => {
    const codes = currencies.map((c) => c.abbreviation);
    // A set drops repeats, so one duplicate among 55 rows would give 54.
    expect(new Set(codes).size).toBe(55);
    expect([codes[0], codes[1], codes[54]]).toEqual(['USD', 'EUR', 'VND']);
    expect(currencies.every((c) => /^[A-Z]{3}$/.test(c.abbreviation) && c.currency.length > 0)).toBe(true);
  });
});

describe('ModalCurrencies', () => {
  it.each([
    ['nothing left out', undefined, 55, ['USD', 'EUR', 'GBP']],
    ['the main currency left out', ['EUR'], 54, ['USD', 'GBP', 'CHF']],
  ])('%s: %s', (_, filterOut, count, first) => {
    const utils = renderWithKit(<Caller filterOut={filterOut} initial="USD" />);
    const codes = listedCodes(utils);
    expect(codes).toHaveLength(count);
    expect(codes.slice(0, 3)).toEqual(first);
  });

  it('checks only the chosen row; a code outside the table checks none', () => {
    expect(renderWithKit(<Caller initial="GBP" />).UNSAFE_queryAllByType(CheckIcon)).toHaveLength(1);
    // XOF is not in the table, so no row's code equals it and no row is checked by default.
    expect(renderWithKit(<Caller initial="XOF" />).UNSAFE_queryAllByType(CheckIcon)).toHaveLength(0);
  });

  it('a press on a row sets its code and closes the sheet; the checked row sets the same code again', () => {
    const utils = renderWithKit(<Caller initial="USD" />);
    const state = () => utils.getByTestId('state').props.children;
    fireEvent.press(utils.getByText('Open'));
    fireEvent.press(utils.getByText('United Kingdom Pound'));
    expect(state()).toBe('GBP closed 1');
    fireEvent.press(utils.getByText('Open'));
    fireEvent.press(utils.getByText('United Kingdom Pound'));
    expect(state()).toBe('GBP closed 2');
  });
});
