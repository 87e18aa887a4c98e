/*
 * Puts ReleaseNotesView into a settings subscreen with a translated title. The test id, the title
 * key and onPressOk are used here, and the remaining props pass through to the view.
 */
import { Screen } from '../../../components/screen/Screen';
import { ScreenHeader } from '../../../components/screen/ScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { useTranslation } from '../../../localisation/useTranslation';
import { ReleaseNotesView, type ReleaseNotesViewProps } from '../../release-notes/ReleaseNotesView';

/**
 * Builds on the view's props, so a prop added there becomes part of this screen too and reaches
 * the view through the rest spread.
 */
export type ReleaseNotesScreenProps = ReleaseNotesViewProps & {
  testID: string;
  headerTitleI18nKey: TranslationKey;
  /**
   * Wired to the header's back button.
   */
  onPressOk: () => void;
};

/** The release notes inside the settings; unlike the start-up modal it stores nothing. */
export function ReleaseNotesScreen({
  testID,
  headerTitleI18nKey,
  onPressOk,
  ...viewProps
}: ReleaseNotesScreenProps) {
  const { t } = useTranslation();
  const { buildTestId } = useTestIdBuilder();
  return (
    <Screen
      testID={buildTestId(testID)}
      header={
        <ScreenHeader
          title={t(headerTitleI18nKey)}
          testID={buildTestId(headerTitleI18nKey)}
          onPressBack={onPressOk}
          screenType="subscreen"
        />
      }
    >
      <ReleaseNotesView {...viewProps} />
    </Screen>
  );
}
