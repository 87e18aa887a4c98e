/*
 * Shared content and illustration styles; `flexGrow` lets short content fill the height while
 * longer content may still grow.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../../theme/spacing';

export const eidScreenStyles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing[5] },
  centredContent: { flexGrow: 1, padding: spacing[5], alignItems: 'center' },
  illustration: { marginBottom: spacing[6] },
});
