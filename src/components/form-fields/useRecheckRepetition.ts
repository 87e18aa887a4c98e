import { useEffect } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

/**
 * After a submit a change checks only its own field, so the repetition's mismatch message
 * outlived a first entry changed to equal it. The repetition is checked again at that change
 * alone: a check on every key would move the focus to the first invalid field each time.
 */
export function useRecheckRepetition<TFieldValues extends FieldValues>(
  form: UseFormReturn<TFieldValues>,
  field: Path<TFieldValues>,
  repetition: Path<TFieldValues>,
) {
  const { watch, trigger, getFieldState } = form;
  useEffect(() => {
    const subscription = watch((values, { name }) => {
      if (
        name === field &&
        values[field] === values[repetition] &&
        getFieldState(repetition).error
      ) {
        // The outcome lands in the form state; the schema does not throw, so this never rejects.
        void trigger(repetition);
      }
    });
    return () => subscription.unsubscribe();
  }, [watch, trigger, getFieldState, field, repetition]);
}
