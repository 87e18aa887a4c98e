import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { Illustration } from '../../../components/illustration/Illustration';
import { Screen } from '../../../components/screen/Screen';
import { ScreenContent } from '../../../components/screen/ScreenContent';
import { ScreenHeader } from '../../../components/screen/ScreenHeader';
import { buildTestId } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { useTranslation } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';

export type ReservationsUnauthorizedScreenProps = { onSignInRequested: () => void };

/** The Reservations tab of a logged-out user: a call to log in. */
export function ReservationsUnauthorizedScreen({
  onSignInRequested,
}: ReservationsUnauthorizedScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const color = { color: colors.labelColor };
  return (
    <Screen
      testID={buildTestId('reservations_unauthorized')}
      header={
        <ScreenHeader
          title={t('reservations_headline')}
          testID={buildTestId('reservations_unauthorized_headline')}
        />
      }
    >
      <ScreenContent style={styles.content}>
        <Illustration
          type="empty-state-reservations"
          i18nKey="reservations_list_noPendingItems_image_alt"
          testID={buildTestId('reservations_list_noPendingItems_image_alt')}
        />
        <TranslatedText
          i18nKey="reservations_unauthorized_no_reservations_title"
          textStyle="HeadlineH4Extrabold"
          textStyleOverrides={[styles.text, color]}
          testID={buildTestId('reservations_unauthorized_no_reservations_title')}
        />
        <TranslatedText
          i18nKey="reservations_unauthorized_no_reservations_hint"
          textStyle="BodyRegular"
          textStyleOverrides={[styles.text, color]}
          testID={buildTestId('reservations_unauthorized_no_reservations_hint')}
        />
        <View style={styles.button}>
          <Button
            i18nKey="login_button"
            testID={buildTestId('login_button')}
            widthOption="content"
            onPress={onSignInRequested}
          />
        </View>
      </ScreenContent>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: spacing[5], gap: spacing[4] },
  text: { textAlign: 'center' },
  button: { paddingTop: spacing[2] },
});
