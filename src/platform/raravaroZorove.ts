import { NativeModules } from 'react-native';

/** The app's own Android native module. */
type RARavaroZoroveModule = {
  isBoldTextEnabled(): Promise<unknown>;
  setNavigationBarColor?(color: string, lightIcons: boolean): void;
};

export const RARAVARO_ZOROVE_NOT_LINKED =
  "The native module 'RARavaroZorove' doesn't seem to be linked. Please rebuild the project.";

function getModule(): RARavaroZoroveModule {
  const module = NativeModules.RARavaroZorove as RARavaroZoroveModule | undefined;
  if (!module) {
    throw new Error(RARAVARO_ZOROVE_NOT_LINKED);
  }
  return module;
}

/** Android only: whether the system's bold-text (font weight) setting is on. */
export async function isBoldTextEnabled(): Promise<boolean> {
  const answer = await getModule().isBoldTextEnabled();
  return Boolean(answer);
}

/**
 * Android only: throws the not-linked error at once (not as a rejection), so that a build
 * without the module fails where the module is first needed.
 */
export function assertLinked(): void {
  getModule();
}

/**
 * Android only: the navigation bar's colour, with light or dark icons on both system bars.
 * Does nothing where the module offers no navigation-bar colour.
 */
export function setNavigationBarColor(color: string, lightIcons: boolean): void {
  const module = NativeModules.RARavaroZorove as RARavaroZoroveModule | undefined;
  module?.setNavigationBarColor?.(color, lightIcons);
}
