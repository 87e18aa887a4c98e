import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';

/**
 * The frame of every sheet: rounded top corners below the status bar region. The bottom inset is
 * left to the screens' own frame.
 */
export function ModalStackWrapper({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
      <View
        testID="modalStackWrapper"
        style={[styles.sheet, { backgroundColor: colors.primaryBackground }]}
      >
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  sheet: {
    flex: 1,
    height: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: spacing[5],
    borderTopRightRadius: spacing[5],
  },
});
