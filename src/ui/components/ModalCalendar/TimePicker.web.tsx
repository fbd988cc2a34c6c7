import { useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { useTheme } from '../../hooks/useTheme';
import type { TimePickerProps } from './TimePicker.types';

const pad = (value: number) => String(value).padStart(2, '0');

// The phone picker renders nothing in a browser, so the browser's own time field stands in. It
// reports once, when the person leaves it (or presses Enter): a changed time as "set", else dismissed.
export function TimePicker({ value, onReport }: TimePickerProps) {
  const theme = useTheme();
  const initial = `${pad(value.getHours())}:${pad(value.getMinutes())}`;
  const [text, setText] = useState(initial);

  const finish = () => {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match || text === initial) {
      onReport({ type: 'dismissed' });
      return;
    }
    const date = new Date(value.getTime());
    date.setHours(Number(match[1]), Number(match[2]));
    onReport({ type: 'set', date });
  };

  return (
    <input
      autoFocus
      data-testid="time-picker"
      onBlur={finish}
      onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
      onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
        if (event.key === 'Enter') event.currentTarget.blur();
      }}
      style={{
        fontSize: 18,
        marginTop: 16,
        padding: 8,
        color: theme.black,
        backgroundColor: theme.hyperLightGray,
        border: `1px solid ${theme.darkGray}`,
        borderRadius: 8,
      }}
      type="time"
      value={text}
    />
  );
}
