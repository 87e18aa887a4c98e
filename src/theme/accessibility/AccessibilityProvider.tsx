/*
 * Keeps three accessibility flags in one state record and offers each through its own hook. On
 * mount the provider first subscribes to changes and then asks for the current values; both routes
 * end in the same setters, so the latest report decides a flag. Unmounting removes the
 * subscriptions, and the hooks throw when no provider is above them.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import {
  assertLinked,
  isBoldTextEnabled as isAndroidBoldTextEnabled,
} from '../../platform/raravaroZorove';

export type AccessibilityState = {
  screenReaderEnabled: boolean;
  reduceMotionEnabled: boolean;
  boldTextEnabled: boolean;
};

/**
 * Null marks a missing provider, which useAccessibilityState tells apart from a record with every
 * flag off.
 */
export const AccessibilityContext = createContext<AccessibilityState | null>(null);

const initialState: AccessibilityState = {
  screenReaderEnabled: false,
  reduceMotionEnabled: false,
  boldTextEnabled: false,
};

/**
 * A failed query leaves its flag as it stands; without this handler the rejection would go
 * unhandled.
 */
const ignore = () => {};

export function AccessibilityProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState(initialState);

  useEffect(() => {
    // A new record only on a real change, so readers redraw only then.
    const setFlag = (flag: keyof AccessibilityState) => (value: boolean) =>
      setState(previous => (previous[flag] === value ? previous : { ...previous, [flag]: value }));
    const setScreenReader = setFlag('screenReaderEnabled');
    const setReduceMotion = setFlag('reduceMotionEnabled');
    const setBoldText = setFlag('boldTextEnabled');

    // Subscribing comes before the queries, so a change made while they are pending still reaches
    // the state.
    const subscriptions = [
      AccessibilityInfo.addEventListener('screenReaderChanged', setScreenReader),
      AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion),
      AccessibilityInfo.addEventListener('boldTextChanged', setBoldText),
    ];

    AccessibilityInfo.isScreenReaderEnabled().then(setScreenReader, ignore);
    AccessibilityInfo.isReduceMotionEnabled().then(setReduceMotion, ignore);
    if (Platform.OS === 'android') {
      // Android reports bold text only through our own module, read once per start; the
      // platform query there always answers false and could land after the module's answer.
      assertLinked();
      // The link check above throws synchronously and so fails the mount; a rejection of this call
      // is only ignored.
      isAndroidBoldTextEnabled().then(setBoldText, ignore);
    } else {
      AccessibilityInfo.isBoldTextEnabled().then(setBoldText, ignore);
    }

    return () => subscriptions.forEach(subscription => subscription?.remove());
  }, []);

  return <AccessibilityContext.Provider value={state}>{children}</AccessibilityContext.Provider>;
}

function useAccessibilityState(): AccessibilityState {
  const state = useContext(AccessibilityContext);
  if (!state) {
    throw new Error('AccessibilityContext used outside of AccessibilityProvider.');
  }
  return state;
}

export const useIsScreenReaderActive = () => useAccessibilityState().screenReaderEnabled;
export const useIsReduceMotionActive = () => useAccessibilityState().reduceMotionEnabled;
export const useIsBoldTextEnabled = () => useAccessibilityState().boldTextEnabled;
