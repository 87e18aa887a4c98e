/*
 * Draws a themed button as a body with an optional offset shadow behind it. The colour set comes
 * from the override or from the scheme's table for the variant, and on each render it is resolved
 * again with the current pressed and disabled flags. The body reports its laid-out size, which is
 * kept in state and given to the shadow so that the two match. Size, width and label styles are
 * looked up by modifier and width option and shared by both layers, so a change to one of those
 * tables moves body and shadow together.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { TranslationKey } from '../../localisation/translationKeys';
import { useTranslation } from '../../localisation/useTranslation';
import { useIsBoldTextEnabled } from '../../theme/accessibility/AccessibilityProvider';
import { getSchemeTables } from '../../theme/schemeTables';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import type { ButtonColors, ButtonVariant } from '../../theme/types';
import { textStyles, transformToBolderFontWeight } from '../../theme/typography/textStyles';
import { SvgImage } from '../svg-image/SvgImage';
import { useTestIdBuilder } from '../test-id/testIds';
import { resolveButtonLook } from './resolveButtonLook';

export type ButtonWidthOption = 'stretch' | 'content' | 'grow';
export type ButtonModifier = 'default' | 'small';

export type ButtonProps = {
  variant?: ButtonVariant;
  widthOption?: ButtonWidthOption;
  modifier?: ButtonModifier;
  disabled?: boolean;
  i18nKey: TranslationKey;
  /**
   * When absent, the translation is asked for by key alone.
   */
  i18nParams?: Record<string, unknown>;
  onPress?: () => void;
  /**
   * Base for the IDs of the inner parts. Without it the shadow and body get none, while the label
   * and icon fall back to the translation key.
   */
  testID?: string;
  /**
   * Applied last on the body, so it wins over the state's colours and border. The shadow does not
   * receive it and follows just the measured size.
   */
  bodyStyleOverrides?: StyleProp<ViewStyle>;
  /** Replaces the variant's colour set whole. */
  buttonColorOverrides?: ButtonColors;
  iconSource?: string;
  iconPosition?: 'left' | 'right';
  accessibilityRole?: AccessibilityRole;
  /** A spoken name that begins with the visible text and says more, where several look alike. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

const BORDER_WIDTH = 2;
/**
 * How far the shadow is moved down and to the right of the body.
 */
const SHADOW_OFFSET = 3;
const DISABLED_ICON_OPACITY = 0.6;

/**
 * Heights are minimums, so a label that wraps to more lines can make the button taller instead of
 * being cut off.
 */
const sizeStyles = {
  default: {
    paddingVertical: spacing[2],
    paddingHorizontal: spacing[5],
    minHeight: 48,
    borderRadius: spacing[6],
  },
  small: {
    paddingHorizontal: spacing[5],
    minHeight: 36,
    borderRadius: spacing[6],
  },
} satisfies Record<ButtonModifier, ViewStyle>;

const labelStyles: Record<ButtonModifier, TextStyle> = {
  default: textStyles.BodyMedium,
  small: textStyles.BodySmallBold,
};

const iconSizes: Record<ButtonModifier, number> = { default: 24, small: 20 };

/**
 * Used on the outer box, the shadow and the body alike. The empty content entry adds nothing,
 * which leaves the width to the label.
 */
const widthStyles = {
  stretch: { width: '100%' },
  content: {},
  // The body too, or it keeps its label's width and stands out of the shrunk button.
  grow: { flexGrow: 1, flexShrink: 1 },
} satisfies Record<ButtonWidthOption, ViewStyle>;

type BodySize = { width: number; height: number };

