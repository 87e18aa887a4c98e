// The app's Android module does not exist in the browser; its stand-in reports bold text off
// and leaves the (absent) navigation bar alone.
export const RARAVARO_ZOROVE_NOT_LINKED =
  "The native module 'RARavaroZorove' doesn't seem to be linked. Please rebuild the project.";

export async function isBoldTextEnabled(): Promise<boolean> {
  return false;
}

export function assertLinked(): void {}

export function setNavigationBarColor(_color: string, _lightIcons: boolean): void {}
