/*
 * Shows and saves a user's preferred categories and postal code. Stored values pass from the
 * account record through the two readers into the form; on submit the validated values pass
 * through `toPreferencesRecord` to the caller's handler. The caller owns the form object, while
 * this component owns the loading flag. Both directions need the list of offered categories,
 * because ids are checked against it. An optional section adds a switch for e-mail consent, whose
 * state stays with the caller.
 */
import { useEffect, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { Button } from '../../components/button/Button';
import { withErrorAlert } from '../../components/error-alert/withErrorAlert';
import { FormFieldWithControl } from '../../components/form-fields/FormFieldWithControl';
import { TextFormField } from '../../components/form-fields/TextFormField';
import { useFocusErrors } from '../../components/form-fields/useFocusErrors';
import { LoadingIndicator } from '../../components/loading-indicator/LoadingIndicator';
import { ModalScreenFooter } from '../../components/modal-screen/ModalScreenFooter';
import { SvgImage } from '../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../components/test-id/testIds';
import { TranslatedText } from '../../components/translated-text/TranslatedText';
import { applyAccessibilityReplacements } from '../../components/translated-text/accessibilityText';
import type { TranslationKey } from '../../localisation/translationKeys';
import { useTranslation } from '../../localisation/useTranslation';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { useOneAtATime } from '../../utils/useOneAtATime';
import { PreferencesCategorySelector } from './PreferencesCategorySelector';
import type {
  PreferenceCategory,
  PreferencesFormValues,
  PreferencesRecord,
} from './preferenceTypes';
import { sanitizeSelectedCategories } from './sanitizeSelectedCategories';

export type PreferencesProps = {
  form: UseFormReturn<PreferencesFormValues>;
  /**
   * Undefined means that the list is not available, which differs from an empty list: without it a
   * submit leaves the category places out of the record.
   */
  availableCategories: PreferenceCategory[] | undefined;
  /** The account's stored `data` record; when given, the form shows its values. */
  userPreferences?: Record<string, unknown> | null;
  /** Without one (the component catalogue) a valid submit does nothing. */
  onPressSubmit?: (record: PreferencesRecord) => Promise<void>;
  /** The submit button's label, the profile's save label unless given. */
  submitButtonI18nKey?: TranslationKey;
  /**
   * Passed to the footer as `ignorePaddingWithSafeArea`.
   */
  inModal?: boolean;
  /**
   * Its presence also shows the whole e-mail section; without it the next two props have no
   * effect.
   */
  setToggleSwitch?: (value: boolean) => void;
  /**
   * Undefined shows the switch as off. The switch is controlled, so the caller has to update this
   * value after a toggle.
   */
  isEmailSubscribed?: boolean;
  onClickEditorialEmailConsent?: () => void;
  withCategoriesLabel?: boolean;
};

/** The stored ids in place order; absent places count as none. */
export function storedCategoryIds(data: Record<string, unknown> | null | undefined): unknown[] {
  // The result has four entries whatever is stored: a record with just
  // `preferredProductCategoryId2` set to "book" gives undefined, "book", undefined, undefined. The
  // values are unchecked, hence the `unknown` type.
  return [1, 2, 3, 4].map(place => data?.[`preferredProductCategoryId${place}`]);
}

/**
 * Anything but a string, including a number or null, reads as the empty text, so the input gets a
 * string in every case.
 */
export function storedPostalCode(data: Record<string, unknown> | null | undefined): string {
  const stored = data?.preferredPostalCode;
  return typeof stored === 'string' ? stored : '';
}

/** The record that is written: the first four valid ids in selection order, null behind them. */
export function toPreferencesRecord(
  { postalCode, categories }: PreferencesFormValues,
  availableCategories: PreferenceCategory[] | undefined,
): PreferencesRecord {
  // Without the list (not loaded, or its request failed) no tile was shown and nothing could be
  // chosen: writing the places would erase the stored choice.
  if (!availableCategories) {
    return { preferredPostalCode: postalCode };
  }
  // Checked again at the time of writing, since the offered categories may have changed after the
  // selection was made.
  const ids = sanitizeSelectedCategories({ availableCategories, selectedCategoryIds: categories });
  // Turns a missing entry into null. With "cinema" and "book" selected, places 1 and 2 hold these
  // ids and places 3 and 4 hold null, so a category stored there earlier is overwritten and not
  // left behind.
  const place = (index: number) => ids[index] ?? null;
  return {
    preferredPostalCode: postalCode,
    preferredProductCategoryId1: place(0),
    preferredProductCategoryId2: place(1),
    preferredProductCategoryId3: place(2),
    preferredProductCategoryId4: place(3),
  };
}

export function Preferences({
  form,
  availableCategories,
  userPreferences,
  onPressSubmit,
  submitButtonI18nKey = 'preferences_form_profile_edit_submit',
  inModal = false,
  setToggleSwitch,
  isEmailSubscribed,
  onClickEditorialEmailConsent,
  withCategoriesLabel = false,
}: PreferencesProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { buildTestId } = useTestIdBuilder();
  // Drives the indicator and disables the button. The state takes effect with the next render, so
  // it cannot stop a second press by itself; `useOneAtATime` is there for that.
  const [loading, setLoading] = useState(false);
  useFocusErrors(form);

  // Stored values replace unsaved edits whenever they (or the offered categories) change.
  useEffect(() => {
    // Null and undefined differ here. Null means a record without values and empties the form,
    // while undefined leaves the form's values alone and only validates them, so that `isValid` is
    // settled before the first edit.
    if (userPreferences !== undefined) {
      // Validation is requested because setting a value does not run it by default, and the submit
      // button depends on `isValid`.
      form.setValue('postalCode', storedPostalCode(userPreferences), { shouldValidate: true });
      // The cast hides that absent places arrive as undefined; leaving those out is the job of
      // `sanitizeSelectedCategories`. When the list arrives after the stored record, the effect
      // runs again and the ids are matched against it.
      form.setValue(
        'categories',
        sanitizeSelectedCategories({
          availableCategories,
          selectedCategoryIds: storedCategoryIds(userPreferences) as string[],
        }),
        { shouldValidate: true },
      );
    } else {
      // The outcome lands in the form state; the schema does not throw, so this never rejects.
      void form.trigger();
    }
  }, [form, userPreferences, availableCategories]);

  // The record is written once, however often the button is pressed while it is.
  const save = useOneAtATime(async (values: PreferencesFormValues) => {
    setLoading(true);
    try {
      // Without a handler the optional call skips building the record too, and the await ends at
      // once.
      await onPressSubmit?.(toPreferencesRecord(values, availableCategories));
    } finally {
      // Runs after a failed write as well, so the indicator goes away and the button can be
      // pressed again. There is no catch, so the error leaves this function as a rejection.
      setLoading(false);
    }
  });
  // `handleSubmit` validates first and calls `save` only with values that pass. The button wraps
  // the result in `withErrorAlert`.
  const submit = form.handleSubmit(save);

  const color = { color: colors.labelColor };
  // The submit button stands outside the scroll view and stays visible while the form scrolls.
  // `keyboardShouldPersistTaps` is set to "handled" so that a tap on a tile works at once while
  // the keyboard is open, instead of only closing it. The button is disabled while the form is
  // invalid or a save is running; `maxLength` caps the postal code at five characters, but its
  // form is judged by the validation.
  return (
    <View style={styles.container}>
      <LoadingIndicator loading={loading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TranslatedText
          i18nKey="preferences_your_preferences"
          testID={buildTestId('preferences_your_preferences_title')}
          textStyle="HeadlineH4Extrabold"
          textStyleOverrides={color}
          accessibilityRole="header"
        />
        <TranslatedText
          i18nKey="preferences_your_preferences_description"
          testID={buildTestId('preferences_your_preferences_description')}
          textStyle="BodyRegular"
          textStyleOverrides={color}
        />
        {withCategoriesLabel ? (
          <TranslatedText
            i18nKey="preferences_your_preferences_selection_title"
            testID={buildTestId('preferences_your_preferences_selection_title')}
            textStyle="BodySmallBold"
            textStyleOverrides={color}
          />
        ) : null}
        <FormFieldWithControl
          name="categories"
          control={form.control}
          component={PreferencesCategorySelector}
          testID={buildTestId('preferences_select_categories')}
          availableCategories={availableCategories}
        />
        <TranslatedText
          i18nKey="preferences_postal_code_title"
          testID={buildTestId('preferences_postal_code_title')}
          textStyle="HeadlineH4Extrabold"
          textStyleOverrides={color}
          accessibilityRole="header"
        />
        <FormFieldWithControl
          name="postalCode"
          control={form.control}
          component={TextFormField}
          testID={buildTestId('preferences_form_postal_code')}
          labelI18nKey="preferences_postal_code_input"
          maxLength={5}
          keyboardType="number-pad"
        />
        <TranslatedText
          i18nKey="preferences_location"
          testID={buildTestId('preferences_location_text')}
          textStyle="BodyRegular"
          textStyleOverrides={color}
        />
        {setToggleSwitch ? (
          <View style={styles.email}>
            <TranslatedText
              i18nKey="onboarding_notificationPermission_headline_title"
              testID={buildTestId('onboarding_notificationPermission_headline_title')}
              textStyle="HeadlineH4Extrabold"
              textStyleOverrides={color}
              accessibilityRole="header"
            />
            <View style={styles.switchRow}>
              <TranslatedText
                i18nKey="editorial_email_consent_notification"
                testID={buildTestId('editorial_email_consent_notification')}
                textStyle="BodyRegular"
                textStyleOverrides={[color, styles.question]}
              />
              <Switch
                testID={buildTestId('preferences_email_switch')}
                accessibilityLabel={t('editorial_email_consent_notification')}
                value={isEmailSubscribed ?? false}
                onValueChange={setToggleSwitch}
              />
            </View>
            <Pressable
              style={[styles.panel, { backgroundColor: colors.secondaryBackground }]}
              onPress={onClickEditorialEmailConsent}
              accessibilityRole="button"
              // The text is a screen-reader element of its own, which Android leaves out of the
              // button's name.
              accessibilityLabel={applyAccessibilityReplacements(t('email_consent_accept'))}
            >
              <SvgImage type="mailbox-notification" width={32} height={32} />
              <TranslatedText
                i18nKey="email_consent_accept"
                textStyle="BodySmallBold"
                textStyleOverrides={[color, styles.question]}
              />
              <SvgImage type="right-arrow" width={24} height={24} />
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <ModalScreenFooter ignorePaddingWithSafeArea={inModal}>
        <Button
          i18nKey={submitButtonI18nKey}
          testID={buildTestId('preferences_form_submit')}
          onPress={withErrorAlert('Preferences', submit)}
          disabled={!form.formState.isValid || loading}
        />
      </ModalScreenFooter>
    </View>
  );
}

/**
 * `question` is shared by the switch row and the panel: it takes the width left over, so a long
 * translation wraps instead of pushing the switch or the arrow out of the row.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1, padding: spacing[5], gap: spacing[5] },
  email: { gap: spacing[4] },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[4] },
  question: { flex: 1 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[4],
    padding: spacing[4],
    borderRadius: 8,
  },
});
