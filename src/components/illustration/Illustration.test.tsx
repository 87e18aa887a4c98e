/*
 * Renders Illustration inside fake theme, accessibility and navigation contexts and reads the host
 * player's progress as time is advanced by hand. The animation modules are mocked with tiny
 * documents, while the still images are the real ones. Most cases wait 1100 ms for a 1000 ms run,
 * so a margin of 100 ms covers the start after interactions. Interaction handles and focus events
 * are driven by the tests to hold a run back, stop it or repeat it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { translate } from '../../localisation/useTranslation';
import {
  AccessibilityContext,
  type AccessibilityState,
} from '../../theme/accessibility/AccessibilityProvider';
import { getTheme, ThemeContext } from '../../theme/ThemeProvider';
import { Illustration } from './Illustration';
import type { IllustrationKey } from '../../theme/assets/illustrationKeys';
import {
  clearInteractionHandle,
  createInteractionHandle,
  runAfterInteractions,
} from '../../utils/runningInteractions';
import { advanceAnimationTime, setupJsAnimationDriver } from '../../test-support/animationDriver';
import { findHostNode } from '../../test-support/findHostNode';

// Documents stand in for the delivered animations: 1000 ms in light, 2000 ms in dark.
jest.mock('../../theme/light/animations', () => ({
  // 30 frames at 30 per second make the 1000 ms. Keys not named here get undefined, which sends
  // the component to its still image; the 'eid' cases rely on that.
  requireIllustrationAnimation: (key: string) =>
    key === 'onboarding' || key === 'release-notes'
      ? {
          nm: 'light',
          fr: 30,
          ip: 0,
          op: 30,
          w: 390,
          h: key === 'release-notes' ? 130 : 260,
        }
      : undefined,
}));
// With op 60 a dark run is twice as long as a light one, so the scheme test can tell which
// duration is in use.
jest.mock('../../theme/dark/animations', () => ({
  requireIllustrationAnimation: (key: string) =>
    key === 'onboarding' ? { nm: 'dark', fr: 30, ip: 0, op: 60, w: 390, h: 260 } : undefined,
}));

type Scheme = 'light' | 'dark';

/** A screen's navigation object that the test focuses and blurs. */
function fakeNavigation(initiallyFocused: boolean) {
  let focused = initiallyFocused;
  // Listeners by event name; a Set lets the function returned from addListener remove exactly its
  // own listener.
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  const emit = async (event: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so one that asks isFocused already gets the new
    // answer. The act call lets React apply the resulting updates before the test goes on.
    focused = event === 'focus';
    await act(() => listeners.get(event)?.forEach(listener => listener()));
  };
  return { navigation, focus: () => emit('focus'), blur: () => emit('blur') };
}

const accessibility = (reduceMotionEnabled: boolean): AccessibilityState => ({
  screenReaderEnabled: false,
  boldTextEnabled: false,
  reduceMotionEnabled,
});

function Providers({
  scheme = 'light',
  reduceMotion = false,
  navigation,
  children,
}: {
  scheme?: Scheme;
  reduceMotion?: boolean;
  navigation?: ReturnType<typeof fakeNavigation>['navigation'];
  children: ReactNode;
}) {
  const content = (
    <ThemeContext.Provider value={getTheme(scheme, true)}>
      <AccessibilityContext.Provider value={accessibility(reduceMotion)}>
        {children}
      </AccessibilityContext.Provider>
    </ThemeContext.Provider>
  );
  // Without a navigation object no navigation context is provided, and the tests that omit it
  // expect the illustration to play as if focused.
  return navigation ? (
    <NavigationContext.Provider value={navigation as never}>{content}</NavigationContext.Provider>
  ) : (
    content
  );
}

type Options = Omit<ComponentProps<typeof Providers>, 'children'>;
type IllustrationOptions = Partial<ComponentProps<typeof Illustration>>;

const LABEL_KEY = 'eid_aboutVerification_image_alt';

/**
 * The props are spread last, so a test can replace the type or any other default.
 */
function ui(options: Options = {}, props: IllustrationOptions = {}) {
  return (
    <Providers {...options}>
      <Illustration type="onboarding" i18nKey={LABEL_KEY} testID="illustration" {...props} />
    </Providers>
  );
}

