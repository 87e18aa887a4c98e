/*
 * Renders a form with one text field for a postal code or place name and a button that hands the
 * text to the caller. Text enters by typing, from the default selection in the store, or from a
 * picked suggestion, and each route both validates it and copies it to the product detail slice.
 * Validation is asynchronous, so the resolver is wrapped to make overlapping runs settle on the
 * newest result. In return, the store's suggestion state decides whether the submit block is drawn
 * and whether a place text may be submitted.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, type Resolver, type ResolverResult } from 'react-hook-form';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { z } from 'zod/v3';

import { FormFieldWithControl } from '../../../../components/form-fields/FormFieldWithControl';
import { withErrorAlert } from '../../../../components/error-alert/withErrorAlert';
import type { GetIsValidPostalCode } from '../../../../components/form-fields/validation';
import { useTestIdBuilder } from '../../../../components/test-id/testIds';
import { useTranslation } from '../../../../localisation/useTranslation';
import type { FetchLocationSuggestions } from '../../locationSuggestions';
import {
  getDefaultSelection,
  getSelectedSuggestion,
  getSuggestionsVisible,
} from '../../productDetailSelectors';
import { productDetailActions } from '../../productDetailSlice';
import { isStartingWithNumber, isValidLocationSuggestionString } from '../../productVocabulary';
import { FilterSubmitBlock } from './FilterSubmitBlock';
import { POSTAL_CODE_OR_CITY_SCHEMA } from './postalCodeOrCitySchema';
import { SearchFormField } from './SearchFormField';

/**
 * Applied only while the text starts with a digit; a place name gets no length limit from here.
 */
const POSTAL_CODE_MAX_LENGTH = 5;

export type PostalCodeSectionProps = {
  /**
   * Receives trimmed text, and only after the form has passed validation.
   */
  onSubmit: (text: string) => void;
  getIsValidPostalCode: GetIsValidPostalCode;
  fetchLocationSuggestions: FetchLocationSuggestions;
  testID: string;
};

type Values = { postalCodeOrCity: string };

