/*
 * Lists the animation documents to generate, and derives from each entry the path of its JSON
 * file, the text of that file and the module its table comes from. The scheme and key decide the
 * paths, so no entry stores one. The table alone decides the text: recordOf turns it into a record
 * and serialise writes that out. The tests run through the same list and hold the files on disk
 * against these results, so a changed table needs the generator run again.
 */
import { recordOf, serialise, type DocumentTable } from './buildDocument.ts';
import {
  emptyStateReservationsClosedDark,
  emptyStateReservationsDark,
  favoritesEmptyStateDark,
  localisationConsentDark,
  notificationPermissionDark,
  onboardingDark,
  registrationFinishedDark,
  releaseNotesDark,
  verifyMailDark,
} from './dark/illustrations.ts';
import { copyDark, copyLight } from './icons/copy.ts';
import { favoritesTabDark, favoritesTabLight } from './icons/favoritesTab.ts';
import { heartDark, heartLight } from './icons/heart.ts';
import { homeTabDark, homeTabLight } from './icons/homeTab.ts';
import { profileTabDark, profileTabLight } from './icons/profileTab.ts';
import { reservationsTabDark, reservationsTabLight } from './icons/reservationsTab.ts';
import { searchTabDark, searchTabLight } from './icons/searchTab.ts';
import { spinnerDark, spinnerLight } from './icons/spinner.ts';
import { emptyStateReservations } from './light/emptyStateReservations.ts';
import { emptyStateReservationsClosed } from './light/emptyStateReservationsClosed.ts';
import { favoritesEmptyState } from './light/favoritesEmptyState.ts';
import { localisationConsent } from './light/localisationConsent.ts';
import { notificationPermission } from './light/notificationPermission.ts';
import { onboarding } from './light/onboarding.ts';
import { registrationFinished } from './light/registrationFinished.ts';
import { releaseNotes } from './light/releaseNotes.ts';
import { verifyMail } from './light/verifyMail.ts';

/**
 * The values are used as folder names in the paths below, so renaming one moves its documents and
 * registry.
 */
export type ColourSchemeFolder = 'light' | 'dark';

/**
 * One generated file: the scheme's animations folder, the file named after its key.
 * Illustrations keep their paint; icons may change colours, widths and item opacities; the
 * spinner, which has no key, is written in its sparser form.
 */
export type DocumentEntry = {
  /**
   * Picks the folder of the JSON file and, for illustrations, that of the table's module. The
   * tests also join it with the kind to find the palette the table must stay within.
   */
  scheme: ColourSchemeFolder;
  /**
   * For the module path only illustration or not matters. The tests tell all three apart, for
   * instance by requiring constant paint of illustrations alone.
   */
  kind: 'illustration' | 'icon' | 'spinner';
  /**
   * Written in lower case with hyphens. It names the JSON file as it stands and, except for dark
   * illustrations, the table's module in camel case: 'home-tab' gives home-tab.json and
   * homeTab.ts. The packed twins are looked up by it too, one pack for both schemes, so a light
   * document and its dark twin must share the same key.
   */
  key: string;
  /**
   * Must be the very object that the module named by tableModuleOf exports. The test looks for it
   * by identity, so an equal copy made here would fail.
   */
  table: DocumentTable;
};

/**
 * Each key stands here twice, once for each scheme, and both entries have the same kind. A scheme
 * and key may appear together only once, since a second such entry would name the same file. A new
 * document therefore needs a light and a dark table, an entry for each, and a key that fits the
 * names of their modules.
 */
