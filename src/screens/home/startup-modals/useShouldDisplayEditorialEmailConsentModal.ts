/*
 * Decides from the account info, the session and two store flags whether to ask for the consent.
 * Without a verified account the answer is no; after that the start-up flag forces a yes, and
 * otherwise the account must be undismissed, not pending and unanswered.
 */
import { useSelector } from 'react-redux';

import { getTaviSessionData, isUserPending } from '../../../backend/auth/authSlice';
import { useUserInfo } from '../../../backend/user/accountInfoAccessors';
import {
  getShowEditorialEmailModalOnStartup,
  getUserDismissedEditorialEmailModal,
} from '../../../foundation/delta-onboarding/deltaOnboardingSlice';

type EditorialSubscription = { editorialInformation?: { email?: { isSubscribed?: unknown } } };

/** Whether the editorial e-mail consent is due for this account. */
export function useShouldDisplayEditorialEmailConsentModal(): boolean {
  const showOnStartup = useSelector(getShowEditorialEmailModalOnStartup);
  const userDismissed = useSelector(getUserDismissedEditorialEmailModal);
  const session = useSelector(getTaviSessionData);
  const { accountInfo } = useUserInfo();
  const info = accountInfo.data;

  if (!info?.isVerified) {
    return false;
  }
  if (showOnStartup === true) {
    return true;
  }
  // The value is untyped: true and false both count as an answer, anything else, such as a missing
  // entry, as none.
  const isSubscribed = (info.subscriptions as EditorialSubscription | undefined)
    ?.editorialInformation?.email?.isSubscribed;
  return (
    userDismissed !== true &&
    !isUserPending(session) &&
    info.isVerified === true &&
    isSubscribed !== true &&
    isSubscribed !== false
  );
}
