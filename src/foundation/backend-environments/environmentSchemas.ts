/*
 * Describes the environment configuration as zod schemas, built up from small blocks to one
 * environment and then to the list of them. The TypeScript types are inferred from the schemas, so
 * a changed field alters the runtime check and the compile-time type together. Apart from the
 * strict localised link, objects drop unknown keys when parsed instead of refusing them. Addresses
 * and keys are checked only for being strings, so an empty or malformed one passes.
 */
import { z } from 'zod/v3';

import { Language } from '../../localisation/Language';

/** One URL per app language: exactly "de" and "en". */
export const LocalizedLinkSchema = z
  .object({ [Language.de]: z.string(), [Language.en]: z.string() })
  .strict();

export const AppInformationSchema = z.object({
  imprintUrl: LocalizedLinkSchema,
  openSourceLegalNoticeUrl: LocalizedLinkSchema,
});

export const AuthSchema = z.object({
  tokenEndpoint: z.string(),
  revocationEndpoint: z.string(),
  clientId: z.string(),
  clientSecret: z.string(),
});

export const CommerceApiSchema = z.object({
  baseUrl: z.string(),
  baseSiteId: z.string(),
  auth: AuthSchema,
  homeUrl: z.string(),
  searchUrl: z.string(),
});

export const TaviSchema = z.object({
  baseUrl: z.string(),
  apiKey: z.string(),
  consents: z.object({
    dpsDocumentUrl: LocalizedLinkSchema,
    eulaDocumentUrl: LocalizedLinkSchema,
  }),
});

export const EidSchema = z.object({
  tcTokenUrl: z.string(),
  tcTokenUrlDefaultSubdomain: z.string(),
});

export const FaqSchema = z.object({ homeUrl: LocalizedLinkSchema });

/** The environment's block about the signed remote configuration. */
export const AppConfigSchema = z.object({
  url: z.string(),
  initialValue: z.string(),
  publicKey: z.string(),
  backupPublicKey: z.string(),
  enableBudgetVoucher: z.boolean().optional(),
});

export const EnvironmentConfigurationSchema = z.object({
  name: z.string(),
  appInformation: AppInformationSchema,
  commerce: CommerceApiSchema,
  tavi: TaviSchema,
  eid: EidSchema,
  faq: FaqSchema,
  appConfig: AppConfigSchema,
});

/**
 * An empty `data` list fails, so parsed content holds at least one environment. `$schema` is
 * required too: content without it is refused.
 */
export const EnvironmentConfigurationContentSchema = z.object({
  $schema: z.string(),
  data: z.array(EnvironmentConfigurationSchema).min(1),
});

export type LocalizedLink = z.infer<typeof LocalizedLinkSchema>;
export type EnvironmentConfiguration = z.infer<typeof EnvironmentConfigurationSchema>;
export type EnvironmentConfigurationContent = z.infer<typeof EnvironmentConfigurationContentSchema>;
