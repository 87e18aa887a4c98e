import { createContext, useContext } from 'react';

export type AlertScope = { dismiss: () => void };

/** The scope of the enclosing `Alert`; none outside one. */
export const AlertContextImpl = createContext<AlertScope | null>(null);

/** The enclosing alert's scope, or null outside an alert (this does not fail). */
export function useAlert(): AlertScope | null {
  return useContext(AlertContextImpl);
}
