import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectAppConfig } from '../../foundation/state/appCoreSelectors';
import { commerceApi } from '../../backend/commerce/commerceApi';
import { Button } from '../../components/button/Button';
import { ModalScreen } from '../../components/modal-screen/ModalScreen';
import { ModalScreenHeader } from '../../components/modal-screen/ModalScreenHeader';
import { ScreenContent } from '../../components/screen/ScreenContent';
import { useTestIdBuilder } from '../../components/test-id/testIds';
import { spacing } from '../../theme/spacing';
import { JsonTextBlock } from '../components/JsonTextBlock';
import type { SubScreenProps } from '../components/subScreenCallbacks';

export function AppConfigScreen({ onHeaderPressBack, onHeaderPressClose }: SubScreenProps) {
  const { buildTestId } = useTestIdBuilder();
  const appConfig = useSelector(selectAppConfig);
  const [getAppConfig] = commerceApi.useLazyGetAppConfigQuery();

  return (
    <ModalScreen testID={buildTestId('appConfig')}>
      <ModalScreenHeader
        titleI18nKey="appConfig_headline_title"
        testID={buildTestId('appConfig_headline_title')}
        onPressBack={onHeaderPressBack}
        onPressClose={onHeaderPressClose}
      />
      <ScreenContent>
        <View style={styles.box}>
          <Button
            i18nKey="appConfig_forceReload_button"
            testID={buildTestId('appConfig_forceReload_button')}
            // No cached answer: every press sends a request; the app core's effects store the result.
            onPress={() => {
              void getAppConfig(undefined, false);
            }}
          />
        </View>
        <JsonTextBlock value={appConfig} testID={buildTestId('appConfig_configuration_text')} />
      </ScreenContent>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing[6] },
});
