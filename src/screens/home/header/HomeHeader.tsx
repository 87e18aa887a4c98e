/*
 * Picks at most one header card from login state, verification status and the commerce profile.
 * The checks run from general to specific and the first match wins, so their order is part of the
 * behaviour.
 */
import { useSelector } from 'react-redux';

import { selectIdentificationDisabled } from '../../../foundation/state/appCoreSelectors';
import { getAccountVerificationStatus, getIsUserLoggedIn } from '../../../backend/auth/authSlice';
import type { CommerceProfile } from '../../../backend/commerce/commerceTypes';
import { EidIdentifyButton } from '../../../features/eid-verification/components/EidIdentifyButton';
import { AccountVerificationHero } from './AccountVerificationHero';
import { HomeBudget } from './HomeBudget';
import { NotYetEntitledHeader } from './NotYetEntitledHeader';
import { RegisterNowButton } from './RegisterNowButton';
import { VerificationDuplicateHeader } from './VerificationDuplicateHeader';

/** The one card that fits where the user stands. */
export function HomeHeader({ profile }: { profile?: CommerceProfile }) {
  const isLoggedIn = useSelector(getIsUserLoggedIn);
  const verificationStatus = useSelector(getAccountVerificationStatus);
  const identificationDisabled = useSelector(selectIdentificationDisabled);

  if (!isLoggedIn) {
    return <RegisterNowButton />;
  }
  // Stands before the profile check because this card needs no profile and can appear while none
  // is loaded.
  if (verificationStatus === 'pending') {
    return <AccountVerificationHero />;
  }
  // Without a profile there is no status to choose by, so a logged-in user sees no card until one
  // arrives.
  if (!profile) {
    return null;
  }
  const { identificationStatus, balanceStatus } = profile;
  if (identificationStatus === 'DUPLICATE') {
    return <VerificationDuplicateHeader />;
  }
  if (identificationStatus === 'NOT_VERIFIED') {
    // With identification switched off, an unverified user gets no card rather than a button.
    return identificationDisabled ? null : <EidIdentifyButton />;
  }
  if (identificationStatus === 'VERIFIED' && balanceStatus === 'NOT_YET_ENTITLED') {
    return <NotYetEntitledHeader />;
  }
  if (identificationStatus === 'VERIFIED' && balanceStatus === 'ENTITLED') {
    return <HomeBudget balance={profile.balance} />;
  }
  // Catches the remaining combinations, such as a verified user whose balanceStatus is neither of
  // the two above.
  return null;
}
