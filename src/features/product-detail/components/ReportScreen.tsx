import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenFooter } from '../../../components/modal-screen/ModalScreenFooter';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { ScreenContent } from '../../../components/screen/ScreenContent';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { spacing } from '../../../theme/spacing';

export type ReportScreenProps = {
  screenKey: string;
  headlineTitleI18nKey: TranslationKey;
  bodyTitleI18nKey: TranslationKey;
  footerAcceptI18nKey: TranslationKey;
  footerAbortI18nKey: TranslationKey;
  onPressAccept: () => void;
  onPressAbort: () => void;
  children?: ReactNode;
};

/** The frame of a report that is sent by mail: explanation, accept and abort. */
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
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const testID = buildTestId(screenKey);
  return (
    <ModalScreen whiteBottom testID={testID}>
      <ModalScreenHeader
        testID={addTestIdModifier(testID, 'headline')}
        titleI18nKey={headlineTitleI18nKey}
        onPressClose={onPressAbort}
      />
      <ScreenContent style={styles.content}>
        <TranslatedText
          i18nKey={bodyTitleI18nKey}
          textStyle="HeadlineH3Extrabold"
          textStyleOverrides={styles.bodyTitle}
          testID={addTestIdModifier(testID, 'body_title')}
        />
        <View style={styles.body}>{children}</View>
      </ScreenContent>
      <ModalScreenFooter>
        <Button
          variant="primary"
          i18nKey={footerAcceptI18nKey}
          onPress={onPressAccept}
          testID={addTestIdModifier(testID, 'accept_button')}
        />
        <Button
          variant="transparent"
          i18nKey={footerAbortI18nKey}
          onPress={onPressAbort}
          testID={addTestIdModifier(testID, 'abort_button')}
        />
      </ModalScreenFooter>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[5], paddingVertical: spacing[6] },
  bodyTitle: { textAlign: 'center', marginBottom: spacing[7] },
  body: { width: '100%' },
});
