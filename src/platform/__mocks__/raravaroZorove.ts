/**
 * Recording fake of the app's Android native module: tests set what the device reports and
 * read what the app asked for through `raravaroZoroveFake`.
 */
export const raravaroZoroveFake = {
  /** What `isBoldTextEnabled` answers; an Error rejects. */
  boldTextEnabled: false as unknown,
  /** Set to make every call throw the not-linked error. */
  linked: true,
  boldTextQueries: 0,
  navigationBarColors: [] as { color: string; lightIcons: boolean }[],
  reset(): void {
    this.boldTextEnabled = false;
    this.linked = true;
    this.boldTextQueries = 0;
    this.navigationBarColors = [];
  },
};

export const RARAVARO_ZOROVE_NOT_LINKED =
  "The native module 'RARavaroZorove' doesn't seem to be linked. Please rebuild the project.";

function check(): void {
  if (!raravaroZoroveFake.linked) {
    throw new Error(RARAVARO_ZOROVE_NOT_LINKED);
  }
}

export async function isBoldTextEnabled(): Promise<boolean> {
  check();
  raravaroZoroveFake.boldTextQueries += 1;
  const answer = raravaroZoroveFake.boldTextEnabled;
  if (answer instanceof Error) {
    throw answer;
  }
  return Boolean(answer);
}

export function assertLinked(): void {
  check();
}

export function setNavigationBarColor(color: string, lightIcons: boolean): void {
  raravaroZoroveFake.navigationBarColors.push({ color, lightIcons });
}
