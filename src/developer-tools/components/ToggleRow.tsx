/*
 * Renders a labelled switch whose state belongs to the parent. A change is reported through the
 * callback, and the switch moves for good only when the parent passes the new value back.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { TranslatedText } from '../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../localisation/translationKeys';
import { useTranslation } from '../../localisation/useTranslation';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';

export type ToggleRowProps = {
  labelI18nKey: TranslationKey;
  /**
   * May equal switchTestID, as some screens have it; a lookup by that ID then finds both label and
   * switch.
   */
  labelTestID: string;
  switchTestID: string;
  /**
   * Also the source of the reported value: the switch's own event argument is ignored, so with
   * true here a change reports false.
   */
  value: boolean;
  /** Called with the opposite of `value`. */
  onToggle: (value: boolean) => void;
};

/** A translated label with a switch; the switch is announced with the same label. */
export function ToggleRow({
  labelI18nKey,
  labelTestID,
  switchTestID,
  value,
  onToggle,
}: ToggleRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <TranslatedText
        i18nKey={labelI18nKey}
        testID={labelTestID}
        textStyle="BodyRegular"
        textStyleOverrides={[styles.label, { color: colors.labelColor }]}
      />
      <Switch
        testID={switchTestID}
        accessibilityLabel={t(labelI18nKey)}
        value={value}
        onValueChange={() => onToggle(!value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[6],
    paddingVertical: spacing[4],
  },
  label: { flex: 1, marginRight: spacing[4] },
});
