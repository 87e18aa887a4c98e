/** The build variables as texts. Each read is spelled out so that the bundler can inline it. */
export type BuildVariableTexts = {
  DEV_MENU?: string;
  BRIDGE_FC_DEFAULT_TIMEOUT_MS?: string;
  ZA2_DEVELOPER_MODE?: string;
  ENVIRONMENTS?: string;
  DEBUG_TRANSLATION?: string;
  DEBUG_SKIP_REQUEST_LOGGING?: string;
  /** Credentials of the built-in environment; never logged or shown. */
  COMMERCE_OAUTH_CLIENT_SECRET?: string;
  TAVI_API_KEY?: string;
};

export function readBuildVariables(): BuildVariableTexts {
  return {
    DEV_MENU: process.env.DEV_MENU,
    BRIDGE_FC_DEFAULT_TIMEOUT_MS: process.env.BRIDGE_FC_DEFAULT_TIMEOUT_MS,
    ZA2_DEVELOPER_MODE: process.env.ZA2_DEVELOPER_MODE,
    ENVIRONMENTS: process.env.ENVIRONMENTS,
    DEBUG_TRANSLATION: process.env.DEBUG_TRANSLATION,
    DEBUG_SKIP_REQUEST_LOGGING: process.env.DEBUG_SKIP_REQUEST_LOGGING,
    COMMERCE_OAUTH_CLIENT_SECRET: process.env.COMMERCE_OAUTH_CLIENT_SECRET,
    TAVI_API_KEY: process.env.TAVI_API_KEY,
  };
}
