/*
 * Lets the user type or pick a date as dd.mm.yyyy while the owner works with yyyy-mm-dd. The shown
 * text is the field's own state: typing and the picker both set it, and one effect converts it and
 * calls `onChange`. Another effect runs the other way and takes over a `value` that is a valid ISO
 * date. The two come to rest because a reported date converts back to the text already shown.
 */
import React, { forwardRef, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type BlurEvent } from 'react-native';

import type { TranslationKey } from '../../localisation/translationKeys';
import { useTranslation } from '../../localisation/useTranslation';
import { DatePicker } from '../../platform/datePicker';
import { spacing } from '../../theme/spacing';
import {
  dateToDotDate,
  dotDateToIsoDate,
  isoDateToDate,
  isoDateToDotDate,
} from '../../utils/dateFormatting';
import { SvgImage } from '../svg-image/SvgImage';
import { useTestIdBuilder } from '../test-id/testIds';
import type { FormFieldFrameProps } from './FormFieldContainer';
import { TextFormField, type TextInputHandle } from './TextFormField';

export type DateFormFieldProps = Omit<FormFieldFrameProps, 'labelTextStyle'> & {
  labelI18nKey: TranslationKey;
  /**
   * Called on mount as well as after a change of the text. It is also an effect dependency, so a
   * callback that is new on each render is called again each time; pass a stable one.
   */
  onChange?: (value: string | undefined) => void;
  onBlur?: (event: BlurEvent) => void;
  /** The form's value: an ISO date text, or what the field reported as typed. */
  value?: string;
  editable?: boolean;
};

/**
 * Month index 0 is January; midnight UTC matches the picker's zero offset.
 */
const EARLIEST_DAY = new Date(Date.UTC(1900, 0, 1));

/** A date input showing dd.mm.yyyy while the form holds yyyy-mm-dd, with a modal picker. */
export const DateFormField = forwardRef<TextInputHandle, DateFormFieldProps>(
  function DateFormFieldInner({ onChange, value, editable = true, ...fieldProps }, ref) {
    const { testID } = fieldProps;
    const { t, l } = useTranslation();
    const { addTestIdModifier } = useTestIdBuilder();
    // Converts the initial value once. A value that is no ISO date gives an empty text, which is
    // then reported as `undefined`.
    const [shownText, setShownText] = useState(() => isoDateToDotDate(value));
    const [isPickerOpen, setIsPickerOpen] = useState(false);

    // A raw text that comes back as value converts to "" and leaves the input alone.
    useEffect(() => {
      const dotDate = isoDateToDotDate(value);
      if (dotDate) {
        setShownText(dotDate);
      }
    }, [value]);

    // An invalid text goes on as typed, so the form's date rule reports it.
    useEffect(() => {
      if (!shownText) {
        onChange?.(undefined);
        return;
      }
      // `01.02.2000` goes out as `2000-02-01`; `31.02.2000` does not convert, so the typed text
      // itself goes out.
      onChange?.(dotDateToIsoDate(shownText) || shownText);
    }, [shownText, onChange]);

    // Without a usable date the picker opens on today. The memo keeps that fallback the same
    // `Date` until `value` changes, so the start does not move with each render.
    const pickerStart = useMemo(() => isoDateToDate(value) ?? new Date(), [value]);

    const icon = <SvgImage type="calendar" width={24} height={24} />;

    return (
      <TextFormField
        ref={ref}
        {...fieldProps}
        editable={editable}
        value={shownText}
        onChange={setShownText}
        placeholder={t('registration_form_dateOfBirth_placeholder')}
        autoComplete="birthdate-full"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={10}
      >
        <View style={styles.slot}>
          {editable ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('registration_form_dateOfBirth_select_icon')}
                testID={addTestIdModifier(testID, 'showDatePickerButton')}
                onPress={() => setIsPickerOpen(open => !open)}
              >
                {icon}
              </Pressable>
              <DatePicker
                open={isPickerOpen}
                mode="date"
                date={pickerStart}
                minimumDate={EARLIEST_DAY}
                maximumDate={new Date()}
                // The form's days are UTC calendar days; the picker works in the same zone.
                timeZoneOffsetInMinutes={0}
                locale={l}
                title={t('datePicker_title')}
                confirmText={t('datePicker_confirmText')}
                cancelText={t('datePicker_cancelText')}
                onConfirm={date => {
                  setIsPickerOpen(false);
                  // Takes the same path as typing: the effect on the shown text does the
                  // reporting, so `onChange` is not called here.
                  setShownText(dateToDotDate(date) ?? '');
                }}
                onCancel={() => setIsPickerOpen(false)}
              />
            </>
          ) : (
            icon
          )}
        </View>
      </TextFormField>
    );
  },
);

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: spacing[4], right: spacing[5] },
});
