/*
 * Lists the animation documents to generate and turns an entry into its file path and its file
 * text. The script that writes the files and the test that compares them both go through these
 * functions, so they agree on location and content.
 */
import { buildDocument, serialise, type DocumentTable } from './buildDocument.ts';
import { emptyStateReservations } from './light/emptyStateReservations.ts';
import { emptyStateReservationsClosed } from './light/emptyStateReservationsClosed.ts';
import { favoritesEmptyState } from './light/favoritesEmptyState.ts';
import { localisationConsent } from './light/localisationConsent.ts';
import { notificationPermission } from './light/notificationPermission.ts';
import { onboarding } from './light/onboarding.ts';
import { registrationFinished } from './light/registrationFinished.ts';
import { releaseNotes } from './light/releaseNotes.ts';
import { verifyMail } from './light/verifyMail.ts';

export type ColourSchemeFolder = 'light' | 'dark';

/** One generated file: the scheme's animations folder, the file named after its key. */
export type DocumentEntry = { scheme: ColourSchemeFolder; key: string; table: DocumentTable };

/**
 * The light table for "verify-mail" ends up in light/animations/verify-mail.json. Scheme and key
 * together must be unique, because a second entry with the same pair would overwrite the first
 * one's file.
 */
export const DOCUMENTS: readonly DocumentEntry[] = [
  { scheme: 'light', key: 'onboarding', table: onboarding },
  { scheme: 'light', key: 'empty-state-reservations', table: emptyStateReservations },
  {
    scheme: 'light',
    key: 'empty-state-reservations-closed',
    table: emptyStateReservationsClosed,
  },
  { scheme: 'light', key: 'favorites-empty-state', table: favoritesEmptyState },
  { scheme: 'light', key: 'registration-finished', table: registrationFinished },
  { scheme: 'light', key: 'verify-mail', table: verifyMail },
  { scheme: 'light', key: 'release-notes', table: releaseNotes },
  { scheme: 'light', key: 'localisation-consent', table: localisationConsent },
  { scheme: 'light', key: 'notification-permission', table: notificationPermission },
];

/** Path of the entry's file, relative to src/theme. */
export const documentFile = (entry: DocumentEntry): string =>
  `${entry.scheme}/animations/${entry.key}.json`;

/**
 * The text is built from the table on each call and nothing is cached, so the table alone decides
 * it.
 */
export const documentText = (entry: DocumentEntry): string => serialise(buildDocument(entry.table));
