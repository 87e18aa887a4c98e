/*
 * Renders the browser date picker, types into its date field through change events and presses the
 * confirm button. The helper keeps one onConfirm mock across re-renders, so a test can close and
 * reopen the same picker and still see every confirmation. The cases here pass offset 0, so their
 * days are UTC days.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './datePicker.web';

// The browser's date field is a plain DOM input; find it by its type.
const dateField = () => screen.container.queryAll(node => node.props.type === 'date')[0];

async function renderPicker(date: Date, timeZoneOffsetInMinutes?: number, open = true) {
  const onConfirm = jest.fn();
  const element = (isOpen: boolean) => (
    <DatePicker
      open={isOpen}
      mode="date"
      // A new object on every render, as a form that recomputes its start day gives.
      date={new Date(date.getTime())}
      minimumDate={new Date(Date.UTC(1900, 0, 1))}
      maximumDate={new Date(Date.UTC(2026, 11, 28))}
      timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
      title="Datum wählen"
      confirmText="Bestätigen"
      cancelText="Abbrechen"
      onConfirm={onConfirm}
      onCancel={jest.fn()}
    />
  );
  const { rerender } = await render(element(open));
  return { onConfirm, rerender: (isOpen: boolean) => rerender(element(isOpen)) };
}

describe('the browser date picker', () => {
  it('shows and confirms UTC calendar days when the offset is 0', async () => {
    // Late on the 29th in UTC: the 1st of March in zones east of UTC.
    const { onConfirm } = await renderPicker(new Date(Date.UTC(2004, 1, 29, 23, 30)), 0);
    // The time of day is dropped: 23:30 on the 29th still shows as the 29th.
    expect(dateField().props).toMatchObject({ value: '2004-02-29', min: '1900-01-01' });

    await fireEvent(dateField(), 'change', { target: { value: '2001-12-31' } });
    await fireEvent.press(screen.getByText('Bestätigen'));

    expect(onConfirm).toHaveBeenCalledWith(new Date(Date.UTC(2001, 11, 31)));
  });

  // An empty field, another date format and a day without leading zeros all fail the "YYYY-MM-DD"
  // pattern.
  it.each(['', '31.12.2001', '2001-1-5'])('confirms nothing for the field text %p', async text => {
    const { onConfirm } = await renderPicker(new Date(Date.UTC(2004, 1, 29)), 0);
    await fireEvent(dateField(), 'change', { target: { value: text } });
    await fireEvent.press(screen.getByText('Bestätigen'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('starts each opening from the given day and keeps typing while it stays open', async () => {
    const { onConfirm, rerender } = await renderPicker(new Date(Date.UTC(2004, 1, 29)), 0);
    await fireEvent(dateField(), 'change', { target: { value: '2001-12-31' } });
    // This passes a new Date object of the same time; a picker that reset its text whenever the
    // date prop changed would lose the typed day.
    await rerender(true);
    expect(dateField().props.value).toBe('2001-12-31');

    // Closing and reopening drops the typed day without confirming it.
    await rerender(false);
    await rerender(true);
    expect(dateField().props.value).toBe('2004-02-29');
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
