import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * The progress of one icon animation: while idle it rests on the last frame when `active` and
 * on the first otherwise; an animation under way runs to its end unless the icon turns
 * inactive, which stops it at once.
 */
export function useActivateAnimation({ active }: { active: boolean }) {
  const [animating, setAnimating] = useState(false);
  const animationProgress = useRef(new Animated.Value(0)).current;
  const wasActive = useRef(active);

  useEffect(() => {
    if (wasActive.current && !active && animating) {
      // The stop ends the animation as unfinished, which clears the flag.
      animationProgress.stopAnimation();
      animationProgress.setValue(0);
    }
    wasActive.current = active;
  }, [active, animating, animationProgress]);

  useEffect(() => {
    if (!animating) {
      animationProgress.setValue(active ? 1 : 0);
    }
  }, [active, animating, animationProgress]);

  return { animationProgress, setAnimating };
}
