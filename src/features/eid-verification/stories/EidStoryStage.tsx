import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../theme/ThemeProvider';

/** The frame the eID screen stories draw their screen in. */
export function EidStoryStage({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.stage, { backgroundColor: colors.primaryBackground }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1 },
});