export const DOCUMENTS: readonly DocumentEntry[] = [
  { scheme: 'light', kind: 'illustration', key: 'onboarding', table: onboarding },
  {
    scheme: 'light',
    kind: 'illustration',
    key: 'empty-state-reservations',
    table: emptyStateReservations,
  },
  {
    scheme: 'light',
    kind: 'illustration',
    key: 'empty-state-reservations-closed',
    table: emptyStateReservationsClosed,
  },
  {
    scheme: 'light',
    kind: 'illustration',
    key: 'favorites-empty-state',
    table: favoritesEmptyState,
  },
  {
    scheme: 'light',
    kind: 'illustration',
    key: 'registration-finished',
    table: registrationFinished,
  },
  { scheme: 'light', kind: 'illustration', key: 'verify-mail', table: verifyMail },
  { scheme: 'light', kind: 'illustration', key: 'release-notes', table: releaseNotes },
  {
    scheme: 'light',
    kind: 'illustration',
    key: 'localisation-consent',
    table: localisationConsent,
  },
  {
    scheme: 'light',
    kind: 'illustration',
    key: 'notification-permission',
    table: notificationPermission,
  },
  { scheme: 'dark', kind: 'illustration', key: 'onboarding', table: onboardingDark },
  {
    scheme: 'dark',
    kind: 'illustration',
    key: 'empty-state-reservations',
    table: emptyStateReservationsDark,
  },
  {
    scheme: 'dark',
    kind: 'illustration',
    key: 'empty-state-reservations-closed',
    table: emptyStateReservationsClosedDark,
  },
  {
    scheme: 'dark',
    kind: 'illustration',
    key: 'favorites-empty-state',
    table: favoritesEmptyStateDark,
  },
  {
    scheme: 'dark',
    kind: 'illustration',
    key: 'registration-finished',
    table: registrationFinishedDark,
  },
  { scheme: 'dark', kind: 'illustration', key: 'verify-mail', table: verifyMailDark },
  { scheme: 'dark', kind: 'illustration', key: 'release-notes', table: releaseNotesDark },
  {
    scheme: 'dark',
    kind: 'illustration',
    key: 'localisation-consent',
    table: localisationConsentDark,
  },
  {
    scheme: 'dark',
    kind: 'illustration',
    key: 'notification-permission',
    table: notificationPermissionDark,
  },
  { scheme: 'light', kind: 'spinner', key: 'spinner', table: spinnerLight },
  { scheme: 'light', kind: 'icon', key: 'copy', table: copyLight },
  { scheme: 'light', kind: 'icon', key: 'heart', table: heartLight },
  { scheme: 'light', kind: 'icon', key: 'favorites-tab', table: favoritesTabLight },
  { scheme: 'light', kind: 'icon', key: 'home-tab', table: homeTabLight },
  { scheme: 'light', kind: 'icon', key: 'reservations-tab', table: reservationsTabLight },
  { scheme: 'light', kind: 'icon', key: 'search-tab', table: searchTabLight },
  { scheme: 'light', kind: 'icon', key: 'profile-tab', table: profileTabLight },
  { scheme: 'dark', kind: 'spinner', key: 'spinner', table: spinnerDark },
  { scheme: 'dark', kind: 'icon', key: 'copy', table: copyDark },
  { scheme: 'dark', kind: 'icon', key: 'heart', table: heartDark },
  { scheme: 'dark', kind: 'icon', key: 'favorites-tab', table: favoritesTabDark },
  { scheme: 'dark', kind: 'icon', key: 'home-tab', table: homeTabDark },
  { scheme: 'dark', kind: 'icon', key: 'reservations-tab', table: reservationsTabDark },
  { scheme: 'dark', kind: 'icon', key: 'search-tab', table: searchTabDark },
  { scheme: 'dark', kind: 'icon', key: 'profile-tab', table: profileTabDark },
];

// Paths below are from the repository root.

/** The command that writes every generated file, and the file it runs. */
export const GENERATOR = {
  command: 'npm run animations',
  file: 'tools/animations/writeAnimations.ts',
};

/** The folder of a scheme's documents and its registry. */
export const animationsFolder = (scheme: ColourSchemeFolder): string =>
  `src/theme/${scheme}/animations`;

/**
 * The light home tab gives src/theme/light/animations/home-tab.json. The path is relative, so a
 * caller has to join it to the repository root, as the tests do.
 */
export const documentFile = (entry: DocumentEntry): string =>
  `${animationsFolder(entry.scheme)}/${entry.key}.json`;

/**
 * Builds the text anew from the table at each call. The tests compare it with the file character
 * by character, so a change in how serialise spaces or orders its output counts as much as a
 * changed value.
 */
export const documentText = (entry: DocumentEntry): string => serialise(recordOf(entry.table));

/** The scheme's registry: its documents by key, and its spinner. */
export const registryFile = (scheme: ColourSchemeFolder): string =>
  `${animationsFolder(scheme)}/index.ts`;

/** The packed documents of both schemes, the module the registries load. */
export const PACKED_MODULE_FILE = 'src/theme/packedAnimationTwins.ts';

/**
 * Drops each hyphen that a letter, digit or underscore follows and puts that character in upper
 * case: 'empty-state-reservations-closed' becomes 'emptyStateReservationsClosed'. A key without
 * hyphens, such as 'copy', comes back unchanged.
 */
const camelCase = (key: string) =>
  key.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase());

/**
 * The module that holds the entry's table: a light illustration's own, the dark illustrations'
 * shared one, an icon pair's (the spinner's too).
 */
export const tableModuleOf = (entry: DocumentEntry): string => {
  // The scheme plays no part here, as one module exports both tables: either home tab entry leads
  // to icons/homeTab.ts, which holds homeTabLight and homeTabDark.
  if (entry.kind !== 'illustration') {
    return `tools/animations/icons/${camelCase(entry.key)}.ts`;
  }
  // A light key has to match its module's file name once in camel case, so 'verify-mail' leads to
  // light/verifyMail.ts. For a dark illustration the key is not used at all.
  return entry.scheme === 'light'
    ? `tools/animations/light/${camelCase(entry.key)}.ts`
    : 'tools/animations/dark/illustrations.ts';
};
