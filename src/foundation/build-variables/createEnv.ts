import { isBuildFlagOn } from './buildFlag';
import type { BuildVariableTexts } from './buildVariables';

export type Env = {
  DEV_MENU: boolean;
  BRIDGE_FC_DEFAULT_TIMEOUT_MS: number;
  ZA2_DEVELOPER_MODE: boolean;
  ENVIRONMENTS: string | undefined;
  DEBUG_TRANSLATION: boolean;
  DEBUG_SKIP_REQUEST_LOGGING: boolean;
};

const DEFAULT_BRIDGE_FC_TIMEOUT_MS = 3000;

const isSet = (text: string | undefined): text is string =>
  text !== undefined && text.trim() !== '';

/**
 * Turns the build's texts into the typed record. Warnings go straight to the development
 * console, once each and in this order.
 */
export function createEnv(
  texts: BuildVariableTexts,
  warn: (message: string) => void = console.warn,
): Env {
  if (!isSet(texts.DEV_MENU)) {
    warn('Env variable DEV_MENU is missing. Set to false instead.');
  }

  let bridgeTimeout = DEFAULT_BRIDGE_FC_TIMEOUT_MS;
  if (!isSet(texts.BRIDGE_FC_DEFAULT_TIMEOUT_MS)) {
    warn('Env variable BRIDGE_FC_DEFAULT_TIMEOUT_MS is missing. Using 3000 ms instead.');
  } else {
    // The whole text must be decimal digits: read up to a stray character, "5s" would wait 5 ms.
    const text = texts.BRIDGE_FC_DEFAULT_TIMEOUT_MS.trim();
    if (/^\d+$/.test(text)) {
      bridgeTimeout = Number.parseInt(text, 10);
    } else {
      warn(
        `Env variable BRIDGE_FC_DEFAULT_TIMEOUT_MS is not a number (${texts.BRIDGE_FC_DEFAULT_TIMEOUT_MS}). Using 3000 ms instead.`,
      );
    }
  }

  if (!isSet(texts.ZA2_DEVELOPER_MODE)) {
    warn('Env variable ZA2_DEVELOPER_MODE is missing. Set to false instead.');
  }

  return Object.freeze({
    DEV_MENU: isBuildFlagOn(texts.DEV_MENU),
    BRIDGE_FC_DEFAULT_TIMEOUT_MS: bridgeTimeout,
    ZA2_DEVELOPER_MODE: isBuildFlagOn(texts.ZA2_DEVELOPER_MODE),
    ENVIRONMENTS: isSet(texts.ENVIRONMENTS) ? texts.ENVIRONMENTS : undefined,
    DEBUG_TRANSLATION: isBuildFlagOn(texts.DEBUG_TRANSLATION),
    DEBUG_SKIP_REQUEST_LOGGING: isBuildFlagOn(texts.DEBUG_SKIP_REQUEST_LOGGING),
  });
}
