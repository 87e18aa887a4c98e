/** The page routes to its login. */
export const isRoutedToLogin = (path: string): boolean => path.startsWith('/login');

/** The storefront's start page, above which Home shows its native header. */
export function isHeaderShown(path: string): boolean {
  const route = path.split('?')[0];
  return route === '/' || route.startsWith('/homepage');
}
