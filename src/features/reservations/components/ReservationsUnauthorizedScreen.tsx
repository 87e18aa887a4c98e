/*
 * Fills the shared sign-in prompt with the reservations' texts, test ids and illustration, and
 * passes the sign-in callback through.
 */
import React from 'react';

import {
  type SignInPromptContent,
  SignInPromptScreen,
} from '../../../components/screen/SignInPromptScreen';

export type ReservationsUnauthorizedScreenProps = { onSignInRequested: () => void };

/**
 * The headline, the illustration and its alt text are the same keys the logged-in screen and its
 * pending tab use, so a change to those translations shows in both places.
 */
const content: SignInPromptContent = {
  screenTestId: 'reservations_unauthorized',
  headlineKey: 'reservations_headline',
  headlineTestId: 'reservations_unauthorized_headline',
  illustration: 'empty-state-reservations',
  illustrationAltKey: 'reservations_list_noPendingItems_image_alt',
  titleKey: 'reservations_unauthorized_no_reservations_title',
  hintKey: 'reservations_unauthorized_no_reservations_hint',
};

/** The Reservations tab of a logged-out user: a call to log in. */
export function ReservationsUnauthorizedScreen({
  onSignInRequested,
}: ReservationsUnauthorizedScreenProps) {
  return <SignInPromptScreen content={content} onSignInRequested={onSignInRequested} />;
}
