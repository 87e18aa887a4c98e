/*
 * Builds a settings subscreen as a list: one entry leads to the release notes, four links open
 * documents, and below them stand the version line and, in the light colour scheme, a logo. The
 * document addresses follow the current environment; each is paired with its title key in an array
 * that is mapped to list items. Pressing a link hands its address to openLink, while back and
 * release notes are left to the callbacks in the props.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { appManifest } from '../../../foundation/app/appManifest';
import {
  getImprintUrl,
  getOpenSourceLegalNoticeUrl,
  getTaviDpsDocumentUrl,
  getTaviEulaDocumentUrl,
} from '../../../foundation/backend-environments/environmentConfig';
import { useLocalizedEnvironmentUrl } from '../../../foundation/backend-environments/environmentHooks';
import { linkLogger, openLink } from '../../../components/link-text/openLink';
import { ListItem } from '../../../components/list-item/ListItem';
import { Screen } from '../../../components/screen/Screen';
import { ScreenContent } from '../../../components/screen/ScreenContent';
import { ScreenHeader } from '../../../components/screen/ScreenHeader';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { useTranslation } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';

export type AppInformationsScreenProps = {
  onPressBackButton: () => void;
  onPressReleaseNotes: () => void;
};

/** Release notes, the legal documents of the current environment and the app version. */
export function AppInformationsScreen({
  onPressBackButton,
  onPressReleaseNotes,
}: AppInformationsScreenProps) {
  const { t } = useTranslation();
  const { colors, colorScheme } = useTheme();
  const { buildTestId } = useTestIdBuilder();
  // Building this array calls the hook useLocalizedEnvironmentUrl once per entry, so the entries
  // must stay unconditional and in the same order on every render, or React's hook state gets
  // mixed up. The array order is also the order on screen. Each translation key doubles as React
  // key and test id and may therefore occur only once.
  const documents: [TranslationKey, string][] = [
    ['app_informations_dataPrivacy_link_text', useLocalizedEnvironmentUrl(getTaviDpsDocumentUrl)],
    ['app_informations_eula_link_text', useLocalizedEnvironmentUrl(getTaviEulaDocumentUrl)],
    ['app_informations_imprint_link_text', useLocalizedEnvironmentUrl(getImprintUrl)],
    [
      'app_informations_openSourceLegalNotice_link_text',
      useLocalizedEnvironmentUrl(getOpenSourceLegalNoticeUrl),
    ],
  ];
  // A press handler has nobody to await the promise of openLink, so a rejection goes to linkLogger
  // instead of ending up unhandled. The dependency list can be empty because the callback reads
  // only imports and its argument.
  const open = useCallback((url: string) => {
    openLink(url).catch(linkLogger);
  }, []);

  // The last link drops its bottom border by comparing its index with documents.length - 1, which
  // is 3 for the four entries, so an appended link takes over that role by itself. The version
  // parameter joins two manifest fields: version 1.2.0 with build number 45 gives 1.2.0 (45).
  return (
    <Screen
      testID={buildTestId('app_informations')}
      header={
        <ScreenHeader
          title={t('app_informations_title')}
          testID={buildTestId('app_informations_title')}
          onPressBack={onPressBackButton}
          screenType="subscreen"
        />
      }
    >
      <ScreenContent>
        <ListItem
          title={t('app_informations_releaseNotes_link_text')}
          testID={buildTestId('app_informations_releaseNotes_link_text')}
          type="navigation"
          onPress={onPressReleaseNotes}
        />
        {documents.map(([key, url], index) => (
          <ListItem
            key={key}
            title={t(key)}
            testID={buildTestId(key)}
            type="link"
            onPress={() => open(url)}
            noBorderBottom={index === documents.length - 1}
          />
        ))}
        <TranslatedText
          i18nKey="app_informations_app_version"
          i18nParams={{ version: `${appManifest.version} (${appManifest.buildNumber})` }}
          testID={buildTestId('app_informations_version')}
          textStyle="BodySmallRegular"
          textStyleOverrides={[styles.version, { color: colors.labelColor }]}
        />
        <View style={styles.spacer} />
        {colorScheme === 'light' ? (
          <View style={styles.logo}>
            <SvgImage
              type="transparent-logo"
              screenWidthRelativeSize={0.346}
              testID={buildTestId('app_informations_logo')}
            />
          </View>
        ) : null}
      </ScreenContent>
    </Screen>
  );
}

/**
 * The spacer grows into the height left over and so pushes the logo down; it has an effect only
 * while its parent has height to spare.
 */
const styles = StyleSheet.create({
  version: { textAlign: 'center', marginTop: spacing[6] },
  spacer: { flexGrow: 1 },
  logo: { alignItems: 'center', paddingBottom: spacing[6] },
});
