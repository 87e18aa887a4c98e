/*
 * Draws a modal page from translation keys and callbacks handed in by its caller, and keeps no
 * state of its own. The header, the scroll of content and the footer are fixed here, while the
 * caller supplies the middle part as children. Leaving through the header's close control and
 * through the lower footer button run the same callback, so a caller handles both exits in one
 * place.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../../components/button/Button';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenFooter } from '../../../components/modal-screen/ModalScreenFooter';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { ScreenContent } from '../../../components/screen/ScreenContent';
import { addTestIdModifier, buildTestId } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';

export type ReportScreenProps = {
  /**
   * Root of the test ids on the page: the modal gets the id built from it, and the header, body
   * title and both buttons get that id with a modifier.
   */
  screenKey: string;
  headlineTitleI18nKey: TranslationKey;
  bodyTitleI18nKey: TranslationKey;
  footerAcceptI18nKey: TranslationKey;
  footerAbortI18nKey: TranslationKey;
  onPressAccept: () => void;
  /**
   * Runs for the header's close control as well as for the abort button, so it must suit both.
   */
  onPressAbort: () => void;
  /**
   * Drawn below the body title inside the same content area; when left out, the title stands alone
   * there.
   */
  children?: ReactNode;
};

/** The frame of the report screens: header with close, a body title over the body, accept and abort. */
export function ReportScreen({
  screenKey,
  headlineTitleI18nKey,
  bodyTitleI18nKey,
  footerAcceptI18nKey,
  footerAbortI18nKey,
  onPressAccept,
  onPressAbort,
  children,
}: ReportScreenProps) {
  const { colors } = useTheme();
  const testId = buildTestId(screenKey);
  // Derives a child's id from the page's id, so two pages with different keys don't share ids for
  // their buttons.
  const part = (name: string) => addTestIdModifier(testId, name);
  return (
    <ModalScreen testID={testId} whiteBottom>
      <ModalScreenHeader
        testID={part('headline')}
        titleI18nKey={headlineTitleI18nKey}
        onPressClose={onPressAbort}
      />
      {/* The product's report body holds no link that could take the focus. */}
      <ScreenContent style={styles.content} focusable>
        <TranslatedText
          i18nKey={bodyTitleI18nKey}
          textStyle="HeadlineH3Extrabold"
          textStyleOverrides={[styles.bodyTitle, { color: colors.labelColor }]}
          testID={part('body_title')}
        />
        {children}
      </ScreenContent>
      <ModalScreenFooter>
        <Button
          i18nKey={footerAcceptI18nKey}
          onPress={onPressAccept}
          testID={part('accept_button')}
        />
        <Button
          i18nKey={footerAbortI18nKey}
          variant="transparent"
          onPress={onPressAbort}
          testID={part('abort_button')}
        />
      </ModalScreenFooter>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[5], paddingVertical: spacing[6] },
  bodyTitle: { textAlign: 'center', marginBottom: spacing[6] },
});
