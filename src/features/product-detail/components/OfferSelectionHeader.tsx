/*
 * Stacks three layers into a header: the picture, a translucent veil over it, and a row with a
 * round button at each end. Picture and veil fill the container absolutely, so the button row
 * alone gives the header its height. Later siblings paint over earlier ones, which is why the veil
 * stands between picture and buttons in the markup; it also lets touches through.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CircleIconButton } from '../../../components/circle-icon-button/CircleIconButton';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { useTranslation } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';

export type OfferSelectionHeaderProps = {
  /**
   * Undefined or an empty string leaves the picture without a source, and its own background
   * colour, the same as the container's, fills the space.
   */
  imageUrl?: string;
  onBack: () => void;
  onClose: () => void;
};

/** The dimmed product picture behind a back and a close button. */
export function OfferSelectionHeader({ imageUrl, onBack, onClose }: OfferSelectionHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const testID = buildTestId('offerSelection_header');
  return (
    <View testID={testID} style={{ backgroundColor: colors.secondaryBackground }}>
      <Image
        testID={addTestIdModifier(testID, 'image')}
        source={imageUrl ? { uri: imageUrl, cache: 'force-cache' } : undefined}
        resizeMode="cover"
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('offerSelection_header_image')}
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.secondaryBackground }]}
      />
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.dim,
          { backgroundColor: colors.secondaryBackground },
        ]}
      />
      <View style={styles.buttons}>
        <CircleIconButton
          iconSource="arrow-back"
          accessibilityLabelI18nKey="offerSelection_header_backButton"
          onPress={onBack}
          testID={addTestIdModifier(testID, 'backButton')}
        />
        <CircleIconButton
          iconSource="close"
          accessibilityLabelI18nKey="offerSelection_header_closeButton"
          onPress={onClose}
          testID={addTestIdModifier(testID, 'closeButton')}
        />
      </View>
    </View>
  );
}

/**
 * `dim` belongs to the veil, not to the picture: at opacity 0.7 about 30% of the picture shows
 * through.
 */
const styles = StyleSheet.create({
  dim: { opacity: 0.7 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: spacing[5],
  },
});
