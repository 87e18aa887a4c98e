/*
 * Draws the top row of a modal screen: a back button, the title and a close button, where each
 * button appears only if its callback is given. The header also moves screen-reader focus to its
 * title. `useA11yFocusTarget` supplies a ref and a function; the ref goes on the title element and
 * `useOnScreenFocus` calls the function, both on first showing and on each return to the screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../localisation/translationKeys';
import { useTranslation } from '../../localisation/useTranslation';
import { useA11yFocusTarget } from '../../theme/accessibility/useA11yFocusTarget';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { HeaderIconButton } from '../screen/HeaderIconButton';
import { useOnScreenFocus } from '../screen/useScreenFocus';
import { useTestIdBuilder } from '../test-id/testIds';
import { applyAccessibilityReplacements } from '../translated-text/accessibilityText';
import { TranslatedText } from '../translated-text/TranslatedText';

export type ModalScreenHeaderProps = {
  testID?: string;
  titleI18nKey?: TranslationKey;
  /**
   * Giving this wraps the title in a button and moves the accessibility label and the focus ref
   * onto that button.
   */
  onPressTitle?: () => void;
  onPressBack?: () => void;
  onPressClose?: () => void;
};

export function ModalScreenHeader({
  testID,
  titleI18nKey,
  onPressTitle,
  onPressBack,
  onPressClose,
}: ModalScreenHeaderProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { addTestIdModifier } = useTestIdBuilder();
  const [focusTarget, focus] = useA11yFocusTarget();
  // Relies on the ref being attached to one element at a time. The text gives it up when
  // `onPressTitle` is set, because the surrounding `Pressable` takes it then.
  useOnScreenFocus(focus);

  // Derives the ids of the parts, so `header` gives `header_title` or `header_closeButton`.
  // Without a `testID` the parts get none either.
  const part = (name: string) => (testID ? addTestIdModifier(testID, name) : undefined);

  // A pressable title groups its text, so the screen reader reaches the button, not the text:
  // the button then carries the title as its label and takes the focus.
  const title = titleI18nKey ? (
    <TranslatedText
      ref={onPressTitle ? undefined : focusTarget}
      i18nKey={titleI18nKey}
      testID={part('title')}
      textStyle="SubtitleExtrabold"
      textStyleOverrides={[styles.title, { color: colors.labelColor }]}
      accessibilityRole="header"
    />
  ) : null;

  return (
    <View testID={testID} style={[styles.header, { backgroundColor: colors.secondaryBackground }]}>
      {onPressBack ? (
        <HeaderIconButton
          icon="arrow-back"
          accessibilityLabelI18nKey="back_button"
          onPress={onPressBack}
          testID={part('backButton')}
        />
      ) : null}
      <View style={styles.titleContainer}>
        {onPressTitle ? (
          <Pressable
            ref={focusTarget}
            testID={part('titleButton')}
            onPress={onPressTitle}
            accessibilityRole="button"
            accessibilityLabel={
              titleI18nKey ? applyAccessibilityReplacements(t(titleI18nKey)) : undefined
            }
          >
            {title}
          </Pressable>
        ) : (
          title
        )}
      </View>
      {onPressClose ? (
        <HeaderIconButton
          icon="close"
          accessibilityLabelI18nKey="close_button"
          onPress={onPressClose}
          testID={part('closeButton')}
          style={styles.closeButton}
        />
      ) : null}
    </View>
  );
}

/**
 * The title container may shrink while the close button may not, so a long title wraps and does
 * not squeeze the button. The row is at least 56 high and grows with the wrapped lines.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing[5],
    paddingHorizontal: spacing[3],
    minHeight: 56,
  },
  titleContainer: { paddingHorizontal: 6, flexDirection: 'row', flexShrink: 1 },
  title: { flexWrap: 'wrap' },
  closeButton: { marginRight: 6, flexShrink: 0 },
});
