import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';

export type ModalScreenFooterPaddingProps = { fallbackPadding?: number };

/** Room below a footer on devices without a bottom inset; the frame's strip gives it otherwise. */
export function ModalScreenFooterPadding({
  fallbackPadding = spacing[5],
}: ModalScreenFooterPaddingProps) {
  const { bottom } = useSafeAreaInsets();
  return bottom > 0 ? null : (
    <View testID="modalScreenFooterPadding" style={{ height: fallbackPadding }} />
  );
}

export type ModalScreenFooterProps = {
  children?: ReactNode;
  horizontalPadding?: number;
  verticalPadding?: number;
  /** true: bottom room only without a bottom inset; false: a fixed bottom padding */
  ignorePaddingWithSafeArea?: boolean;
  testID?: string;
};

/** The button bar at the bottom of a modal screen. */
export function ModalScreenFooter({
  children,
  horizontalPadding = spacing[5],
  verticalPadding = spacing[5],
  ignorePaddingWithSafeArea = true,
  testID,
}: ModalScreenFooterProps) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.footer,
        {
          borderTopColor: colors.footerBorder,
          backgroundColor: colors.secondaryBackground,
          paddingTop: verticalPadding,
          paddingHorizontal: horizontalPadding,
        },
        ignorePaddingWithSafeArea ? styles.noBottomPadding : { paddingBottom: verticalPadding },
      ]}
    >
      <View style={styles.rows}>{children}</View>
      {ignorePaddingWithSafeArea ? (
        <ModalScreenFooterPadding fallbackPadding={verticalPadding} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'column', alignItems: 'stretch', borderTopWidth: 2 },
  noBottomPadding: { paddingBottom: 0 },
  rows: { flexDirection: 'column', alignItems: 'stretch', gap: spacing[5] },
});
