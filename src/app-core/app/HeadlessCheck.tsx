import { useEffect } from 'react';

import { setIsAppRendered } from '../../foundation/state/appCoreSlice';
import { store } from '../store/store';
import { App } from './App';
import { AppHeadless } from './AppHeadless';

type Props = { isHeadless?: boolean };

/** The registered root: a bare tree when the system starts the app in the background. */
export function HeadlessCheck({ isHeadless }: Props) {
  const isForegroundLaunch = isHeadless !== true;

  // After every foreground render, so that no component is updated while this one renders;
  // each one lets the start-up run again.
  useEffect(() => {
    if (isForegroundLaunch) {
      store.dispatch(setIsAppRendered(true));
    }
  });

  if (!isForegroundLaunch) {
    console.log('--- App has been launched in the background');
    return <AppHeadless />;
  }
  console.log('--- Render the app component on foreground');
  return <App />;
}
