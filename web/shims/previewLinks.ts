// The preview's stand-in for the system handing the running app a link (a tap on a link in a
// mail). The page's own address is never one (react-native.ts); the walk delivers links here.

type LinkListener = (event: { url: string }) => void;

const listeners = new Set<LinkListener>();

/** Listens for the links handed to the app; each listener hears each link once. */
export function onPreviewLink(listener: LinkListener): { remove: () => void } {
  // Wrapped: the same function listening twice is two listeners, as with Linking.
  const entry: LinkListener = event => listener(event);
  listeners.add(entry);
  return { remove: () => listeners.delete(entry) };
}

/** Hands the link to the app as the system would to a running app. */
export function openPreviewLink(url: string): void {
  [...listeners].forEach(listener => listener({ url }));
}
