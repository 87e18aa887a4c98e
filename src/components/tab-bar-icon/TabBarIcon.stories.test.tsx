import { screen } from '@testing-library/react-native';

import { advanceAnimationTime, setupJsAnimationDriver } from '../../test-support/animationDriver';
import { findHostNode } from '../../test-support/findHostNode';
import { renderStory } from '../../test-support/renderStory';
import meta, { Basic } from './TabBarIcon.stories';

const progress = () => findHostNode('LottieAnimationView')?.props.progress as number | undefined;

describe('Tab Bar Icon story "Basic"', () => {
  const animation = setupJsAnimationDriver();

  it.each([
    ['Home', 'home-tab'],
    ['Favorites', 'favorites-tab'],
    ['Settings', 'profile-tab'],
  ])(
    'for %s plays the %s animation once on focus and drops to its inactive frame on blur',
    async (name, animationKey) => {
      const { rerenderStory } = await renderStory(meta, Basic, { name });
      expect(screen.getByTestId(`tabBarIcon_${animationKey}`)).toBeOnTheScreen();
      expect(progress()).toBe(0);

      await rerenderStory({ name, isFocused: true });
      expect(animation.timing).toHaveBeenCalledTimes(1);
      await advanceAnimationTime(5000);
      expect(progress()).toBe(1);

      await rerenderStory({ name, isFocused: false });
      expect(progress()).toBe(0);
      await advanceAnimationTime(5000);
      expect(animation.timing).toHaveBeenCalledTimes(1);
      expect(progress()).toBe(0);
    },
  );
});
