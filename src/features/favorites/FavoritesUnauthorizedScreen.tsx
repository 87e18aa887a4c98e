/*
 * Fills the shared sign-in prompt with the texts and picture of the Favorites tab and passes the
 * login request straight to the caller.
 */
import React from 'react';

import {
  type SignInPromptContent,
  SignInPromptScreen,
} from '../../components/screen/SignInPromptScreen';

export type FavoritesUnauthorizedScreenProps = { onSignInRequested: () => void };

/**
 * Kept outside the component, so each render passes the same object. The headline key is also the
 * title of FavoritesScreen.
 */
const content: SignInPromptContent = {
  screenTestId: 'favorites_unauthorized',
  headlineKey: 'favorites_headline',
  headlineTestId: 'favorites_headline',
  illustration: 'favorites-empty-state',
  illustrationAltKey: 'favorites_empty_hero_image_alt',
  titleKey: 'favorites_unauthorized_no_favorites_title',
  hintKey: 'favorites_unauthorized_no_favorites_hint',
};

/** The Favorites tab of a guest: a call to log in. */
export function FavoritesUnauthorizedScreen({
  onSignInRequested,
}: FavoritesUnauthorizedScreenProps) {
  return <SignInPromptScreen content={content} onSignInRequested={onSignInRequested} />;
}
