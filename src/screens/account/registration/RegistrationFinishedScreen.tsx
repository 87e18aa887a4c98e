/*
 * Renders the last screen of the registration and leaves all navigation to its two callbacks. One
 * flag from the store decides both the text and the footer: with identification disabled there is
 * one text and a single close button, otherwise there are two paragraphs, a next button and a
 * white close button. Because the flag is read through useSelector, a configuration that arrives
 * while the screen is open changes text and footer in the same render.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { selectIdentificationDisabled } from '../../../foundation/state/appCoreSelectors';
import { Button } from '../../../components/button/Button';
import { Illustration } from '../../../components/illustration/Illustration';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenFooter } from '../../../components/modal-screen/ModalScreenFooter';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';

/**
 * onClose serves the header and both forms of the footer, while onNext can be reached only as long
 * as identification is enabled. The screen calls them on every press, so guarding against a
 * repeated press is up to the caller.
 */
export type RegistrationFinishedScreenProps = { onNext: () => void; onClose: () => void };

/** The end of the registration after the e-mail link; offers the identification. */
export function RegistrationFinishedScreen({ onNext, onClose }: RegistrationFinishedScreenProps) {
  const { colors } = useTheme();
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  // Text and footer must branch on this same value; if they differed, the screen could describe an
  // identification that it offers no button for.
  const identificationDisabled = useSelector(selectIdentificationDisabled);
  const screenId = buildTestId('registration_finished');
  // Derives the part ids from the screen's id. The close button has the id part('closeButton') in
  // both footers, although its label and variant differ, so a lookup by id works whatever the flag
  // says.
  const part = (name: string) => addTestIdModifier(screenId, name);
  // Built during the render because the colour comes from the current theme, while the alignment
  // is fixed and stays in the style sheet.
  const textStyle = [styles.centred, { color: colors.labelColor }];
  return (
    <ModalScreen testID={screenId} whiteBottom>
      <ModalScreenHeader
        testID={part('headline_title')}
        titleI18nKey="registration_finished_headline_title"
        onPressClose={onClose}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Illustration
          type="registration-finished"
          i18nKey="registration_finished_image_alt"
          testID={part('image')}
        />
        <TranslatedText
          i18nKey="registration_finished_content_title"
          testID={part('content_title')}
          textStyle="HeadlineH3Extrabold"
          textStyleOverrides={textStyle}
        />
        {identificationDisabled ? (
          <TranslatedText
            i18nKey="registration_finished_content_text_identification_disabled"
            testID={part('content_text_identification_disabled')}
            textStyle="BodyRegular"
            textStyleOverrides={textStyle}
          />
        ) : (
          <>
            <TranslatedText
              i18nKey="registration_finished_content_text_first"
              testID={part('content_text_first')}
              textStyle="BodyRegular"
              textStyleOverrides={textStyle}
            />
            <TranslatedText
              i18nKey="registration_finished_content_text_second"
              testID={part('content_text_second')}
              textStyle="BodyRegular"
              textStyleOverrides={textStyle}
            />
          </>
        )}
      </ScrollView>
      <ModalScreenFooter>
        {identificationDisabled ? (
          <Button
            i18nKey="registration_finished_closeButton_identification_disabled"
            testID={part('closeButton')}
            onPress={onClose}
          />
        ) : (
          <>
            <Button
              i18nKey="registration_finished_nextButton"
              testID={part('nextButton')}
              onPress={onNext}
            />
            <Button
              i18nKey="registration_finished_closeButton"
              testID={part('closeButton')}
              variant="white"
              onPress={onClose}
            />
          </>
        )}
      </ModalScreenFooter>
    </ModalScreen>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view and still allows longer content
 * to grow past it and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', padding: spacing[5], gap: spacing[5] },
  centred: { textAlign: 'center' },
});
