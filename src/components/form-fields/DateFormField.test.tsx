/*
 * Covers the date field alone and bound to a form. The first group drives the input and a fake
 * picker and compares the shown text with the value handed to `onChange`. The second submits a
 * small form through the zod resolver, where a wrongly typed date must end as a visible error.
 * Both rely on the picker fake, which keeps the last props it was rendered with, being reset
 * before each test.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useForm } from 'react-hook-form';
import { z } from 'zod/v3';

import { useTranslation } from '../../localisation/useTranslation';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { deviceFakes } from '../../test-support/deviceFakes';
import { DateFormField } from './DateFormField';
import { FormFieldWithControl } from './FormFieldWithControl';
import { DATE_SCHEMA } from './validation';

const datePickerFake = deviceFakes.datePicker;

const input = () => screen.getByTestId('dob_input');

/**
 * Renders the field with a fixed `value`: what `onChange` reports is not fed back, so the cases
 * see the field's own text without a round trip. The field already reports once on mount, which is
 * why the cases look at the last call or clear the mock first.
 */
async function renderField(value?: string, editable = true) {
  const onChange = jest.fn();
  await renderWithProviders(
    <DateFormField
      testID="dob"
      labelI18nKey="registration_form_dateOfBirth"
      value={value}
      onChange={onChange}
      editable={editable}
    />,
  );
  return onChange;
}

beforeEach(() => datePickerFake.reset());

describe('DateFormField', () => {
  it('shows an ISO value as dd.mm.yyyy and keeps it in the form', async () => {
    const onChange = await renderField('2000-02-01');
    expect(input().props.value).toBe('01.02.2000');
    expect(onChange).toHaveBeenLastCalledWith('2000-02-01');
  });

  it('replaces an invalid initial value by no value and shows an empty input', async () => {
    // The value is not an ISO date, so the input starts empty, and the empty text is reported as
    // `undefined` in place of the bad value.
    const onChange = await renderField('31.02.2000');
    expect(input().props.value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith(undefined);
  });

  // Each row holds the typed text and the value reported. A real day in full dd.mm.yyyy form is
  // converted; 31 February, the short form and an ISO text go on as typed, and an empty text
  // becomes `undefined`.
  it.each([
    ['01.02.2000', '2000-02-01'],
    ['31.02.2000', '31.02.2000'],
    ['1.2.2000', '1.2.2000'],
    ['2000-02-01', '2000-02-01'],
    ['', undefined],
  ])('hands typed %p on as %p', async (typed, handed) => {
    const onChange = await renderField('1999-12-31');
    await fireEvent.changeText(input(), typed);
    expect(onChange).toHaveBeenLastCalledWith(handed);
  });

  it('limits the input to 10 characters', async () => {
    await renderField();
    expect(input().props.maxLength).toBe(10);
  });

  it('opens the picker on the value day between 1900-01-01 and now, and confirms a day', async () => {
    const onChange = await renderField('2000-02-01');
    await fireEvent.press(screen.getByTestId('dob_showDatePickerButton'));
    const props = datePickerFake.lastProps!;
    expect(props).toMatchObject({
      open: true,
      mode: 'date',
      locale: 'de',
      title: 'Datum auswählen',
    });
    // The picker has to start at midnight UTC of the value's day; midnight in a local zone would
    // be another instant.
    expect(props.date.toISOString()).toBe('2000-02-01T00:00:00.000Z');
    expect(props.minimumDate?.toISOString()).toBe('1900-01-01T00:00:00.000Z');
    expect(Math.abs(props.maximumDate!.getTime() - Date.now())).toBeLessThan(5000);

    // Month index 4 is May and the time is noon UTC, so the field must show 05.05.2004 and report
    // 2004-05-05.
    await act(() => datePickerFake.confirm(new Date(Date.UTC(2004, 4, 5, 12))));
    expect(datePickerFake.lastProps?.open).toBe(false);
    expect(input().props.value).toBe('05.05.2004');
    expect(onChange).toHaveBeenLastCalledWith('2004-05-05');
  });

  it('opens on today for an empty field and changes nothing on cancel', async () => {
    const onChange = await renderField();
    await fireEvent.press(screen.getByTestId('dob_showDatePickerButton'));
    expect(Math.abs(datePickerFake.lastProps!.date.getTime() - Date.now())).toBeLessThan(5000);
    // Drops the `undefined` reported on mount, so the last assertion sees only calls caused by the
    // cancel.
    onChange.mockClear();
    await act(() => datePickerFake.cancel());
    expect(datePickerFake.lastProps?.open).toBe(false);
    expect(input().props.value).toBe('');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('offers no picker and no typing when not editable', async () => {
    await renderField('2000-02-01', false);
    expect(screen.queryByTestId('dob_showDatePickerButton')).toBeNull();
    // Thanks to the reset before each test, an undefined record shows that this render mounted no
    // picker.
    expect(datePickerFake.lastProps).toBeUndefined();
    expect(input().props.editable).toBe(false);
  });
});

describe('DateFormField in a form with the date rule', () => {
  function BirthdayForm({ onValid }: { onValid: (values: unknown) => void }) {
    const { t } = useTranslation();
    const form = useForm<{ dateOfBirth?: string }>({
      resolver: zodResolver(z.object({ dateOfBirth: DATE_SCHEMA(t) })),
      defaultValues: { dateOfBirth: undefined },
    });
    return (
      <>
        <FormFieldWithControl
          name="dateOfBirth"
          control={form.control}
          component={DateFormField}
          testID="dob"
          labelI18nKey="registration_form_dateOfBirth"
        />
        <Pressable testID="submit" onPress={() => form.handleSubmit(onValid)()}>
          <Text>submit</Text>
        </Pressable>
      </>
    );
  }

  // The empty row matters: the date rule accepts a missing date, so the form submits `undefined`
  // without an error.
  it.each([
    ['31.02.2000', 'Datum ungültig', undefined],
    ['01.02.2000', undefined, { dateOfBirth: '2000-02-01' }],
    ['', undefined, { dateOfBirth: undefined }],
  ])('typed %p: error %p, submitted %p', async (typed, errorText, submitted) => {
    const onValid = jest.fn();
    await renderWithProviders(<BirthdayForm onValid={onValid} />);
    await fireEvent.changeText(input(), typed);
    await fireEvent.press(screen.getByTestId('submit'));
    if (errorText) {
      expect(screen.getByTestId('dob_error')).toHaveTextContent(errorText);
      expect(onValid).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByTestId('dob_error')).toBeNull();
      expect(onValid.mock.calls[0][0]).toEqual(submitted);
    }
  });
});
