/*
 * Tests the calendar sheet through Caller, which owns the date and prints it beside the open
 * state. Days are picked by calling the calendar's onDayPress with a built report, and times by
 * calling TimePicker's onReport, so no test depends on how either control is drawn. Dates are
 * built from local parts and compared as wall-clock text.
 */
import { useState } from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { useModal } from '../../hooks/useModal';
import { renderWithKit } from '../../testing/renderWithKit';
import { wallClock } from '../../../utils/testing/wallClock';
import { ModalCalendar } from '.';
import { TimePicker } from './TimePicker';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

const format = (date?: Date) => (date ? wallClock(date) : 'none');

function Caller({ mode, initial, maximumDate }: { mode: string; initial?: Date; maximumDate?: Date }) {
  const { isModalVisible, toggleModal, isOpen } = useModal();
  const [date, setDate] = useState<Date | undefined>(initial);
  return (
    <>
      <Text testID="value">{format(date)}</Text>
      <Text testID="open">{isOpen ? 'open' : 'closed'}</Text>
      <ModalCalendar
        date={date}
        isModalVisible={isModalVisible}
        maximumDate={maximumDate}
        mode={mode}
        setDate={setDate}
        toggleModal={toggleModal}
      />
    </>
  );
}

const dayReport = (dateString: string) => {
  const [year, month, day] = dateString.split('-').map(Number);
  // The report counts months from 1 and Date.UTC from 0, hence the minus one: "2026-03-10" gives
  // month 3 and the timestamp of midnight UTC on 10 March.
  return { dateString, year, month, day, timestamp: Date.UTC(year, month - 1, day) };
};

describe('ModalCalendar', () => {
  it('in mode "date": its title, no time row, and a picked day keeps the time of day', () => {
    const utils = renderWithKit(<Caller initial={new Date(2026, 2, 3, 14, 35, 20)} mode="date" />);
    expect(utils.getByText('Choose a date')).toBeTruthy();
    expect(utils.queryByText('Time')).toBeNull();
    act(() => utils.UNSAFE_getByType(Calendar).props.onDayPress(dayReport('2026-03-10')));
    // Just the day moves, from 3 to 10 March; hours, minutes and seconds come from the old date.
    expect(utils.getByTestId('value').props.children).toBe('2026-03-10 14:35:20');
  });

  it('hands the calendar its bounds and current day as local days, and refuses a day past the maximum', () => {
    // Both times lie within half an hour of midnight, so a conversion through UTC would move one
    // of them to a neighbouring day in a zone an hour or more away from it.
    const utils = renderWithKit(
      <Caller initial={new Date(2026, 2, 3, 23, 30)} maximumDate={new Date(2026, 2, 5, 0, 30)} mode="datetime" />,
    );
    const calendar = utils.UNSAFE_getByType(Calendar);
    expect(calendar.props).toMatchObject({ current: '2026-03-03', maxDate: '2026-03-05' });
    act(() => calendar.props.onDayPress(dayReport('2026-03-06')));
    expect(utils.getByTestId('value').props.children).toBe('2026-03-03 23:30:00');
    // 5 March at 23:30 is later than the maximum's 00:30, yet it is accepted: the bound is
    // compared by day, not by moment.
    act(() => utils.UNSAFE_getByType(Calendar).props.onDayPress(dayReport('2026-03-05')));
    expect(utils.getByTestId('value').props.children).toBe('2026-03-05 23:30:00');
  });

  it('in mode "datetime": the time row (hour and minute for the locale) opens the picker, whose first report ends it', () => {
    const utils = renderWithKit(<Caller initial={new Date(2026, 2, 3, 14, 35, 20)} mode="datetime" />);
    expect(utils.getByText('Choose date and time')).toBeTruthy();
    expect(utils.getByText('Time')).toBeTruthy();
    // The pattern is tied to the start of the text and leaves its end open, for whatever the
    // locale puts after the minutes.
    fireEvent.press(utils.getByText(/^02:35/));
    // A dismissed report carries no date: the picker goes away and the value stays as it was.
    act(() => utils.UNSAFE_getByType(TimePicker).props.onReport({ type: 'dismissed' }));
    expect(utils.UNSAFE_queryByType(TimePicker)).toBeNull();
    expect(utils.getByTestId('value').props.children).toBe('2026-03-03 14:35:20');

    fireEvent.press(utils.getByText(/^02:35/));
    // A set report closes the picker too, and its date becomes the caller's value.
    act(() => utils.UNSAFE_getByType(TimePicker).props.onReport({ type: 'set', date: new Date(2026, 2, 3, 9, 5, 20) }));
    expect(utils.UNSAFE_queryByType(TimePicker)).toBeNull();
    expect(utils.getByTestId('value').props.children).toBe('2026-03-03 09:05:20');
  });

  it('cancel after a pick closes the sheet and the caller keeps the picked day', () => {
    const utils = renderWithKit(<Caller initial={new Date(2026, 2, 3, 8, 0, 0)} mode="date" />);
    act(() => utils.UNSAFE_getByType(Calendar).props.onDayPress(dayReport('2026-03-12')));
    fireEvent.press(utils.getByText('Cancel'));
    expect(utils.getByTestId('open').props.children).toBe('closed');
    // A pick reaches the caller's setDate at once, so cancel has nothing to undo and just closes
    // the sheet.
    expect(utils.getByTestId('value').props.children).toBe('2026-03-12 08:00:00');
  });
});
