/*
 * Tests the sheet frame and its header on the library's mock, through a small owner that joins
 * useModal, ModalContent and ModalHeader. Presses run from the owner's toggleModal into the handle
 * that ModalContent fills, and spies on present and dismiss count what gets through to the sheet.
 * The sheet's close report is made by hand, by calling its onDismiss prop.
 */
import { fireEvent, act } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type ViewStyle } from 'react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { device } from '../../../platform/device';
import { useModal } from '../../hooks/useModal';
import { renderWithKit } from '../../testing/renderWithKit';
import { PressableOpacity } from '../PressableOpacity';
import { ModalContent, sheetBodyHeight } from './ModalContent';
import { ModalHeader } from './ModalHeader';

// Jest lifts this call above the imports, so the factory has to load the mock with its own
// require.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// The spies sit on a shared prototype and on Dimensions, and one test replaces the device's os;
// left in place, they would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * One useModal supplies both the ref the frame fills and the toggle that frame and header share.
 * The open flag is printed as text, so a test can read it without reaching into the hook.
 */
function Owner({ height = 480 }: { height?: number }) {
  const { isModalVisible, isOpen, toggleModal } = useModal();
  return (
    <>
      <PressableOpacity onPress={() => toggleModal(true)}>
        <Text>Open</Text>
      </PressableOpacity>
      <Text testID="owner-state">{isOpen ? 'open' : 'closed'}</Text>
      <ModalContent height={height} isModalVisible={isModalVisible} toggleModal={toggleModal}>
        <ModalHeader title="Wallets" toogleModal={toggleModal} />
      </ModalContent>
    </>
  );
}

function renderOwner(height?: number) {
  // The sheet instance is made inside ModalContent, out of a test's reach, so the calls are caught
  // on the class prototype.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  const utils = renderWithKit(<Owner height={height} />, { insets: { top: 47, bottom: 34 } });
  // Functions, not values: each call reads the tree as it stands, so a check after a press sees
  // the new props.
  const sheet = () => utils.UNSAFE_getByType(BottomSheetModal);
  const state = () => utils.getByTestId('owner-state').props.children;
  return { ...utils, present, dismiss, sheet, state };
}

describe('sheet frame', () => {
  // 780 is over 700, so the body gets 700 - 50 = 650. A height equal to the window is kept whole,
  // since the cut applies to strictly taller sheets.
  it.each([
    [780, 700, 650],
    [700, 700, 700],
    [480, 700, 480],
  ])('asks for %s in a window %s high: body %s', (height, windowHeight, body) => {
    expect(sheetBodyHeight(height, windowHeight)).toBe(body);
  });

  it('draws its body at the clamped height, on the palette background with the drag-to-close sheet', () => {
    const windowHeight = Dimensions.get('window').height;
    // Asking for 100 more than the window has forces the clamp, whatever window size the test
    // environment reports.
    const { getByTestId, sheet } = renderOwner(windowHeight + 100);
    expect(StyleSheet.flatten(getByTestId('sheet-body').props.style as ViewStyle).height).toBe(windowHeight - 50);
    expect(sheet().props).toMatchObject({
      enablePanDownToClose: true,
      // An editor opened from a picker leaves the picker below it, to come back to.
      stackBehavior: 'push',
      snapPoints: [windowHeight - 50],
      topInset: 47,
      bottomInset: 34,
    });
    expect(StyleSheet.flatten(sheet().props.backgroundStyle)).toMatchObject({
      backgroundColor: '#ffffff',
      borderTopLeftRadius: 16,
    });
  });

  it('an Android navigation bar sets the bottom inset to 16 whatever the device reports', () => {
    jest.replaceProperty(device, 'os', 'android');
    // Taken before the spy goes in: the replacement needs the real sizes, and calling
    // Dimensions.get from inside it would call itself without end.
    const get = Dimensions.get.bind(Dimensions);
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => {
      const size = get(dim);
      return dim === 'screen' ? { ...size, height: get('window').height + 60 } : size;
    });
    // The screen is now 60 higher than the window, so hasNavBar is true and 16 takes the place of
    // the 34 that renderOwner sets.
    expect(renderOwner().sheet().props.bottomInset).toBe(16);
  });

  it('opens through the owner; a drag down (the close report) turns the owner closed and sends no hide after it', async () => {
    const { getByText, present, dismiss, sheet, state } = renderOwner();
    fireEvent.press(getByText('Open'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(state()).toBe('open');
    // onDismiss clears the shown flag before it calls toggleModal(false), so a hide that comes
    // back through the handle is dropped there.
    await act(async () => sheet().props.onDismiss());
    expect(state()).toBe('closed');
    // The library cannot present again a sheet told to dismiss after it closed itself.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(getByText('Open'));
    expect(present).toHaveBeenCalledTimes(2);
    expect(state()).toBe('open');
  });

  it('cancel hides the sheet through toogleModal(false); the close report after it changes nothing', async () => {
    const { getByText, dismiss, sheet, state } = renderOwner();
    fireEvent.press(getByText('Open'));
    fireEvent.press(getByText('Cancel'));
    // Here the flag is still set when the hide arrives, so one dismiss goes through and clears it.
    // The close report that follows finds it cleared and adds no second one.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(state()).toBe('closed');
    await act(async () => sheet().props.onDismiss());
    expect(state()).toBe('closed');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('sheet header', () => {
  it('shows the title alone without a cancel button or an action', () => {
    const { getByText, queryAllByRole } = renderWithKit(<ModalHeader hideCancelButton title="Choose" />);
    expect(StyleSheet.flatten(getByText('Choose').props.style)).toMatchObject({
      fontFamily: 'Inter-SemiBold',
      fontSize: 18,
    });
    expect(queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['', '', 'Cancel', 'Save'],
    ['Back', 'Create', 'Back', 'Create'],
  ])(
    'labels %j and %j read %s and %s, in the brand colour after which the caller styles win',
    (back, action, backLabel, actionLabel) => {
      const toogleModal = jest.fn();
      const onAction = jest.fn();
      const { getByText } = renderWithKit(
        <ModalHeader
          actionButtonStyle={{ color: '#e34b37' }}
          actionButtonText={action}
          backButtonText={back}
          onAction={onAction}
          title="Wallet"
          toogleModal={toogleModal}
        />,
      );
      expect(StyleSheet.flatten(getByText(backLabel).props.style).color).toBe('#f3bf56');
      // The caller's style stands after the brand colour in the style array, and the later entry
      // wins. The grey of a disabled action would come later still.
      expect(StyleSheet.flatten(getByText(actionLabel).props.style).color).toBe('#e34b37');
      fireEvent.press(getByText(backLabel));
      fireEvent.press(getByText(actionLabel));
      // The header passes a plain false, so the press event does not reach the owner's toggle.
      expect(toogleModal).toHaveBeenCalledWith(false);
      expect(onAction).toHaveBeenCalledTimes(1);
    },
  );
});
