/*
 * Draws the top of the product page: a square picture that slides up under a growing overlay as
 * the page scrolls, with close and share buttons above it. The measured size is reported through a
 * callback, and `headerHeightDiff` comes back as a prop that drives both the animation and the
 * collapsed flag. Position and opacity follow `scrollY` through interpolation, without a render.
 * State changes only when the threshold is crossed, because the share button then moves to another
 * place in the tree.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ProductDetailData } from '../../../foundation/commerce/productRecords';
import { CircleIconButton } from '../../../components/circle-icon-button/CircleIconButton';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { useTranslation } from '../../../localisation/useTranslation';
import { useIsScreenReaderActive } from '../../../theme/accessibility/AccessibilityProvider';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useShareProduct } from './useShareProduct';

export type ProductDetailHeaderProps = {
  onClose: () => void;
  imageUrl?: string;
  scrollY: Animated.Value;
  /**
   * How far the header can shrink. While it is undefined there is no listener and no animation:
   * the picture stays put, the overlay is clear and the floating share button opaque.
   */
  headerHeightDiff?: number;
  headerMinHeight: number;
  onHeaderSetMaxHeight: (height: number) => void;
  productDetail: Pick<ProductDetailData, 'code'>;
};

const BUTTON_GAP = 20;
const FLOATING_SHARE_TOP = 75;
const FADE_START_BEFORE_BAR = 52;
const FADE_END_BEFORE_BAR = 20;
const OVERLAY_MAX_OPACITY = 0.75;

/** The square product picture that collapses into a bar, with the close and share buttons. */
export function ProductDetailHeader({
  onClose,
  imageUrl,
  scrollY,
  headerHeightDiff,
  headerMinHeight,
  onHeaderSetMaxHeight,
  productDetail,
}: ProductDetailHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const screenReaderActive = useIsScreenReaderActive();
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const testId = buildTestId('productDetail_header');
  const share = useShareProduct(productDetail.code);
  const [collapsed, setCollapsed] = useState(false);

  // With a difference of 334, an offset of 334 leaves the header uncollapsed and 334.5 collapses
  // it. The listener compares with the `collapsed` of its own render, so the effect subscribes
  // anew whenever that changes; without that dependency it would go on comparing with an old
  // value.
  useEffect(() => {
    if (headerHeightDiff === undefined) {
      return;
    }
    const id = scrollY.addListener(({ value }) => {
      const next = value > headerHeightDiff;
      if (next !== collapsed) {
        setCollapsed(next);
      }
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, headerHeightDiff, collapsed]);

  const motion = useMemo(() => {
    if (headerHeightDiff === undefined) {
      return undefined;
    }
    // A negative difference counts as no movement. For 0 the input range becomes [0, 1] in place
    // of the empty [0, 0], and the picture does not shift.
    const d = Math.max(headerHeightDiff, 0);
    // The floating button fades before the collapse is complete. With a difference of 334 and a
    // bar of 56 the fade starts at 334 - 56 - 52 = 226 and ends at 334 - 56 - 20 = 258, ahead of
    // the docked button, which appears beyond 334.
    const fadeStart = headerHeightDiff - headerMinHeight - FADE_START_BEFORE_BAR;
    const fadeEnd = headerHeightDiff - headerMinHeight - FADE_END_BEFORE_BAR;
    return {
      translateY: scrollY.interpolate({
        inputRange: [0, d || 1],
        outputRange: [0, -d],
        extrapolate: 'clamp',
      }),
      overlayOpacity: scrollY.interpolate({
        inputRange: [0, d || 1],
        outputRange: [0, OVERLAY_MAX_OPACITY],
        extrapolate: 'clamp',
      }),
      shareOpacity:
        fadeEnd > fadeStart
          ? scrollY.interpolate({
              inputRange: [fadeStart, fadeEnd],
              outputRange: [1, 0],
              extrapolate: 'clamp',
            })
          : 1,
    };
  }, [scrollY, headerHeightDiff, headerMinHeight]);

  // Without a picture the header is its bar alone: a square of background where no picture is
  // would push the product a screen's width down.
  const onLayout = (event: LayoutChangeEvent) => {
    // The picture is square, so its width also gives the maximum height; 390.7 is reported as 390.
    onHeaderSetMaxHeight(imageUrl ? Math.floor(event.nativeEvent.layout.width) : headerMinHeight);
  };

  // Docking does not depend on scrolling alone: a header without a picture has nothing to float
  // over, and with a screen reader on the button keeps one fixed place.
  const shareInBar = collapsed || screenReaderActive || !imageUrl;
  const shareButton = (
    <CircleIconButton
      iconSource="share-arrow"
      accessibilityLabelI18nKey="productDetail_header_shareButton"
      onPress={share}
      testID={addTestIdModifier(testId, 'shareButton')}
    />
  );

  // Only the picture container is shifted; the buttons are its siblings, so they stay where they
  // are. `box-none` lets touches in the space around the buttons pass through to what lies
  // beneath.
  return (
    <>
      <Animated.View
        testID={addTestIdModifier(testId, 'image_container')}
        onLayout={onLayout}
        style={
          imageUrl
            ? [
                styles.imageContainer,
                styles.square,
                { backgroundColor: colors.secondaryBackground },
                motion ? { transform: [{ translateY: motion.translateY }] } : undefined,
              ]
            : [styles.imageContainer, { height: headerMinHeight }]
        }
      >
        {imageUrl ? (
          <Image
            testID={addTestIdModifier(testId, 'image')}
            source={{ uri: imageUrl, cache: 'force-cache' }}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('productDetail_header_image')}
            style={[styles.image, { backgroundColor: colors.secondaryBackground }]}
          />
        ) : null}
        {imageUrl ? (
          <Animated.View
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: colors.secondaryBackground, opacity: motion?.overlayOpacity ?? 0 },
            ]}
          />
        ) : null}
      </Animated.View>
      {shareInBar ? null : (
        <Animated.View
          style={[styles.floatingShare, { opacity: motion?.shareOpacity ?? 1 }]}
          pointerEvents="box-none"
        >
          {shareButton}
        </Animated.View>
      )}
      <View
        testID={addTestIdModifier(testId, 'button_container')}
        style={styles.buttonRow}
        pointerEvents="box-none"
      >
        {shareInBar ? <View style={styles.shareInBar}>{shareButton}</View> : null}
        <CircleIconButton
          iconSource="close"
          accessibilityLabelI18nKey="productDetail_header_closeButton"
          onPress={onClose}
          testID={addTestIdModifier(testId, 'closeButton')}
        />
      </View>
    </>
  );
}

/**
 * By `zIndex` the button row (3) lies above the floating share button (2), and both lie above the
 * picture.
 */
const styles = StyleSheet.create({
  imageContainer: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  square: { aspectRatio: 1 },
  image: { width: '100%', height: '100%' },
  floatingShare: { position: 'absolute', top: FLOATING_SHARE_TOP, right: spacing[2], zIndex: 2 },
  buttonRow: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: spacing[2],
    zIndex: 3,
  },
  shareInBar: { marginRight: BUTTON_GAP },
});
