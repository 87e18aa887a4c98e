/*
 * Lets the owner of a freshly registered account choose preferences and an optional e-mail
 * subscription, and saves both in one call. The categories come from a query, the input lives in
 * the form of usePreferences, and the subscription switch is kept beside it in local state. The
 * sheet shows either the preferences or the information about the e-mail consent, each with its
 * own header. A successful save triggers the caller's next step, while a failure is shown and
 * leaves the user on the screen.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { useDisableModalSwipeToClose } from '../../../foundation/navigation/useDisableModalSwipeToClose';
import {
  useGetPreferenceCategoriesQuery,
  useLazyGetIsValidPostalCodeQuery,
} from '../../../backend/commerce/commerceApi';
import { useSetAccountInfo } from '../../../backend/user/accountInfoAccessors';
import { useFormErrorHandler } from '../../../components/form-fields/useFormErrorHandler';
import type { GetIsValidPostalCode } from '../../../components/form-fields/validation';
import { LoadingIndicator } from '../../../components/loading-indicator/LoadingIndicator';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { EditorialEmailConsentView } from '../../../features/delta-onboarding/screens/EditorialEmailConsentView';
import { Preferences } from '../../../features/preferences/Preferences';
import {
  toPreferenceCategories,
  type PreferencesRecord,
} from '../../../features/preferences/preferenceTypes';
import { usePreferences } from '../../../features/preferences/usePreferences';

export type RegistrationPreferencesScreenProps = {
  /**
   * Ties the save to the account that was just registered; it is handed to useSetAccountInfo.
   */
  regToken: string;
  /**
   * Called once the save has succeeded, not at the moment of the press.
   */
  afterSubmitTriggered: () => void;
  onPressClose: () => void;
};

/** The optional preferences of the new account, written with its registration token. */
export function RegistrationPreferencesScreen({
  regToken,
  afterSubmitTriggered,
  onPressClose,
}: RegistrationPreferencesScreenProps) {
  const { buildTestId } = useTestIdBuilder();
  // A swipe would dismiss the sheet without going through onPressClose, where the caller can ask
  // for confirmation first.
  useDisableModalSwipeToClose();
  const categoriesQuery = useGetPreferenceCategoriesQuery();
  const categories = categoriesQuery.data?.categories;
  // While the query is loading, categories is undefined and is passed on as such. The memo keeps
  // the converted result the same until the query delivers other data.
  const availableCategories = useMemo(() => toPreferenceCategories(categories), [categories]);
  const [checkPostalCode] = useLazyGetIsValidPostalCodeQuery();
  // The second argument tells the lazy query to prefer a cached result, so a postal code that was
  // checked before needs no new request as long as its entry is in the cache. The callback stays
  // the same between renders while the trigger does.
  const getIsValidPostalCode = useCallback<GetIsValidPostalCode>(
    arg => checkPostalCode(arg, true),
    [checkPostalCode],
  );
  const form = usePreferences({ getIsValidPostalCode });
  const showSaveError = useFormErrorHandler(form, {
    operation: 'setAccountInfo',
    unknownErrorDetail: 'Registration Preferences SetAccountInfo',
    validationErrors: 'alert',
  });
  const setAccountInfo = useSetAccountInfo(regToken);
  // Has three states: undefined until the preferences view reports a value, then true or false.
  // Undefined has to remain distinct from false, because it decides whether a subscription is sent
  // at all.
  const [subscribed, setSubscribed] = useState<boolean>();
  const [showInformation, setShowInformation] = useState(false);

  // subscribed belongs in the dependency list: without it the callback could send the switch as it
  // stood in an earlier render.
  const onPressSubmit = useCallback(
    async (record: PreferencesRecord) => {
      try {
        // With subscribed undefined the spread adds nothing and only the preferences are sent.
        // With false the call does carry isSubscribed: false, an explicit refusal.
        await setAccountInfo({
          data: record,
          ...(subscribed === undefined
            ? {}
            : { subscriptions: { editorialInformation: { email: { isSubscribed: subscribed } } } }),
        });
        // Follows the awaited save, so a rejected call jumps to the catch and the user does not
        // move on with unsaved preferences.
        afterSubmitTriggered();
      } catch (error) {
        showSaveError(error);
      }
    },
    [setAccountInfo, subscribed, afterSubmitTriggered, showSaveError],
  );

  // The consent information replaces the preferences within the same screen instead of opening a
  // route. Its header therefore has a back button that only flips showInformation, while close
  // does the same in both views. The subscription switch keeps its value as well, since its state
  // is held here and not in the view that is removed.
  return (
    <ModalScreen testID={buildTestId('preferences')} whiteBottom>
      <LoadingIndicator loading={categoriesQuery.isLoading} />
      {showInformation ? (
        <ModalScreenHeader
          testID={buildTestId('preferences_editorial_email_consent_modal_title')}
          titleI18nKey="editorial_email_consent_modal_title"
          onPressBack={() => setShowInformation(false)}
          onPressClose={onPressClose}
        />
      ) : (
        <ModalScreenHeader
          testID={buildTestId('preferences_headline')}
          titleI18nKey="preferences_headline"
          onPressClose={onPressClose}
        />
      )}
      {showInformation ? (
        <ScrollView>
          <EditorialEmailConsentView />
        </ScrollView>
      ) : null}
      {/* The values live in the form, so they survive the information view. */}
      {showInformation ? null : (
        <Preferences
          form={form}
          availableCategories={availableCategories}
          onPressSubmit={onPressSubmit}
          submitButtonI18nKey="preferences_form_registration_submit"
          inModal
          setToggleSwitch={setSubscribed}
          isEmailSubscribed={subscribed}
          onClickEditorialEmailConsent={() => setShowInformation(true)}
        />
      )}
    </ModalScreen>
  );
}