const findHost = findHostNode;

const player = () => findHost('LottieAnimationView');
/**
 * Undefined when no player is drawn, so a comparison with 0 or 1 also proves that the player is
 * there.
 */
const progress = () => player()?.props.progress as number | undefined;
const stillImage = () => findHost('Image');

const advance = advanceAnimationTime;

describe('Illustration', () => {
  const animation = setupJsAnimationDriver();

  it('is one image for the screen reader, labelled with the translated key', async () => {
    await render(ui());
    expect(screen.getByTestId('illustration').props).toEqual(
      expect.objectContaining({
        accessible: true,
        accessibilityRole: 'image',
        accessibilityLabel: translate(LABEL_KEY),
      }),
    );
  });

  // After 500 of 1000 ms progress should be near 0.5, and the wide bounds allow for frame steps.
  // At 1100 ms it has reached 1, and another 5000 ms with a single timing call shows that it does
  // not loop.
  it('plays once after interactions end and rests on the last frame', async () => {
    await render(ui());
    expect(stillImage()).toBeNull();
    expect(player()?.props).toEqual(
      expect.objectContaining({
        autoPlay: false,
        loop: false,
        resizeMode: 'cover',
      }),
    );
    expect(progress()).toBe(0);

    await advance(500);
    expect(progress()).toBeGreaterThan(0.3);
    expect(progress()).toBeLessThan(0.7);

    await advance(600);
    expect(progress()).toBe(1);
    await advance(5000);
    expect(progress()).toBe(1);
    expect(animation.timing).toHaveBeenCalledTimes(1);
    expect(animation.timing.mock.calls[0][1]).toEqual(
      expect.objectContaining({
        toValue: 1,
        duration: 1000,
        useNativeDriver: true,
      }),
    );
  });

  it('draws the player at the canvas size', async () => {
    await render(ui({}, { type: 'release-notes' }));
    expect(player()?.props.style).toEqual(expect.objectContaining({ width: 390, height: 130 }));
  });

  // The run takes 1000 / 2 = 500 ms, so 550 ms is enough; at normal speed progress would be only
  // about 0.55.
  it('runs faster with a higher speed', async () => {
    await render(ui({}, { animationSpeed: 2 }));
    await advance(550);
    expect(progress()).toBe(1);
  });

  // The handle is open before the first render. Twice the run's length passes without movement,
  // and clearing the handle lets the run begin.
  it('waits for running interactions before it starts', async () => {
    const handle = createInteractionHandle();
    await render(ui());
    await advance(2000);
    expect(progress()).toBe(0);

    await act(() => clearInteractionHandle(handle));
    await advance(1100);
    expect(progress()).toBe(1);
  });

  // The task is queued at 100 ms, when the run has begun. At 600 ms the run still holds it back,
  // and by 1200 ms it has ended and the task has run once.
  it('holds back work scheduled after interactions while it plays', async () => {
    await render(ui());
    await advance(100);
    const task = jest.fn();
    runAfterInteractions(task);

    await advance(500);
    expect(task).not.toHaveBeenCalled();
    await advance(600);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('plays again from the first frame on every gain of focus', async () => {
    const screenFocus = fakeNavigation(true);
    await render(ui({ navigation: screenFocus.navigation }));
    await advance(1100);
    expect(progress()).toBe(1);

    // Blurring a finished illustration sends it back to the first frame, and the next 2000 ms show
    // that nothing plays while it is unfocused.
    await screenFocus.blur();
    expect(progress()).toBe(0);
    await advance(2000);
    expect(progress()).toBe(0);

    await screenFocus.focus();
    await advance(500);
    expect(progress()).toBeGreaterThan(0.3);
    expect(progress()).toBeLessThan(0.7);
    await advance(600);
    expect(progress()).toBe(1);
  });

  it('does not start on a screen that is not focused', async () => {
    const screenFocus = fakeNavigation(false);
    await render(ui({ navigation: screenFocus.navigation }));
    await advance(2000);
    expect(progress()).toBe(0);
  });

  // The blur comes at about 0.4 of the run. A run that was not stopped would have carried progress
  // to 1 during the following 2000 ms.
  it('stops when the screen loses focus mid-way', async () => {
    const screenFocus = fakeNavigation(true);
    await render(ui({ navigation: screenFocus.navigation }));
    await advance(400);
    await screenFocus.blur();
    await advance(2000);
    expect(progress()).toBe(0);
  });

  it("swaps to the other scheme's document and plays it again", async () => {
    await render(ui({ scheme: 'light' }));
    await advance(1100);
    // The host player receives its document as JSON text, so the name has to be parsed out to tell
    // the schemes apart.
    expect(JSON.parse(player()?.props.sourceJson).nm).toBe('light');

    await screen.rerender(ui({ scheme: 'dark' }));
    expect(JSON.parse(player()?.props.sourceJson).nm).toBe('dark');
    // Progress stood at 1 before the swap, so a value near 100 / 2000 = 0.05 proves the restart.
    // At 1100 ms the dark run is just past half, and at 2100 ms it is over.
    await advance(100);
    expect(progress()).toBeLessThan(0.1);
    await advance(1000);
    expect(progress()).toBeLessThan(1);
    await advance(1000);
    expect(progress()).toBe(1);
  });

  it('shows the still image with reduce motion, and animates once it is switched off', async () => {
    await render(ui({ reduceMotion: true }));
    expect(player()).toBeNull();
    expect(stillImage()?.props.resizeMode).toBe('contain');

    // Switching the setting off brings in the document, and that change alone starts the run
    // without a new focus.
    await screen.rerender(ui({ reduceMotion: false }));
    expect(stillImage()).toBeNull();
    await advance(1100);
    expect(progress()).toBe(1);
  });

  it.each<[string, Options]>([
    ['light', { scheme: 'light' }],
    ['dark', { scheme: 'dark' }],
  ])('shows the %s still image of a key without animation', async (_name, options) => {
    await render(ui(options, { type: 'eid' }));
    expect(player()).toBeNull();
    const expected =
      options.scheme === 'dark'
        ? jest.requireActual('../../theme/dark/illustrations').requireIllustrationImage('eid')
        : jest.requireActual('../../theme/light/illustrations').requireIllustrationImage('eid');
    expect(stillImage()?.props.source).toEqual(expected);
  });

  describe('still image size', () => {
    // The platform sizes an image by its file (780 x 520 here) wherever the style is silent.
    const drawnSize = () => {
      // The file's size comes first in the list because flatten lets later entries win, so only
      // what the component sets itself replaces it.
      const own: ImageStyle = { width: 780, height: 520 };
      const drawn: StyleProp<ImageStyle> = [own, stillImage()?.props.style];
      const style = StyleSheet.flatten(drawn) ?? own;
      return { width: style.width, height: style.height };
    };

    beforeEach(() => {
      jest
        .spyOn(Image, 'resolveAssetSource')
        .mockReturnValue({ uri: 'eid.png', width: 780, height: 520, scale: 1 });
    });

    afterEach(() => jest.restoreAllMocks());

    // The file's ratio is 780 / 520 = 1.5, so a width of 350 gives a height of about 233.3. A
    // width of 1000 is capped at the file's 780, as the picture is never enlarged.
    it.each([
      ['a phone', 350, { width: 350, height: 350 / 1.5 }],
      ['a narrow screen (200 % zoom)', 155, { width: 155, height: 155 / 1.5 }],
      ['a width beyond the file', 1000, { width: 780, height: 520 }],
    ])('keeps its proportions on %s', async (_name, available, expected) => {
      await render(ui({}, { type: 'eid' }));
      // The test renderer does no layout, so the event is sent by hand. The component reads only
      // the width from it.
      await fireEvent(screen.getByTestId('illustration'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: available, height: 0 } },
      });
      expect(drawnSize()).toEqual(expected);
    });
  });

  // The cast gets a key past the type check that neither registry knows. The labelled view has to
  // remain even with nothing to draw inside.
  it('draws an unknown key as an empty labelled element', async () => {
    await render(ui({}, { type: 'no-such-illustration' as IllustrationKey }));
    expect(screen.getByTestId('illustration').props.accessibilityLabel).toBe(translate(LABEL_KEY));
    expect(player()).toBeNull();
    expect(stillImage()).toBeNull();
  });
});
