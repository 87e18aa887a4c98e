/*
 * Lets the user edit the postal code, the categories and the e-mail subscription stored with the
 * account. The account data and the available categories are reduced to initialValues, which feed
 * the form and are also what its current values are compared with to tell whether there is
 * something to lose. That one dirty flag steers the header, the Android back handler and the guard
 * on navigation, which open the alert instead of leaving. Saving and discarding both remove the
 * guard before they call the callback that ends the visit, because its closure may still see a
 * dirty form.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useAndroidBackButtonHandler } from '../../../foundation/navigation/useAndroidBackButtonHandler';
import {
  useGetPreferenceCategoriesQuery,
  useLazyGetIsValidPostalCodeQuery,
} from '../../../backend/commerce/commerceApi';
import { useUserInfo } from '../../../backend/user/accountInfoAccessors';
import { useFormErrorHandler } from '../../../components/form-fields/useFormErrorHandler';
import type { GetIsValidPostalCode } from '../../../components/form-fields/validation';
import { LoadingIndicator } from '../../../components/loading-indicator/LoadingIndicator';
import { Screen } from '../../../components/screen/Screen';
import { ScreenHeader } from '../../../components/screen/ScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { isPreferencesFormDirty } from '../../../features/preferences/isPreferencesFormDirty';
import {
  Preferences,
  storedCategoryIds,
  storedPostalCode,
} from '../../../features/preferences/Preferences';
import {
  toPreferenceCategories,
  type PreferencesFormValues,
  type PreferencesRecord,
} from '../../../features/preferences/preferenceTypes';
import { sanitizeSelectedCategories } from '../../../features/preferences/sanitizeSelectedCategories';
import { usePreferences } from '../../../features/preferences/usePreferences';
import {
  useNavigationOnBeforeRemove,
  type BeforeRemoveEvent,
} from '../../../features/profile/useNavigationOnBeforeRemove';
import { UpdateProfileAlert } from '../../../features/profile/UpdateProfileAlert';
import { useTranslation } from '../../../localisation/useTranslation';

export type PreferencesScreenProps = {
  afterSubmitTriggered: () => void;
  onPressClose: () => void;
  onPressEmailInfo: () => void;
};

/**
 * Accepts a real boolean and nothing else, so a missing branch or a string such as 'true' gives
 * undefined. Undefined means that the account states no choice, which the callers keep apart from
 * a stored false.
 */
const readSubscribed = (subscriptions: unknown): boolean | undefined => {
  const value = (
    subscriptions as { editorialInformation?: { email?: { isSubscribed?: unknown } } } | undefined
  )?.editorialInformation?.email?.isSubscribed;
  return typeof value === 'boolean' ? value : undefined;
};

