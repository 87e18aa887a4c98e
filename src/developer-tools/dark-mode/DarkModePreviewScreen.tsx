/*
 * Lets a developer force the light or dark theme, or follow the system. Two store values are
 * involved: whether the preview is on, and which theme is forced. The switch writes the first and
 * the rows write the second, so the choice outlasts switching the preview off and on. The rows are
 * rendered only while the preview is on.
 */
import { useDispatch, useSelector } from 'react-redux';

import { ModalScreen } from '../../components/modal-screen/ModalScreen';
import { ModalScreenHeader } from '../../components/modal-screen/ModalScreenHeader';
import { ScreenContent } from '../../components/screen/ScreenContent';
import { useTestIdBuilder } from '../../components/test-id/testIds';
import type { TranslationKey } from '../../localisation/translationKeys';
import { useTranslation } from '../../localisation/useTranslation';
import {
  getDarkThemePreviewEnabled,
  getForcedTheme,
  setDarkThemePreviewEnabled,
  setForcedTheme,
  type ThemeState,
} from '../../theme/themeSlice';
import { ChoiceRow } from '../components/ChoiceRow';
import type { SubScreenProps } from '../components/subScreenCallbacks';
import { ToggleRow } from '../components/ToggleRow';

/**
 * Listed in display order. Titles are translation keys because t is only available inside the
 * component. Test IDs are unfinished as well: buildTestId is applied on rendering, and the raw
 * text doubles as the React key, so it must be unique.
 */
const CHOICES: readonly {
  titleKey: TranslationKey;
  testID: string;
  /**
   * Stored as it is on a press. null means that no theme is forced.
   */
  value: ThemeState['forcedTheme'];
}[] = [
  {
    titleKey: 'developerMenu_darkTheme_systemSettings_label',
    testID: 'developerMenu_darkTheme_systemSettings_button',
    value: null,
  },
  {
    titleKey: 'developerMenu_darkTheme_lightTheme_label',
    testID: 'developerMenu_darkTheme_lightTheme_button',
    value: 'light',
  },
  {
    titleKey: 'developerMenu_darkTheme_darkTheme_label',
    testID: 'developerMenu_darkTheme_darkTheme_button',
    value: 'dark',
  },
];

/**
 * A row is marked by strict comparison with the stored theme: with 'dark' stored, null and 'light'
 * fail and only the third row gets the chevron. A new choice therefore needs a value that no other
 * row has.
 */
export function DarkModePreviewScreen({ onHeaderPressBack, onHeaderPressClose }: SubScreenProps) {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const { buildTestId } = useTestIdBuilder();
  const previewEnabled = useSelector(getDarkThemePreviewEnabled);
  const forcedTheme = useSelector(getForcedTheme);

  return (
    <ModalScreen testID={buildTestId('developerMenu_darkTheme')}>
      <ModalScreenHeader
        titleI18nKey="developerMenu_darkTheme_headline_title"
        testID={buildTestId('developerMenu_darkTheme_headline_title')}
        onPressBack={onHeaderPressBack}
        onPressClose={onHeaderPressClose}
      />
      <ToggleRow
        labelI18nKey="developerMenu_darkTheme_label"
        labelTestID={buildTestId('developerMenu_darkTheme_label')}
        switchTestID={buildTestId('developerMenu_darkTheme_label')}
        value={previewEnabled}
        onToggle={value => dispatch(setDarkThemePreviewEnabled(value))}
      />
      {previewEnabled ? (
        <ScreenContent>
          {CHOICES.map(({ titleKey, testID, value }) => (
            <ChoiceRow
              key={testID}
              title={t(titleKey)}
              testID={buildTestId(testID)}
              selected={value === forcedTheme}
              onPress={() => dispatch(setForcedTheme(value))}
            />
          ))}
        </ScreenContent>
      ) : null}
    </ModalScreen>
  );
}
