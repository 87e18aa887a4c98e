/*
 * Lays out an account notice purely from its props: a header with a close button, a scrollable
 * area with a picture and texts, and a footer with one button. Callers supply translation keys,
 * test ids and callbacks, while the theme colour and the centring are added here. It keeps no
 * state and does not close itself; leaving is up to the callbacks.
 */
import { ScrollView, StyleSheet, type AccessibilityRole } from 'react-native';

import { Button } from '../../../components/button/Button';
import { Illustration } from '../../../components/illustration/Illustration';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenFooter } from '../../../components/modal-screen/ModalScreenFooter';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../../localisation/translationKeys';
import type { IllustrationKey } from '../../../theme/assets/illustrationKeys';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import type { TextStyleName } from '../../../theme/typography/textStyles';

type Labelled = { i18nKey: TranslationKey; testID: string };

/**
 * `testID` is also the React key of the text, so it must be unique within one notice. `textStyle`
 * chooses the typography only, since colour and alignment are the same for all texts. Without an
 * `accessibilityRole`, `undefined` is passed on.
 */
export type AccountNoticeText = Labelled & {
  textStyle: TextStyleName;
  accessibilityRole?: AccessibilityRole;
};

export type AccountNoticeScreenProps = {
  testID: string;
  /**
   * There is no back callback: the header of a notice offers closing only.
   */
  header: Labelled & { onPressClose: () => void };
  illustration: Labelled & { type: IllustrationKey };
  /** Centred below the picture, in their order. */
  texts: readonly AccountNoticeText[];
  /**
   * Separate from `onPressClose`, so a caller can pass one function for both, as the deletion
   * notice does, or let the button do something else.
   */
  button: Labelled & { onPress: () => void };
};

/** A sheet that tells the user that an account step is done: picture, texts and one button. */
export function AccountNoticeScreen({
  testID,
  header,
  illustration,
  texts,
  button,
}: AccountNoticeScreenProps) {
  const { colors } = useTheme();
  // Laid over the named style of each text. The label colour comes from the theme, so the array is
  // put together while rendering.
  const textStyle = [styles.centred, { color: colors.labelColor }];
  return (
    <ModalScreen testID={testID} whiteBottom>
      <ModalScreenHeader
        testID={header.testID}
        titleI18nKey={header.i18nKey}
        onPressClose={header.onPressClose}
      />
      {/* Focusable: it holds nothing else to focus, and a keyboard scrolls only what has the focus. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        <Illustration
          type={illustration.type}
          i18nKey={illustration.i18nKey}
          testID={illustration.testID}
        />
        {texts.map(text => (
          <TranslatedText
            key={text.testID}
            i18nKey={text.i18nKey}
            testID={text.testID}
            textStyle={text.textStyle}
            textStyleOverrides={textStyle}
            accessibilityRole={text.accessibilityRole}
          />
        ))}
      </ScrollView>
      <ModalScreenFooter>
        <Button i18nKey={button.i18nKey} testID={button.testID} onPress={button.onPress} />
      </ModalScreenFooter>
    </ModalScreen>
  );
}

/**
 * `flexGrow` lets the content fill the scroll view when it is short and grow past it when it is
 * long; a fixed `flex: 1` could keep long texts from scrolling. The gap spaces the picture and the
 * texts, so they need no margins.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing[5], gap: spacing[5] },
  centred: { textAlign: 'center' },
});
