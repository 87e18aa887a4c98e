/*
 * Provides the two translated texts of an alert card. Both are centred and take the theme's label
 * colour; they differ in text style and in the gap below. The caller's overrides stand last in the
 * style list, after the defaults set here.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { TranslatedText, type TranslatedTextProps } from '../translated-text/TranslatedText';

/**
 * Leaves out `textStyle`, which each component fixes after spreading its props.
 */
export type AlertTextProps = Omit<TranslatedTextProps, 'textStyle'>;

export function AlertTitle({ textStyleOverrides, ...props }: AlertTextProps) {
  const { colors } = useTheme();
  return (
    <TranslatedText
      {...props}
      textStyle="HeadlineH3Extrabold"
      textStyleOverrides={[styles.title, { color: colors.labelColor }, textStyleOverrides]}
    />
  );
}

export function AlertMessage({ textStyleOverrides, ...props }: AlertTextProps) {
  const { colors } = useTheme();
  return (
    <TranslatedText
      {...props}
      textStyle="BodyRegular"
      textStyleOverrides={[styles.message, { color: colors.labelColor }, textStyleOverrides]}
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: spacing[2] },
  message: { textAlign: 'center', marginBottom: spacing[6], flexWrap: 'wrap' },
});
