/*
 * Runs the Android start-date picker through opening, dismissal and a pick. The clock is pinned
 * because the dialog's bounds follow from the current time. Both tests render a fresh picker with
 * a mock setter, press the displayed date to bring up the native dialog, then call the dialog's
 * own callbacks by hand. The dialog counts as open while a DateTimePicker is in the rendered tree.
 */
import { act, fireEvent } from '@testing-library/react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { pinClock } from '../../../../../state/testing/fixtures';
import { local } from '../../../../../utils/testing/zone';
import { renderWithKit } from '../../../../testing/renderWithKit';
import { AndroidDateYearPicker } from './AndroidDateYearPicker';

beforeEach(() => pinClock(local(2026, 3, 15, 10, 30)));
afterEach(() => jest.useRealTimers());

function renderPicker() {
  const setSelectedDate = jest.fn();
  const selectedDate = local(2025, 6, 1);
  const utils = renderWithKit(
    <AndroidDateYearPicker
      locale="en-GB"
      selectedDate={selectedDate}
      setSelectedDate={setSelectedDate}
      themeVariant="dark"
    />,
  );
  const open = () => fireEvent.press(utils.getByText(selectedDate.toLocaleDateString('en-GB')));
  const dialog = () => utils.UNSAFE_queryByType(DateTimePicker);
  return { ...utils, open, dialog, setSelectedDate };
}

describe('yearly start date on Android', () => {
  it('opens the dialog within the last year, in the theme variant', () => {
    const { open, dialog } = renderPicker();
    expect(dialog()).toBeNull();
    open();
    // The lower bound is midnight on the day after the same date last year, so 15 March 2026 gives
    // 16 March 2025, while the upper bound is the pinned moment with its time.
    expect(dialog()?.props).toMatchObject({
      minimumDate: local(2025, 3, 16),
      maximumDate: local(2026, 3, 15, 10, 30),
      themeVariant: 'dark',
      mode: 'date',
      display: 'spinner',
    });
  });

  it('a picked date is taken and closes the dialog; a dismissal only closes it', () => {
    const { open, dialog, setSelectedDate } = renderPicker();
    open();
    act(() => dialog()?.props.onDismiss());
    expect(dialog()).toBeNull();
    expect(setSelectedDate).not.toHaveBeenCalled();
    open();
    act(() => dialog()?.props.onValueChange({ type: 'set' }, local(2025, 9, 9)));
    expect(dialog()).toBeNull();
    expect(setSelectedDate).toHaveBeenCalledWith(local(2025, 9, 9));
  });
});
