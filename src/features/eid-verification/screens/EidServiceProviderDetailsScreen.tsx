/*
 * Lists who a certificate was issued to, who issued it, its terms of usage and its validity
 * period. The certificate is first turned into a uniform list of items, and one loop then draws
 * each as title, content and optional address. Two helpers prepare the raw certificate text: one
 * decides whether an address may be pressed, the other formats the dates. Missing fields do not
 * remove an item; its title stays above empty content.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { EidCertificateParam } from '../../../foundation/navigation/routeParams';
import { linkLogger, openLink } from '../../../components/link-text/openLink';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { useTranslation } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { useTextStyles } from '../../../theme/typography/TextStyleProvider';
import { eidScreenStyles } from '../components/eidScreenStyles';

/** Only an https address from the certificate becomes a link; anything else stays text. */
export function isHttpsUrl(url: string | undefined): url is string {
  // The type check comes first because trim would throw on undefined.
  if (typeof url !== 'string') {
    return false;
  }
  // The scheme matches in any letter case, and spaces around the text are ignored. At least one
  // host character must follow the two slashes, so the scheme alone is refused, as is plain http.
  return /^https:\/\/[^\s/?#]+/i.test(url.trim());
}

/** A certificate date in the app language's numeric form; an unreadable one as it came. */
export function formatCertificateDate(text: string | undefined, language: string): string {
  // Without this check undefined would become an invalid Date and be returned as it came, against
  // the string return type.
  if (typeof text !== 'string' || text === '') {
    return '';
  }
  const date = new Date(text);
  // An invalid Date has NaN as its time, and formatting it would throw a RangeError; a text such
  // as "unknown" is therefore returned as "unknown". Formatting in UTC keeps the calendar day of a
  // midnight UTC value on devices west of it, where local time would show the day before.
  return Number.isNaN(date.getTime())
    ? text
    : new Intl.DateTimeFormat(language, { timeZone: 'UTC' }).format(date);
}

export type EidServiceProviderDetailsScreenProps = {
  certificate: EidCertificateParam;
  onBack: () => void;
  onClose: () => void;
};

/** The certificate fields, each with a title key "eid_serviceProviderDetails_" + name + "_title". */
type Item = {
  /**
   * These names also form the translation keys and test IDs, so renaming one means changing the
   * translations with it.
   */
  name: 'subject' | 'issuer' | 'termsOfUsage' | 'validity';
  content: string;
  /**
   * Raw address from the certificate; it is checked only when drawn, and terms of usage and
   * validity have none.
   */
  link?: string;
};

export function EidServiceProviderDetailsScreen({
  certificate,
  onBack,
  onClose,
}: EidServiceProviderDetailsScreenProps) {
  const { buildTestId } = useTestIdBuilder();
  const { t, l: language } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { description, validity } = certificate;
  // Taken out as plain values so that the memo below depends on the two dates and not on the
  // identity of the validity object.
  const effectiveDate = validity?.effectiveDate;
  const expirationDate = validity?.expirationDate;

  // Each end is formatted separately, so an unreadable start still appears as its raw text next to
  // a formatted end.
  const validityText = useMemo(
    () =>
      `${formatCertificateDate(effectiveDate, language)} - ${formatCertificateDate(
        expirationDate,
        language,
      )}`,
    [effectiveDate, expirationDate, language],
  );

  // The order of this array is the order on screen.
  const items: Item[] = [
    { name: 'subject', content: description?.subjectName ?? '', link: description?.subjectUrl },
    { name: 'issuer', content: description?.issuerName ?? '', link: description?.issuerUrl },
    { name: 'termsOfUsage', content: description?.termsOfUsage ?? '' },
    { name: 'validity', content: validityText },
  ];
  const bodyStyle = [textStyles.BodyRegular, { color: colors.labelColor }];

  return (
    <ModalScreen testID={buildTestId('eid_serviceProviderDetails')}>
      <ModalScreenHeader
        testID={buildTestId('eid_serviceProviderDetails')}
        titleI18nKey="eid_serviceProviderDetails_title"
        onPressBack={onBack}
        onPressClose={onClose}
      />
      <ScrollView contentContainerStyle={eidScreenStyles.content}>
        {items.map(item => {
          // The annotation lets the compiler check that a translation exists for each possible
          // name; a new name without its title key fails to compile.
          const titleKey: TranslationKey = `eid_serviceProviderDetails_${item.name}_title`;
          return (
            <View key={item.name} style={styles.item}>
              <TranslatedText
                i18nKey={titleKey}
                testID={buildTestId(titleKey)}
                textStyle="SubtitleSemibold"
                accessibilityRole="header"
                textStyleOverrides={{ color: colors.labelColor }}
              />
              <Text
                testID={buildTestId(`eid_serviceProviderDetails_${item.name}_content`)}
                style={bodyStyle}
              >
                {item.content}
              </Text>
              {isHttpsUrl(item.link) ? (
                <Pressable
                  accessibilityRole="link"
                  accessibilityHint={t('external_link_short_accessibility_announcement')}
                  testID={buildTestId(`eid_serviceProviderDetails_${item.name}_link`)}
                  onPress={() => {
                    // The cast is needed because the isHttpsUrl check does not narrow item.link
                    // inside this later callback. onPress does not wait for the promise, so a
                    // failure to open the link has to be caught here and goes to linkLogger.
                    openLink(item.link as string).catch(linkLogger);
                  }}
                >
                  <Text style={[bodyStyle, styles.link]}>{item.link}</Text>
                </Pressable>
              ) : item.link ? (
                <Text
                  testID={buildTestId(`eid_serviceProviderDetails_${item.name}_url`)}
                  style={bodyStyle}
                >
                  {item.link}
                </Text>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: spacing[6] },
  link: { textDecorationLine: 'underline' },
});
