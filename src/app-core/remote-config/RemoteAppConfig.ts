/** The signed remote configuration as the app stores it. */
export type RemoteAppConfig = {
  appVersions: { min: string };
  eid: { tcTokenUrlSubdomains: string[] };
  disableIdentification?: boolean;
  enableBudgetVoucher?: boolean;
};
