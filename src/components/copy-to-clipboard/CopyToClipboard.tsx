import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '../../localisation/translationKeys';
import { useTranslation } from '../../localisation/useTranslation';
import { useIsReduceMotionActive } from '../../theme/accessibility/AccessibilityProvider';
import { HITSLOP } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import {
  AnimatedIcon,
  iconAnimationRegistry,
  type AnimatedIconHandle,
} from '../illustration/AnimatedIcon';
import { runAfterInteractions } from '../../utils/runningInteractions';
import { SvgImage } from '../svg-image/SvgImage';
import { useTestIdBuilder } from '../test-id/testIds';

/** How long the copied state (check icon or last animation frame) stays. */
export const COPIED_RESET_DELAY_MS = 3500;

export type CopyToClipboardProps = {
  baseTestId: string;
  accessibilityLabelI18nKey: TranslationKey;
  copiedAccessibilityI18nKey: TranslationKey;
  /** Does the copying; called on every press. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  size?: number;
};

const pressedStateType = (pressed: boolean) => (pressed ? 'copy-clipboard' : 'clipboard');

/** The copy button with its feedback: an animation (or a check mark) and an announcement. */
export function CopyToClipboard({
  baseTestId,
  accessibilityLabelI18nKey,
  copiedAccessibilityI18nKey,
  onPress,
  style,
  size = 24,
}: CopyToClipboardProps) {
  const { t } = useTranslation();
  const reduceMotion = useIsReduceMotionActive();
  const { colorScheme } = useTheme();
  // Without an animation document of the scheme the player would draw nothing at all.
  const showStillIcons =
    reduceMotion || iconAnimationRegistry(colorScheme).requireIconAnimation('copy') === undefined;
  const { addTestIdModifier } = useTestIdBuilder();
  const [copied, setCopied] = useState(false);
  const iconRef = useRef<AnimatedIconHandle>(null);
  const testID = addTestIdModifier(baseTestId, 'copyToClipboard');

  const announceCopied = useCallback(() => {
    AccessibilityInfo.announceForAccessibilityWithOptions(t(copiedAccessibilityI18nKey), {
      queue: true,
    });
  }, [t, copiedAccessibilityI18nKey]);

  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const resetLater = useCallback(() => {
    resetTimer.current = setTimeout(() => setCopied(false), COPIED_RESET_DELAY_MS);
  }, []);
  // A button that leaves the screen in its copied state leaves no timer behind.
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const handlePress = () => {
    if (!copied) {
      setCopied(true);
      if (showStillIcons) {
        announceCopied();
        resetLater();
      } else {
        runAfterInteractions(() => {
          iconRef.current?.playAnimation(({ finished }) => {
            announceCopied();
            // An interrupted run keeps the copied state: later presses only copy.
            if (finished) {
              resetLater();
            }
          });
        });
      }
    }
    onPress?.();
  };

  return (
    <Pressable
      hitSlop={HITSLOP}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(accessibilityLabelI18nKey)}
      style={style}
      onPress={handlePress}
    >
      {({ pressed }) =>
        showStillIcons ? (
          <SvgImage
            type={copied ? 'check' : pressedStateType(pressed)}
            width={size}
            height={size}
            testID={addTestIdModifier(testID, copied ? 'check' : pressedStateType(pressed))}
          />
        ) : (
          <AnimatedIcon
            ref={iconRef}
            type="copy"
            width={size}
            height={size}
            active={false}
            speed={1.5}
            onAnimationFinishedResetDelayMs={COPIED_RESET_DELAY_MS}
            useNativeDriver={false}
          />
        )
      }
    </Pressable>
  );
}
