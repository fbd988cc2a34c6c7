/*
 * Tests the delete confirmation through a small owner that holds the sheet's state as a real
 * caller would. The owner prints whether the sheet is open, so a case can tell who closed it.
 * Covered are the look, the height before and after the text is measured, closing without
 * deleting, and the lock that drops presses while a deletion promise is pending.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useModal } from '../../hooks/useModal';
import { renderWithKit } from '../../testing/renderWithKit';
import { PressableOpacity } from '../PressableOpacity';
import { ModalDelete } from '.';

// The mock is required inside the factory because jest lifts this call above the imports, where
// nothing imported can be used yet.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

function Owner({ onPressDelete }: { onPressDelete: () => unknown }) {
  const { isModalVisible, isOpen, toggleModal } = useModal();
  return (
    <>
      <PressableOpacity onPress={() => toggleModal(true)}>
        <Text>Open</Text>
      </PressableOpacity>
      <Text testID="state">{isOpen ? 'open' : 'closed'}</Text>
      <ModalDelete
        isModalVisible={isModalVisible}
        onPressDelete={onPressDelete}
        text="Gone for good."
        title="Delete it?"
        toggleModal={toggleModal}
      />
    </>
  );
}

/**
 * Opens the sheet right away, so each case starts with an open one. `state` and `sheetHeight` are
 * functions because they must read the tree again after a press or a layout.
 */
function renderOwner(onPressDelete: () => unknown = jest.fn()) {
  const utils = renderWithKit(<Owner onPressDelete={onPressDelete} />);
  fireEvent.press(utils.getByText('Open'));
  const state = () => utils.getByTestId('state').props.children;
  const sheetHeight = () => StyleSheet.flatten(utils.getByTestId('sheet-body').props.style as ViewStyle).height;
  return { ...utils, state, sheetHeight };
}

describe('delete sheet', () => {
  it('shows the title without cancel in its header, the warning in grey and a red delete button', () => {
    const { getByText, getAllByText } = renderOwner();
    expect(getByText('Delete it?')).toBeTruthy();
    expect(StyleSheet.flatten(getByText('Gone for good.').props.style).color).toBe('#9b9b9b');
    expect(StyleSheet.flatten(getByText('delete-completely').props.style).color).toBe('#e34b37');
    // One "cancel" only: the chip, not a header entry.
    expect(getAllByText('Cancel')).toHaveLength(1);
  });

  it('is 250 high until its text is laid out, then 250 plus the text', () => {
    const { getByTestId, sheetHeight } = renderOwner();
    expect(sheetHeight()).toBe(250);
    const textBox = getByTestId('delete-sheet-text');
    // No real layout runs under test, so the event is sent by hand: the base of 250 plus a text of
    // 96 gives 346.
    act(() => textBox.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 96 } } }));
    expect(sheetHeight()).toBe(346);
  });

  it('cancel and a drag down close it without deleting', async () => {
    const onPressDelete = jest.fn();
    const { getByText, state, UNSAFE_getByType } = renderOwner(onPressDelete);
    fireEvent.press(getByText('Cancel'));
    expect(state()).toBe('closed');
    fireEvent.press(getByText('Open'));
    // A drag cannot be performed here, so the library's dismiss callback is called directly.
    await act(async () => UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(state()).toBe('closed');
    expect(onPressDelete).not.toHaveBeenCalled();
  });

  it('delete runs the caller once while its deletion runs, and again once it settled', async () => {
    // Receives the resolver of the latest promise, which lets the test decide when the deletion
    // ends.
    let settle: () => void = () => undefined;
    const onPressDelete = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const { getByText, queryByTestId, state } = renderOwner(onPressDelete);
    fireEvent.press(getByText('delete-completely'));
    // It shows that it works, and takes no second press.
    expect(queryByTestId('working-spinner')).not.toBeNull();
    fireEvent.press(getByText('delete-completely'));
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    // Closing is the caller's business.
    expect(state()).toBe('open');
    // The async act lets the promise callbacks run and their state change be drawn before the
    // spinner is looked for.
    await act(async () => settle());
    expect(queryByTestId('working-spinner')).toBeNull();
    fireEvent.press(getByText('delete-completely'));
    expect(onPressDelete).toHaveBeenCalledTimes(2);
  });
});
