/*
 * Shows who is asking for identity data and which data they ask for, before the user goes on to
 * the card. The effective access rights are turned into translation keys, and the ones that have a
 * text become a bullet list. The screen keeps no state of its own: opening the provider's details,
 * accepting and closing are all handed to the caller's callbacks.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type {
  EidAccessRightsParam,
  EidCertificateParam,
} from '../../../foundation/navigation/routeParams';
import { Button } from '../../../components/button/Button';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenFooter } from '../../../components/modal-screen/ModalScreenFooter';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { isTranslationKey, type TranslationKey } from '../../../localisation/translationKeys';
import { useTranslation } from '../../../localisation/useTranslation';
import { HITSLOP, spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';
import { EidScreenText } from '../components/EidScreenText';
import { eidScreenStyles } from '../components/eidScreenStyles';

/**
 * Joined with the lower-cased name of a right, this gives the translation key, the React key and
 * the test id of its row. 'GivenNames' becomes 'eid_aboutServiceProvider_accessRights_givennames'.
 * The prefix must match the translation files, because a right whose key is unknown drops out of
 * the list without an error.
 */
const ACCESS_RIGHT_KEY_PREFIX = 'eid_aboutServiceProvider_accessRights_';
// Only this one has a text of its own for the screen reader.
const SPOKEN_LABELS: Record<string, TranslationKey> = {
  givennames: 'eid_aboutServiceProvider_accessRights_givennames_label',
};

export type EidAboutServiceProviderScreenProps = {
  /**
   * The description may be absent. The provider's name is then drawn as an empty text, and the row
   * still opens the details.
   */
  certificate: EidCertificateParam;
  /**
   * `chat` may be absent too, which gives an empty list below the headings rather than a failure.
   */
  accessRights: EidAccessRightsParam;
  onProviderDetails: () => void;
  onNext: () => void;
  onClose: () => void;
};

export function EidAboutServiceProviderScreen({
  certificate,
  accessRights,
  onProviderDetails,
  onNext,
  onClose,
}: EidAboutServiceProviderScreenProps) {
  const { buildTestId } = useTestIdBuilder();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const labelColor = { color: colors.labelColor };

  // A right without a text of its own (write rights, CanAllowed and the like) gets no row: the
  // service asks for such rights routinely, so they are not worth a log line.
  const rows = (accessRights.chat?.effective ?? []).flatMap(name => {
    // Both the translation keys and the keys of SPOKEN_LABELS are matched in lower case, so an
    // entry added there must be lower case as well.
    const ending = String(name).toLowerCase();
    const key = `${ACCESS_RIGHT_KEY_PREFIX}${ending}`;
    // The guard narrows the assembled string to a TranslationKey, so `t` is called just for keys
    // that exist. A key with an empty translation is treated like an unknown one.
    const text = isTranslationKey(key) ? t(key) : '';
    if (text === '') {
      // flatMap dissolves the empty array, which filters and maps in one pass: three rights of
      // which one has no text give two rows.
      return [];
    }
    // Undefined for a right without an entry, in which case the visible text is also the spoken
    // one.
    const spoken = SPOKEN_LABELS[ending];
    // The bullet is added when the row is drawn and left out of `label`, so it is not part of what
    // the screen reader is given. Rows are keyed by `key`, which relies on the names being
    // distinct once lower-cased.
    return [{ key, text, label: spoken ? t(spoken) : text }];
  });

  return (
    <ModalScreen whiteBottom testID={buildTestId('eid_aboutServiceProvider')}>
      <ModalScreenHeader
        testID={buildTestId('eid_aboutServiceProvider')}
        titleI18nKey="eid_aboutServiceProvider_title"
        onPressClose={onClose}
      />
      <ScrollView contentContainerStyle={eidScreenStyles.content}>
        <EidScreenText i18nKey="eid_aboutServiceProvider_subtitle" />
        <Pressable
          accessibilityRole="button"
          hitSlop={HITSLOP}
          onPress={onProviderDetails}
          testID={buildTestId('eid_aboutServiceProvider_details_button')}
          style={[styles.provider, { backgroundColor: colors.secondaryBackground }]}
        >
          <SvgImage type="government" width={36} height={36} />
          <Text
            numberOfLines={3}
            testID={buildTestId('eid_aboutServiceProvider_details_button_text')}
            style={[textStyles.BodyBold, labelColor, styles.providerName]}
          >
            {certificate.description?.subjectName ?? ''}
          </Text>
          <SvgImage type="chevron" width={24} height={24} />
        </Pressable>
        <EidScreenText
          i18nKey="eid_aboutServiceProvider_accessRights_title"
          textStyle="SubtitleSemibold"
          header
        />
        <EidScreenText i18nKey="eid_aboutServiceProvider_accessRights_subtitle" />
        <View>
          {rows.map(row => (
            <Text
              key={row.key}
              testID={buildTestId(row.key)}
              accessibilityLabel={row.label}
              style={[textStyles.BodyRegular, labelColor]}
            >
              {`\u2022 ${row.text}`}
            </Text>
          ))}
        </View>
      </ScrollView>
      <ModalScreenFooter>
        <Button
          i18nKey="eid_aboutServiceProvider_accept_button"
          variant="primary"
          widthOption="stretch"
          onPress={onNext}
          testID={buildTestId('eid_aboutServiceProvider_accept_button')}
        />
      </ModalScreenFooter>
    </ModalScreen>
  );
}

/**
 * The name takes the width left between the two fixed-size icons, so a long one wraps, up to three
 * lines, instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  provider: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: spacing[4],
    marginBottom: spacing[6],
  },
  providerName: { flex: 1, marginHorizontal: spacing[3] },
});
