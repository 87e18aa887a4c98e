import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod/v3';

import { useFocusErrors } from '../../components/form-fields/useFocusErrors';
import { useOnScreenFocus } from '../../components/screen/useScreenFocus';
import { useTranslation } from '../../localisation/useTranslation';

export type PinFormValues = { pin: string };

/** The number of PIN attempts a card allows. */
export const MAX_PIN_ATTEMPTS = 3;

/** A digit text of exactly `length` characters. */
export const exactLengthSchema = (length: number) => z.string().min(length).max(length);

/**
 * A form with one exact-length field `pin`, emptied whenever the screen gains focus, with the
 * warning about attempts left while fewer than `maxAttempts` remain (the warning does not count
 * against validity).
 */
export function usePinFormValidation(
  maxAttempts: number,
  pinLength: number,
  onSubmit: (pin: string) => void,
  attemptsRemaining?: number,
) {
  const { t, l: language } = useTranslation();
  const form = useForm<PinFormValues>({
    resolver: zodResolver(z.object({ pin: exactLengthSchema(pinLength) })),
    defaultValues: { pin: '' },
    shouldFocusError: false,
  });
  useFocusErrors(form);

  const { setValue, setError, clearErrors } = form;
  const clearPin = useCallback(() => setValue('pin', ''), [setValue]);
  useOnScreenFocus(clearPin);

  useEffect(() => {
    const remaining = attemptsRemaining ?? maxAttempts;
    if (remaining < maxAttempts) {
      const key =
        attemptsRemaining === 1 ? 'eid_pinView_invalid_pin_one' : 'eid_pinView_invalid_pin';
      setError('pin', { type: 'manual', message: t(key, { attemptsRemaining: remaining }) });
    } else {
      clearErrors('pin');
    }
  }, [attemptsRemaining, maxAttempts, language, t, setError, clearErrors]);

  const onPressSubmit = useCallback(
    () => form.handleSubmit(values => onSubmit(values.pin))(),
    [form, onSubmit],
  );

  // From the value itself: a manual error marks the form state invalid until the next change.
  const isValid = exactLengthSchema(pinLength).safeParse(form.watch('pin')).success;

  return { form, onPressSubmit, isValid };
}
