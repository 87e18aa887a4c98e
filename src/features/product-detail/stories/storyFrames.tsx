import type { Decorator } from '@storybook/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';

/** All the space, with a small inset, on the page colour behind the story. */
export function FillFrame({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, styles.inset, { backgroundColor: colors.primaryBackground }]}>
      {children}
    </View>
  );
}

/** A grey page over the whole width and height, with a small inset. */
export const GreyPage = FillFrame;

/** All the space, with the story at its bottom edge. */
export function BottomFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <View style={styles.fill} />
      {children}
    </View>
  );
}

export const fillDecorator: Decorator = Story => (
  <FillFrame>
    <Story />
  </FillFrame>
);

export const greyPageDecorator: Decorator = Story => (
  <GreyPage>
    <Story />
  </GreyPage>
);

export const bottomDecorator: Decorator = Story => (
  <BottomFrame>
    <Story />
  </BottomFrame>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { padding: spacing[2] },
});
