/*
 * Makes one whole card pressable and sends the guest to the login route of the modal stack. The
 * box, title and link row inside only display; the press handler and the accessibility label sit
 * on the outer Pressable.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ModalStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useModalNavigation } from '../../../foundation/navigation/useModalNavigation';
import { InfoBox } from '../../../components/info-box/InfoBox';
import { InfoBoxLinkRow } from '../../../components/info-box/InfoBoxLinkRow';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { useTranslation } from '../../../localisation/useTranslation';
import { labelWithHint } from '../../../platform/accessibilityHint';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';

/** The guest's invitation to log in or register. */
export function RegisterNowButton() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { buildTestId } = useTestIdBuilder();
  const navigation = useModalNavigation();
  // accessible joins the card into a single element for screen readers, so the texts inside are
  // not visited one by one. The label and hint are built from the same two keys that are drawn
  // below; changing a key in one place only would make the spoken and visible texts differ.
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      {...labelWithHint(t('register_now_button_title'), t('register_now_button_text'))}
      testID={buildTestId('register_now_button_container')}
      onPress={() => navigation.navigate({ screen: ModalStackRouteNames.LogIn })}
    >
      <InfoBox>
        <TranslatedText
          i18nKey="register_now_button_title"
          textStyle="HeadlineH4Extrabold"
          textStyleOverrides={{ color: colors.labelColor }}
          testID={buildTestId('register_now_button_title')}
        />
        <InfoBoxLinkRow
          i18nKey="register_now_button_text"
          testID={buildTestId('register_now_button_text')}
          style={styles.row}
        />
      </InfoBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { marginTop: spacing[2] } });