export function Button({
  variant = 'primary',
  widthOption = 'stretch',
  modifier = 'default',
  disabled = false,
  i18nKey,
  i18nParams,
  onPress,
  testID,
  bodyStyleOverrides,
  buttonColorOverrides,
  iconSource,
  iconPosition = 'right',
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityHint,
}: ButtonProps) {
  const { t } = useTranslation();
  const { colorScheme } = useTheme();
  const boldTextEnabled = useIsBoldTextEnabled();
  const { addTestIdModifier } = useTestIdBuilder();
  // Undefined until the first layout event; up to then the shadow relies on its own offsets and
  // percentage width.
  const [bodySize, setBodySize] = useState<BodySize>();

  const label = i18nParams ? t(i18nKey, i18nParams) : t(i18nKey);

  // An override is taken as it is and the variant is then ignored. Passing a new object on every
  // render defeats the memo, though the result stays the same.
  const buttonColors = useMemo(
    () => buttonColorOverrides ?? getSchemeTables(colorScheme).buttonColorMappings[variant],
    [buttonColorOverrides, colorScheme, variant],
  );

  // Spreads into a new object because the base style is shared by other users of the text styles
  // and must not be changed in place.
  const labelStyle = useMemo(() => {
    const base = labelStyles[modifier];
    return boldTextEnabled
      ? { ...base, fontWeight: transformToBolderFontWeight(base.fontWeight) }
      : base;
  }, [modifier, boldTextEnabled]);

  // Layout events can repeat, so the size is rounded down and compared first. After 120.7 by 48.4
  // is stored as 120 by 48, an event of 120.2 by 48.1 returns the previous object and React keeps
  // the state. A fresh object each time would cause needless renders.
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const size = { width: Math.floor(width), height: Math.floor(height) };
    setBodySize(previous =>
      previous?.width === size.width && previous.height === size.height ? previous : size,
    );
  }, []);

  const iconSize = iconSizes[modifier];
  // Called once for each side of the label; at most one call yields an icon, since iconPosition
  // matches a single side. Without an iconSource both give null.
  const renderIcon = (position: 'left' | 'right') =>
    iconSource && iconPosition === position ? (
      <SvgImage
        testID={addTestIdModifier(testID ?? i18nKey, 'icon')}
        type={iconSource}
        width={iconSize}
        height={iconSize}
        style={position === 'right' && disabled ? styles.disabledIcon : undefined}
      />
    ) : null;

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessible
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityRole={accessibilityRole}
      accessibilityHint={accessibilityHint}
      accessibilityState={disabled ? { disabled: true } : undefined}
      style={[styles.outer, widthStyles[widthOption]]}
    >
      {({ pressed }) => {
        // Resolved inside the render function because Pressable hands the pressed flag to it
        // alone.
        const look = resolveButtonLook(buttonColors, { pressed, disabled });
        // The measured size comes last in the list so that it replaces the percentage width; while
        // undefined it is skipped. The look's opacity is repeated here because shadow and body are
        // siblings and neither passes it on.
        const shadow = look.shadow ? (
          <View
            testID={testID ? addTestIdModifier(testID, 'shadow') : undefined}
            style={[
              styles.shadow,
              sizeStyles[modifier],
              widthStyles[widthOption],
              { backgroundColor: look.shadow, opacity: look.opacity },
              bodySize,
            ]}
          />
        ) : null;
        // A look without a border colour gets width 0 through noBorder, which has to follow
        // styles.body to override its width of 2.
        const body = (
          <View
            testID={testID ? addTestIdModifier(testID, 'body') : undefined}
            onLayout={onBodyLayout}
            style={[
              styles.body,
              sizeStyles[modifier],
              widthStyles[widthOption],
              {
                backgroundColor: look.background,
                borderColor: look.border,
                opacity: look.opacity,
              },
              look.border ? undefined : styles.noBorder,
              bodyStyleOverrides,
            ]}
          >
            <View style={styles.row}>
              {renderIcon('left')}
              <Text
                testID={addTestIdModifier(testID ?? i18nKey, 'text')}
                style={[labelStyle, styles.label, { color: look.text }]}
              >
                {label}
              </Text>
              {renderIcon('right')}
            </View>
          </View>
        );
        // The shadow is positioned absolutely against its parent. A content-wide button gets its
        // own box for this, while the other widths use the outer row. The shadow comes before the
        // body in both cases, so the body is painted over it.
        return widthOption === 'content' ? (
          <View style={styles.contentBox}>
            {shadow}
            {body}
          </View>
        ) : (
          <>
            {shadow}
            {body}
          </>
        );
      }}
    </Pressable>
  );
}

// A button in a row too narrow for its label (a small screen, large text) gives way, and its
// label wraps, instead of standing out past the screen's edge.
const styles = StyleSheet.create({
  outer: { flexDirection: 'row', flexShrink: 1 },
  contentBox: { flexShrink: 1 },
  label: { flexShrink: 1 },
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: BORDER_WIDTH,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  shadow: {
    position: 'absolute',
    top: SHADOW_OFFSET,
    left: SHADOW_OFFSET,
    bottom: -SHADOW_OFFSET,
    right: 0,
    width: '100%',
    borderRadius: spacing[6],
  },
  noBorder: { borderWidth: 0 },
  disabledIcon: { opacity: DISABLED_ICON_OPACITY },
});
