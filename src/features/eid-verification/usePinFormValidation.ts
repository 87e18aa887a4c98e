import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  useForm,
  type FieldValues,
  type Path,
  type PathValue,
  type UseFormReturn,
} from 'react-hook-form';
import { z } from 'zod/v3';

import { withErrorAlert } from '../../components/error-alert/withErrorAlert';
import { useFocusErrors } from '../../components/form-fields/useFocusErrors';
import { useOnScreenFocus } from '../../components/screen/useScreenFocus';
import { useTranslation } from '../../localisation/useTranslation';

export type PinFormValues = { pin: string };

/** The number of PIN attempts a card allows. */
export const MAX_PIN_ATTEMPTS = 3;

/** A digit text of exactly `length` characters. */
export const exactLengthSchema = (length: number) => z.string().min(length).max(length);

/**
 * Whether the field holds exactly `length` characters. Read from the form's changes, not from a
 * watched value, so that a typed digit draws the digit boxes again and not the whole screen: the
 * caller draws again only when the validity flips.
 */
export function useExactLengthValidity<TFieldValues extends FieldValues>(
  form: UseFormReturn<TFieldValues>,
  name: Path<TFieldValues>,
  length: number,
): boolean {
  const { watch, getValues } = form;
  const [isValid, setIsValid] = useState(
    () => exactLengthSchema(length).safeParse(getValues(name)).success,
  );
  const shown = useRef(isValid);
  useEffect(() => {
    const update = (value: unknown) => {
      const valid = exactLengthSchema(length).safeParse(value).success;
      if (valid !== shown.current) {
        shown.current = valid;
        setIsValid(valid);
      }
    };
    update(getValues(name));
    const subscription = watch(values =>
      update(values[name] as PathValue<TFieldValues, typeof name>),
    );
    return () => subscription.unsubscribe();
  }, [watch, getValues, name, length]);
  return isValid;
}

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

  const onPressSubmit = useMemo(
    () =>
      withErrorAlert(
        'eID PIN Entry',
        form.handleSubmit(values => onSubmit(values.pin)),
      ),
    [form, onSubmit],
  );

  // From the value itself: a manual error marks the form state invalid until the next change.
  const isValid = useExactLengthValidity(form, 'pin', pinLength);

  return { form, onPressSubmit, isValid };
}
