/*
 * Holds the app's help-centre links and the schema they must satisfy. The built-in document is
 * validated once, while the module loads, so a malformed entry throws at import and not when a
 * link is opened. The compiler checks the built-in keys against the key list, while the schema
 * checks the shape of any document given to `loadFaqConfiguration`.
 */
import { z } from 'zod/v3';

import { LocalizedLinkSchema } from '../backend-environments/environmentSchemas';

/**
 * `as const` keeps the literal strings, from which `FaqLinkKey` is made. A new key also needs an
 * entry in the built-in document, at the same position, because a test compares the order.
 */
export const FAQ_LINK_KEYS = [
  'DEFAULT',
  'ACCOUNT_DELETE',
  'EID_PIN',
  'EID_CAN',
  'EID_IDENTIFICATION_GENERAL',
  'ENTITLED_USER_GROUP',
  'EID_PIN_RESET',
  'IDENTIFICATION_STATUS_DUPLICATE',
  'RESERVATION_ABOUT',
  'EID_PUK',
  'REPORT_ORDER_ABOUT_CANCELLATIONS',
  'REPORT_ORDER_VOUCHER_REDEMPTION',
  'REPORT_ORDER_CONTACT_SELLER',
  'ABOUT_GEOLOCATION_IOS',
  'ABOUT_GEOLOCATION_ANDROID',
  'BROWSER_TRANSLATION',
  'IDENTIFICATION_VIDEO',
  'ABOUT_BUDGET_VOUCHERS',
] as const;

export type FaqLinkKey = (typeof FAQ_LINK_KEYS)[number];

/**
 * Keys may hold capitals, digits, hyphens and underscores, so `eid_pin` fails. They are not
 * compared with `FAQ_LINK_KEYS`; only DEFAULT is required, since the lookup falls back to it.
 */
export const FAQConfigurationSchema = z.object({
  $schema: z.string(),
  data: z.object({
    entries: z
      .record(z.string().regex(/^[A-Z0-9-_]+$/), LocalizedLinkSchema)
      .refine(entries => 'DEFAULT' in entries, {
        message: 'The help links need a DEFAULT entry.',
      }),
  }),
});

export type FAQConfiguration = z.infer<typeof FAQConfigurationSchema>;

/**
 * Has no trailing slash, because the paths appended to it begin with one.
 */
const HELP_CENTRE = 'https://hilfe.velmora.app';

// Every article exists in both languages under the same slug.
const article = (slug: string) => ({
  de: `${HELP_CENTRE}/de/artikel/${slug}`,
  en: `${HELP_CENTRE}/en/articles/${slug}`,
});

/**
 * `satisfies` reports a missing or unknown key at compile time, yet leaves the exact type of each
 * entry, so its `de` and `en` can be read directly.
 */
export const BUILT_IN_FAQ_DOCUMENT = {
  $schema: 'https://schemas.velmora.app/faq-configuration.schema.json',
  data: {
    entries: {
      DEFAULT: { de: `${HELP_CENTRE}/de`, en: `${HELP_CENTRE}/en` },
      ACCOUNT_DELETE: article('konto-loeschen'),
      EID_PIN: article('ausweis-pin'),
      EID_CAN: article('ausweis-can'),
      EID_IDENTIFICATION_GENERAL: article('identifizierung-mit-dem-ausweis'),
      ENTITLED_USER_GROUP: article('wer-darf-die-app-nutzen'),
      EID_PIN_RESET: article('ausweis-pin-zuruecksetzen'),
      IDENTIFICATION_STATUS_DUPLICATE: article('identifizierung-doppelt'),
      RESERVATION_ABOUT: article('reservierungen'),
      EID_PUK: article('ausweis-puk'),
      REPORT_ORDER_ABOUT_CANCELLATIONS: article('reservierung-stornieren'),
      REPORT_ORDER_VOUCHER_REDEMPTION: article('gutschein-einloesen'),
      REPORT_ORDER_CONTACT_SELLER: article('anbieter-kontaktieren'),
      ABOUT_GEOLOCATION_IOS: article('standort-teilen-ios'),
      ABOUT_GEOLOCATION_ANDROID: article('standort-teilen-android'),
      BROWSER_TRANSLATION: article('seiten-uebersetzen'),
      IDENTIFICATION_VIDEO: {
        de: 'https://www.velmora.app/identifizierung-video',
        en: 'https://www.velmora.app/identifizierung-video',
      },
      ABOUT_BUDGET_VOUCHERS: article('budget-gutscheine'),
    } satisfies Record<FaqLinkKey, unknown>,
  },
};

/** Validates a help-link document; throws the validation error. */
export const loadFaqConfiguration = (document: unknown): FAQConfiguration =>
  FAQConfigurationSchema.parse(document);

/** The validated built-in help-link document. */
export const faqConfiguration = loadFaqConfiguration(BUILT_IN_FAQ_DOCUMENT);