/** The stored preferences of the account, edited in the settings. */
export function PreferencesScreen({
  afterSubmitTriggered,
  onPressClose,
  onPressEmailInfo,
}: PreferencesScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { buildTestId } = useTestIdBuilder();
  const categoriesQuery = useGetPreferenceCategoriesQuery();
  const categories = categoriesQuery.data?.categories;
  const availableCategories = useMemo(() => toPreferenceCategories(categories), [categories]);
  const { accountInfo, setAccountInfo } = useUserInfo();
  const data = accountInfo.data?.data;
  const accountSubscribed = readSubscribed(accountInfo.data?.subscriptions);

  // Stays the same object until the account data or the categories change, which gives the dirty
  // check a steady base. Before the account data has arrived the category list is empty.
  const initialValues = useMemo<PreferencesFormValues>(
    () => ({
      postalCode: storedPostalCode(data),
      categories: data
        ? sanitizeSelectedCategories({
            availableCategories,
            selectedCategoryIds: storedCategoryIds(data) as string[],
          })
        : [],
    }),
    [data, availableCategories],
  );

  const [checkPostalCode] = useLazyGetIsValidPostalCodeQuery();
  // The second argument tells the lazy query to prefer a cached answer, so checking the same
  // postal code again need not cost a request.
  const getIsValidPostalCode = useCallback<GetIsValidPostalCode>(
    arg => checkPostalCode(arg, true),
    [checkPostalCode],
  );
  const form = usePreferences({ getIsValidPostalCode, defaultValues: initialValues });
  const current = form.watch();
  // Compares form values alone: the subscription switch lives in its own state, so flipping it
  // does not make the form dirty.
  const dirty = isPreferencesFormDirty(initialValues, current);
  const showSaveError = useFormErrorHandler(form, {
    operation: 'setAccountInfo',
    unknownErrorDetail: 'Preferences SetAccountInfo',
    validationErrors: 'alert',
  });

  // The switch follows the account until the user touches it; it is sent only with a save.
  const [localSubscribed, setLocalSubscribed] = useState<boolean>();
  // The fallback applies to undefined but not to false: with true in the account and the switch
  // turned off, the result is false.
  const isSubscribed = localSubscribed ?? accountSubscribed;

  const [alertShown, setAlertShown] = useState(false);
  const guard = useCallback(
    (event: BeforeRemoveEvent) => {
      // preventDefault holds the removal back until the user has answered the alert; without
      // changes the removal goes through untouched.
      if (dirty) {
        event.preventDefault();
        setAlertShown(true);
      }
    },
    [dirty],
  );
  const { unsubscribeOnBeforeRemoveCallback } = useNavigationOnBeforeRemove(guard, navigation);

  // Checks for changes itself instead of relying on the guard, so a dirty form opens the alert
  // before any navigation starts.
  const leave = useCallback(() => {
    if (dirty) {
      setAlertShown(true);
    } else {
      onPressClose();
    }
  }, [dirty, onPressClose]);
  // Mounted in its tab and under the e-mail information, so a press meant for another screen
  // reaches this handler too.
  useAndroidBackButtonHandler(
    useCallback(() => {
      // False leaves the press to other handlers. The true further down marks it as handled, even
      // when it merely opened the alert.
      if (!navigation.isFocused()) {
        return false;
      }
      leave();
      return true;
    }, [leave, navigation]),
  );

  const discard = useCallback(() => {
    // The reset shows up in dirty with the next render, while the guard registered now still holds
    // the old value. It therefore has to be unsubscribed before onPressClose, or it would stop the
    // departure and open the alert again.
    form.reset(initialValues);
    setAlertShown(false);
    unsubscribeOnBeforeRemoveCallback();
    onPressClose();
  }, [form, initialValues, unsubscribeOnBeforeRemoveCallback, onPressClose]);

  const onPressSubmit = useCallback(
    async (record: PreferencesRecord) => {
      // A switch that was never touched, or was turned back to the stored value, is left out of
      // the request. With true stored, off and on again sends nothing, and off sends false; with
      // no stored choice, even false counts as a change.
      const changedSubscription =
        typeof localSubscribed === 'boolean' && localSubscribed !== accountSubscribed;
      try {
        await setAccountInfo({
          data: record,
          ...(changedSubscription
            ? {
                subscriptions: {
                  editorialInformation: { email: { isSubscribed: localSubscribed } },
                },
              }
            : {}),
        });
        // Reached after a successful save only. A failed one keeps the guard in place, so the
        // unsaved values stay protected.
        unsubscribeOnBeforeRemoveCallback();
        afterSubmitTriggered();
      } catch (error) {
        showSaveError(error);
      }
    },
    [
      localSubscribed,
      accountSubscribed,
      setAccountInfo,
      unsubscribeOnBeforeRemoveCallback,
      afterSubmitTriggered,
      showSaveError,
    ],
  );

  // Counts as loading while there is no data yet, so a later refetch does not cover a form that is
  // already filled.
  const firstLoad =
    (categoriesQuery.isLoading && !categoriesQuery.data) ||
    (accountInfo.isLoading && !accountInfo.data);
  return (
    <Screen
      testID={buildTestId('preferences')}
      header={
        <ScreenHeader
          title={t('editPreferences_title')}
          testID={buildTestId('editPreferences_title')}
          screenType="subscreen"
          onPressBack={leave}
          onPressClose={dirty ? () => setAlertShown(true) : undefined}
        />
      }
    >
      <LoadingIndicator loading={firstLoad} />
      <Preferences
        form={form}
        availableCategories={availableCategories}
        userPreferences={data ?? null}
        onPressSubmit={onPressSubmit}
        submitButtonI18nKey="preferences_form_profile_edit_submit"
        setToggleSwitch={setLocalSubscribed}
        isEmailSubscribed={isSubscribed}
        onClickEditorialEmailConsent={onPressEmailInfo}
      />
      <UpdateProfileAlert
        visible={alertShown}
        onDiscard={discard}
        onDismiss={() => setAlertShown(false)}
      />
    </Screen>
  );
}
