/*
 * Renders the advanced section inside a small stateful parent and drives it through presses and
 * typed text, as the entry form would. The parent holds the values, so a press travels out through
 * a setter and comes back as a prop before the next expectation. The section starts closed, so
 * each test has to press the show label before it can reach a chip or field.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';
import { entrySetUp } from '../../testing/entryHarness';
import type { Recurrency } from '../../LogInputScreen/entryRecords';
import { LogInputExtra } from '.';

/**
 * Holds in state what the section takes as props. Scrolling is stubbed out, so focus offsets are
 * not covered here.
 */
function Section({ categoryId, recurrency = 'none' }: { categoryId: string; recurrency?: Recurrency }) {
  const [activeRecurrency, setActiveRecurrency] = useState<Recurrency>(recurrency);
  const [activeInvitation, setActiveInvitation] = useState(false);
  const [invitationAmount, setInvitationAmount] = useState('');
  const [description, setDescription] = useState('');
  return (
    <LogInputExtra
      activeCategoryId={categoryId}
      activeCurrency="GBP"
      activeInvitation={activeInvitation}
      activeRecurrency={activeRecurrency}
      description={description}
      handleAmountChange={setInvitationAmount}
      invitationAmount={invitationAmount}
      onChangeDescription={setDescription}
      scrollToInput={() => undefined}
      setActiveInvitation={setActiveInvitation}
      setActiveRecurrency={setActiveRecurrency}
    />
  );
}

/**
 * The set-up is awaited first because its wrapper has to surround the section. An omitted
 * recurrency arrives as undefined and falls back to 'none'.
 */
async function renderSection(categoryId: string, recurrency?: Recurrency) {
  const { wrapper } = await entrySetUp();
  return render(<Section categoryId={categoryId} recurrency={recurrency} />, { wrapper });
}

/**
 * The style may be an array or nested, so it is flattened before the colour is read.
 */
const labelColor = (text: ReturnType<ReturnType<typeof render>['getByText']>) =>
  StyleSheet.flatten(text.props.style as TextStyle).color;

describe('LogInputExtra', () => {
  it('opens closed, also for a weekly series; opened, the chip "weekly" is the chosen one', async () => {
    const section = await renderSection('CAT-001', 'weekly');
    expect(section.queryByText('Weekly')).toBeNull();
    fireEvent.press(section.getByText('Show advanced input'));
    expect(section.getByText('Hide advanced input')).toBeTruthy();
    // White marks the chosen chip and gray the others, so checking both shows that only one of the
    // two is lit.
    expect(labelColor(section.getByText('Weekly'))).toBe('#ffffff');
    expect(labelColor(section.getByText('Daily'))).toBe('#9b9b9b');
  });

  it('"yes" shows the invitation field with the currency symbol; "no" hides it and keeps what was typed', async () => {
    const section = await renderSection('CAT-001');
    fireEvent.press(section.getByText('Show advanced input'));
    fireEvent.press(section.getByText('Yes'));
    const field = section.getByPlaceholderText('0 £');
    fireEvent.changeText(field, '12');
    fireEvent.press(section.getByText('No'));
    // The field is unmounted here, yet '12' survives because the amount is kept in the parent's
    // state.
    expect(section.queryByPlaceholderText('0 £')).toBeNull();
    fireEvent.press(section.getByText('Yes'));
    expect(section.getByPlaceholderText('0 £').props.value).toBe('12');
  });

  it('for the debtors category only the recurrence and the note show', async () => {
    const section = await renderSection('CAT-013');
    fireEvent.press(section.getByText('Show advanced input'));
    expect(section.queryByText('Inviting someone?')).toBeNull();
    expect(section.getByText('Monthly')).toBeTruthy();
    // Comparing the whole list of placeholders proves that the note is the only text field left.
    expect(section.UNSAFE_getAllByType(TextInput).map((input) => input.props.placeholder)).toEqual(['Add note']);
  });
});
