/*
 * Draws an icon as a pressable button with a translated label, since the picture alone gives a
 * screen reader nothing to say.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '../../localisation/translationKeys';
import { useTranslation } from '../../localisation/useTranslation';
import { HITSLOP } from '../../theme/spacing';
import { SvgImage } from '../svg-image/SvgImage';

/**
 * Width and height of the drawn icon; `HITSLOP` widens the area that reacts to touch without
 * changing this size.
 */
export const HEADER_ICON_SIZE = 24;

type HeaderIconButtonProps = {
  icon: 'arrow-back' | 'close';
  /**
   * A catalogue key, not finished text: the component translates it itself.
   */
  accessibilityLabelI18nKey: TranslationKey;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The back or close button of the screen and modal headers. */
export function HeaderIconButton({
  icon,
  accessibilityLabelI18nKey,
  onPress,
  testID,
  style,
}: HeaderIconButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      style={style}
      hitSlop={HITSLOP}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(accessibilityLabelI18nKey)}
    >
      <SvgImage type={icon} width={HEADER_ICON_SIZE} height={HEADER_ICON_SIZE} />
    </Pressable>
  );
}
