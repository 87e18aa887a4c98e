/*
 * Shows the information page that comes before an account deletion: a picture, a heading, two
 * paragraphs, a help link and a button to go on. It deletes nothing itself. Back and next only
 * call the owner's callbacks, and the deletion runs in the `deleteAccount` thunk, which needs a
 * password that is not collected here. The texts are given as translation keys, and the ids of
 * most parts derive from the screen's id.
 */
import { StyleSheet, View } from 'react-native';

import { useFaqLink } from '../../../foundation/help-links/useFaqLink';
import { Button } from '../../../components/button/Button';
import { Illustration } from '../../../components/illustration/Illustration';
import { LinkText } from '../../../components/link-text/LinkText';
import { Screen } from '../../../components/screen/Screen';
import { ScreenContent } from '../../../components/screen/ScreenContent';
import { ScreenHeader } from '../../../components/screen/ScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { useTranslation } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';

export type DeleteAccountScreenProps = {
  onPressBackButton: () => void;
  /**
   * Only a request to move on; at this point the account is still unchanged, even though the
   * button has the error variant.
   */
  onPressNext: () => void;
};

/** What deleting the account means, before the password is asked for. */
export function DeleteAccountScreen({ onPressBackButton, onPressNext }: DeleteAccountScreenProps) {
  // Needed for the header alone, which takes a finished title, while the other parts are given a
  // translation key.
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const screenId = buildTestId('deleteAccount');
  // Ties the ids of the parts to the screen id, so they change together with it. The picture is
  // the exception and builds its own id.
  const part = (name: string) => addTestIdModifier(screenId, name);
  // Resolved here because hooks must run at the top level of the component; the result goes to
  // `LinkText` unchanged.
  const faqLink = useFaqLink('ACCOUNT_DELETE');
  // One object for the heading and both paragraphs. It depends on the theme and so cannot live in
  // the style sheet. The link is left out and gets no colour from here.
  const color = { color: colors.labelColor };
  return (
    <Screen
      testID={screenId}
      header={
        <ScreenHeader
          title={t('deleteAccount_title')}
          testID={part('screen_title')}
          onPressBack={onPressBackButton}
          screenType="subscreen"
        />
      }
    >
      <ScreenContent style={styles.content}>
        <Illustration
          type="delete-account"
          i18nKey="stopSign_image_alt"
          testID={buildTestId('stopSign_image_alt')}
        />
        <View style={styles.texts}>
          <TranslatedText
            i18nKey="deleteAccount_content_title"
            testID={part('content_title')}
            textStyle="HeadlineH4Extrabold"
            textStyleOverrides={color}
            accessibilityRole="header"
          />
          <TranslatedText
            i18nKey="deleteAccount_content_text_first"
            testID={part('content_text_first')}
            textStyle="BodyRegular"
            textStyleOverrides={color}
          />
          <TranslatedText
            i18nKey="deleteAccount_content_text_second"
            testID={part('content_text_second')}
            textStyle="BodyRegular"
            textStyleOverrides={color}
          />
          <LinkText
            link={faqLink}
            i18nKey="deleteAccount_content_link"
            testID={part('content_link')}
          />
        </View>
        <Button
          i18nKey="deleteAccount_next_button"
          testID={part('next_button')}
          variant="error"
          onPress={onPressNext}
        />
      </ScreenContent>
    </Screen>
  );
}

/**
 * Two distances are the reason for the extra `View` around the texts: `content` sets the gap
 * between picture, text block and button, and `texts` sets its own between the paragraphs and the
 * link.
 */
const styles = StyleSheet.create({
  content: { padding: spacing[5], gap: spacing[6] },
  texts: { gap: spacing[4] },
});
