import { z } from 'zod/v3';

/** The signed remote configuration; keys outside the schema are dropped. */
export const AppConfigSchema = z.object({
  appVersions: z.object({ min: z.string() }),
  eid: z.object({ tcTokenUrlSubdomains: z.array(z.string()) }),
  disableIdentification: z.boolean().optional(),
  enableBudgetVoucher: z.boolean().optional(),
});

/** The signed remote configuration as the app stores it. */
export type RemoteAppConfig = z.infer<typeof AppConfigSchema>;
