/*
 * Plays the copy animation through the real icon player in both colour schemes and reads its
 * progress as fake time moves on, from rest through the run and the hold back to the start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme as useDeviceColorScheme } from 'react-native';

import { findHostNode } from '../../test-support/findHostNode';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { CopyToClipboard } from './CopyToClipboard';

// The button with the scheme's own copy document, played by the real icon player.

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Looked up anew on each call, so that the props read are those of the latest render.
 */
const player = () => findHostNode('LottieAnimationView');
const progress = () => player()?.props.progress as number;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  // The scheme mock outlives a test, so it is set back to light.
  jest.mocked(useDeviceColorScheme).mockReturnValue('light');
});

it.each([
  ['light', 'Copy Icon'],
  ['dark', 'Copy Icon Dark'],
] as const)(
  'in the %s scheme plays %j once at speed 1.5 and holds its end for 3500 ms',
  async (scheme, nm) => {
    jest.mocked(useDeviceColorScheme).mockReturnValue(scheme);
    await renderWithProviders(
      <CopyToClipboard
        baseTestId="code"
        accessibilityLabelI18nKey="error_alert_cta"
        copiedAccessibilityI18nKey="error_alert_title_fallback"
      />,
    );
    await wait(0);
    const document = JSON.parse(player()?.props.sourceJson);
    expect(document.nm).toBe(nm);
    expect(StyleSheet.flatten(player()?.props.style)).toEqual(
      expect.objectContaining({ width: 24, height: 24 }),
    );
    expect(progress()).toBe(0);

    // Length of the run in milliseconds at speed 1.5: a document of 30 frames at 30 per second
    // would take 1000 / 1.5, about 667.
    const run = ((document.op / document.fr) * 1000) / 1.5;
    await fireEvent.press(screen.getByTestId('code_copyToClipboard'));
    await wait(0);
    // Stops 60 ms before the end; the next 100 ms lead 40 past it.
    await wait(run - 60);
    expect(progress()).toBeGreaterThan(0.85);
    expect(progress()).toBeLessThan(1);
    await wait(100);
    expect(progress()).toBe(1);
    // Now 3440 ms after the end, still inside the hold; another 200 makes 3640, past the 3500.
    await wait(3400);
    expect(progress()).toBe(1);
    await wait(200);
    expect(progress()).toBe(0);
  },
);