/** One field for a postal code or a place, with its validation and submit button. */
export function PostalCodeSection({
  onSubmit,
  getIsValidPostalCode,
  fetchLocationSuggestions,
  testID,
}: PostalCodeSectionProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { addTestIdModifier } = useTestIdBuilder();
  const defaultSelection = useSelector(getDefaultSelection);
  const selectedSuggestion = useSelector(getSelectedSuggestion);
  const suggestionsVisible = useSelector(getSuggestionsVisible);
  // The default selection may be a plain string or an object: 'Ulm' and { name: 'Ulm' } both give
  // 'Ulm', and no selection gives ''.
  const preset =
    typeof defaultSelection === 'string' ? defaultSelection : defaultSelection?.name ?? '';
  // The field stays out until a preset is in it, so it never shows a stale text first.
  const [awaitingPreset, setAwaitingPreset] = useState(preset !== '');

  // Memoised because latestTextWins keeps its newest run in a closure; a fresh wrapper on each
  // render would lose sight of runs still under way. The '' literal lets a cleared field pass,
  // which the required schema alone rejects, while a text of blanks still fails.
  const resolver = useMemo(
    () =>
      latestTextWins(
        zodResolver(
          z.object({
            postalCodeOrCity: z
              .literal('')
              .or(
                POSTAL_CODE_OR_CITY_SCHEMA(t, getIsValidPostalCode, fetchLocationSuggestions, true),
              ),
          }),
        ),
      ),
    [t, getIsValidPostalCode, fetchLocationSuggestions],
  );
  const { control, setValue, reset, watch, handleSubmit, formState } = useForm<Values>({
    mode: 'onChange',
    shouldFocusError: false,
    defaultValues: { postalCodeOrCity: '' },
    resolver,
  });
  const text = watch('postalCodeOrCity') ?? '';

  const writeIntoField = useCallback(
    (value: string) => {
      // setValue bypasses the input's change handler, so validation has to be requested here and
      // the store copy dispatched separately.
      setValue('postalCodeOrCity', value, { shouldValidate: true, shouldDirty: true });
      dispatch(productDetailActions.setUserEnteredCityPostalCode(value));
    },
    [setValue, dispatch],
  );

  useEffect(() => {
    if (preset !== '') {
      writeIntoField(preset);
    }
    // Follows the write, so the field first mounts with the preset already in the form.
    setAwaitingPreset(false);
  }, [preset, writeIntoField]);

  // Declared after the preset effect, so on mount a selected suggestion overwrites the preset.
  // Losing the selection leaves the text alone, which lets the user go on editing a picked name.
  useEffect(() => {
    if (selectedSuggestion) {
      writeIntoField(selectedSuggestion.name);
    }
  }, [selectedSuggestion, writeIntoField]);

  const clear = useCallback(() => {
    reset({ postalCodeOrCity: '' });
    dispatch(productDetailActions.resetSelectedSuggestion());
  }, [reset, dispatch]);

  // The selection lives in the store and outlasts this component; if it stayed, the next mount
  // would write the old place into the field.
  useEffect(
    () => () => {
      dispatch(productDetailActions.resetSelectedSuggestion());
    },
    [dispatch],
  );

  const onChangeText = useCallback(
    (value: string) => {
      // The store gets the text exactly as typed, whether or not it later passes validation.
      dispatch(productDetailActions.setUserEnteredCityPostalCode(value));
      if (!isValidLocationSuggestionString(value)) {
        dispatch(productDetailActions.resetSelectedSuggestion());
        dispatch(productDetailActions.setShowSuggestions(true));
      }
    },
    [dispatch],
  );

  const onFocus = useCallback(() => {
    // A digit-led text is handled as a postal code, so focusing it opens no suggestions.
    if (!isStartingWithNumber(text)) {
      dispatch(productDetailActions.setShowSuggestions(true));
    }
  }, [text, dispatch]);

  const digitLed = isStartingWithNumber(text);
  // '10115' needs a valid form, whereas 'Berlin' needs a picked suggestion: typing a place name is
  // not enough by itself.
  const disabled = digitLed ? !formState.isValid : !selectedSuggestion;
  const submit = handleSubmit(values => onSubmit(values.postalCodeOrCity.trim()));

  return (
    <View>
      {awaitingPreset ? null : (
        <FormFieldWithControl
          name="postalCodeOrCity"
          control={control}
          component={FieldWithMirror}
          onMirror={onChangeText}
          onClear={clear}
          onFocus={onFocus}
          labelI18nKey="offerSelectionFilter_postalCode_input_label"
          placeholder={t('offerSelectionFilter_postalCode_input_placeholder')}
          accessibilityLabelI18nKey="offerSelectionFilter_postalCode_input_accessibility_label"
          maxLength={digitLed ? POSTAL_CODE_MAX_LENGTH : undefined}
          testID={addTestIdModifier(testID, 'postalCodeOrCity')}
        />
      )}
      {suggestionsVisible ? null : (
        <FilterSubmitBlock
          hintTestID={addTestIdModifier(testID, 'hint')}
          buttonTestID={addTestIdModifier(testID, 'postalCode_submit_button')}
          disabled={disabled}
          onPress={withErrorAlert('Postal Code Filter', submit)}
        />
      )}
    </View>
  );
}

/**
 * Checks of successive texts can finish out of order, and a written-in text (a preset, a picked
 * place) takes its result as it comes: a run that a later one has overtaken gives the later
 * run's result, so the field never shows the verdict on a text it no longer holds.
 */
function latestTextWins(resolver: Resolver<Values>): Resolver<Values> {
  // Shared by the runs of one wrapped resolver and replaced at the start of each run.
  let latest: Promise<ResolverResult<Values>> | undefined;
  const run: Resolver<Values> = async (...args) => {
    let awaited = Promise.resolve(resolver(...args));
    // Set before the first await, so an older run can notice on waking that it was overtaken.
    latest = awaited;
    let result = await awaited;
    // A loop, since another run may start during the wait. If 'Be' starts A and 'Ber' starts B, A
    // wakes, finds B as latest and returns B's result; a later C would send both on to C.
    while (latest !== awaited) {
      awaited = latest;
      result = await awaited;
    }
    return result;
  };
  return run;
}

/**
 * FieldWithMirror sits at module level to keep one identity across renders; created inside
 * PostalCodeSection, it would remount the input on each keystroke.
 */
type FieldWithMirrorProps = React.ComponentProps<typeof SearchFormField> & {
  onMirror: (text: string) => void;
};

/** The search field that also reports every typed text to the filter state. */
function FieldWithMirror({ onMirror, onChange, ...props }: FieldWithMirrorProps) {
  return (
    <SearchFormField
      {...props}
      onChange={(value: string) => {
        // The form takes the text first, then the store, so the mirror never runs ahead of the
        // field value.
        onChange?.(value);
        onMirror(value);
      }}
    />
  );
}
