/*
 * Drives the catalogue story through blurred, focused and blurred again, and reads the player's
 * progress at each stop. Time is advanced by the animation test driver, whose timing mock also
 * counts the runs.
 */
import { screen } from '@testing-library/react-native';

import { advanceAnimationTime, setupJsAnimationDriver } from '../../test-support/animationDriver';
import { findHostNode } from '../../test-support/findHostNode';
import { composeCatalogueStories } from '../../test-support/catalogueStories';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import * as stories from './TabBarIcon.stories';

const { Basic } = composeCatalogueStories(stories);

/**
 * A function, so that each call reads the current tree; it gives undefined when there is no player
 * in it.
 */
const progress = () => findHostNode('LottieAnimationView')?.props.progress as number | undefined;

describe('Tab Bar Icon story "Basic"', () => {
  const animation = setupJsAnimationDriver();

  it.each([
    ['Home', 'home-tab'],
    ['Favorites', 'favorites-tab'],
    ['Settings', 'profile-tab'],
  ] as const)(
    'for %s plays the %s animation once on focus and drops to its inactive frame on blur',
    async (name, animationKey) => {
      const { rerender } = await renderWithProviders(<Basic name={name} />);
      expect(screen.getByTestId(`tabBarIcon_${animationKey}`)).toBeOnTheScreen();
      expect(progress()).toBe(0);

      await rerender(<Basic name={name} isFocused />);
      expect(animation.timing).toHaveBeenCalledTimes(1);
      // Five seconds is well past the end of a run, so progress must have settled on the last
      // frame.
      await advanceAnimationTime(5000);
      expect(progress()).toBe(1);

      await rerender(<Basic name={name} isFocused={false} />);
      expect(progress()).toBe(0);
      // Waiting again after the blur shows that the reset holds: no second run starts and progress
      // stays at 0.
      await advanceAnimationTime(5000);
      expect(animation.timing).toHaveBeenCalledTimes(1);
      expect(progress()).toBe(0);
    },
  );
});
