/*
 * Renders the card in two stages that share one piece of state, the measured height. While it is
 * 0, a plain view lays the content out and reports its height; any other value switches to a
 * scroll view inside a frame of at most that height.
 */
import { forwardRef, useCallback, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type HostInstance,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';

export type AlertContentProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
} & Pick<ViewProps, 'accessibilityElementsHidden' | 'importantForAccessibility'>;

/**
 * The alert card. It measures its natural height once, then becomes a scroll view capped at
 * that height, so it scrolls only where the screen is too small for it.
 */
export const AlertContent = forwardRef<HostInstance, AlertContentProps>(function AlertCard(
  { style, children, testID, accessibilityElementsHidden, importantForAccessibility },
  ref,
) {
  const hiding = { accessibilityElementsHidden, importantForAccessibility };
  const { colors } = useTheme();
  // Zero means not measured yet, so a layout of height 0 keeps the card in its first stage.
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height),
    [],
  );
  const card = [styles.card, { backgroundColor: colors.secondaryBackground }];

  // Only this stage listens for layout, so the height is not measured again after the switch.
  if (measuredHeight === 0) {
    return (
      <View
        ref={ref}
        testID={testID}
        accessibilityRole="alert"
        {...hiding}
        onLayout={onLayout}
        style={[card, styles.content, style]}
      >
        {children}
      </View>
    );
  }
  // Content of 420 with room to spare gets a frame of 420 and need not scroll. With only 300
  // available the frame shrinks and the rest is reached by scrolling. The children move into a new
  // parent here, so they mount afresh and lose local state. The caller's `style` moves with them
  // to the content container.
  return (
    <View
      ref={ref}
      testID={testID}
      accessibilityRole="alert"
      {...hiding}
      style={[styles.scrollFrame, { maxHeight: measuredHeight }]}
    >
      <ScrollView style={card} contentContainerStyle={[styles.content, style]}>
        {children}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: spacing[5],
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  content: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[6],
  },
  scrollFrame: { width: '100%', flexGrow: 1, flexShrink: 1 },
});
