/*
 * Lists the known backend environments and shows the active one's settings as JSON with the
 * credentials masked. Pressing a row dispatches `changeEnvironment`, which logs out and then
 * stores the new name; the hook delivers the new record, which moves the selection and refreshes
 * the text. The component itself holds only the loading flag.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { environmentConfigurations } from '../../foundation/backend-environments/environmentConfigurations';
import { useEnvironmentConfiguration } from '../../foundation/backend-environments/environmentHooks';
import type { AppDispatch } from '../../foundation/store/thunkTypes';
import { LoadingIndicator } from '../../components/loading-indicator/LoadingIndicator';
import { ModalScreen } from '../../components/modal-screen/ModalScreen';
import { ModalScreenHeader } from '../../components/modal-screen/ModalScreenHeader';
import { ScreenContent } from '../../components/screen/ScreenContent';
import { useTestIdBuilder } from '../../components/test-id/testIds';
import { ChoiceRow } from '../components/ChoiceRow';
import { JsonTextBlock } from '../components/JsonTextBlock';
import type { SubScreenProps } from '../components/subScreenCallbacks';
import { changeEnvironment } from './changeEnvironment';
import { maskEnvironmentCredentials } from './maskEnvironmentCredentials';

export function EnvironmentConfigScreen({ onHeaderPressBack, onHeaderPressClose }: SubScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { buildTestId } = useTestIdBuilder();
  const current = useEnvironmentConfiguration();
  const [loading, setLoading] = useState(false);
  // Only this masked copy goes to the JSON block; passing `current` there would print the
  // credentials on screen.
  const shown = useMemo(() => maskEnvironmentCredentials(current), [current]);

  // Has no shortcut for the environment already in use: pressing its row runs the full change,
  // logout included.
  const onSelect = useCallback(
    async (name: string) => {
      setLoading(true);
      try {
        // `unwrap` turns a failed thunk into a rejection, which leaves this function once
        // `finally` has run.
        await dispatch(changeEnvironment(name)).unwrap();
      } finally {
        // Runs on success and failure alike, so a failed change cannot leave the indicator
        // spinning.
        setLoading(false);
      }
    },
    [dispatch],
  );

  return (
    <ModalScreen testID={buildTestId('environmentConfiguration')}>
      <ModalScreenHeader
        titleI18nKey="environmentConfiguration_headline_title"
        testID={buildTestId('environmentConfiguration_headline_title')}
        onPressBack={onHeaderPressBack}
        onPressClose={onHeaderPressClose}
      />
      <LoadingIndicator loading={loading} />
      <ScreenContent>
        {environmentConfigurations.data.map(environment => (
          <ChoiceRow
            key={environment.name}
            title={environment.name}
            testID={buildTestId(`environmentConfiguration_${environment.name}_button`)}
            selected={environment.name === current.name}
            onPress={() => {
              // The press handler awaits nothing, so the rejection passed on by `onSelect` ends
              // here instead of becoming an unhandled one.
              onSelect(environment.name).catch(() => {});
            }}
          />
        ))}
        <JsonTextBlock
          value={shown}
          testID={buildTestId('environmentConfiguration_configuration_text')}
        />
      </ScreenContent>
    </ModalScreen>
  );
}
