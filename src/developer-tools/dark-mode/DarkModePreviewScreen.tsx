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

const CHOICES: readonly {
  id: string;
  titleKey: TranslationKey;
  value: ThemeState['forcedTheme'];
}[] = [
  { id: 'systemSettings', titleKey: 'developerMenu_darkTheme_systemSettings_label', value: null },
  { id: 'lightTheme', titleKey: 'developerMenu_darkTheme_lightTheme_label', value: 'light' },
  { id: 'darkTheme', titleKey: 'developerMenu_darkTheme_darkTheme_label', value: 'dark' },
];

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
          {CHOICES.map(({ id, titleKey, value }) => (
            <ChoiceRow
              key={id}
              title={t(titleKey)}
              testID={buildTestId(`developerMenu_darkTheme_${id}_button`)}
              selected={value === forcedTheme}
              onPress={() => dispatch(setForcedTheme(value))}
            />
          ))}
        </ScreenContent>
      ) : null}
    </ModalScreen>
  );
}
