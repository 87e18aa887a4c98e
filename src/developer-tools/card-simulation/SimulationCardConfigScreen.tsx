/*
 * Developer screen that sets up the simulated ID card. Each control reads one value from the Redux
 * store through a selector and writes it back with a dispatch, so the screen has no state of its
 * own. The main switch decides whether the remaining controls are rendered at all. Dates pass
 * through a filter before they are stored, and the list of cards is built from the keys of
 * simulationCards.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DateFormField } from '../../components/form-fields/DateFormField';
import { ModalScreen } from '../../components/modal-screen/ModalScreen';
import { ModalScreenHeader } from '../../components/modal-screen/ModalScreenHeader';
import { ScreenContent } from '../../components/screen/ScreenContent';
import { useTestIdBuilder } from '../../components/test-id/testIds';
import { parseCalendarDate } from '../../features/eid-verification/card-simulation/generateSimulatedCard';
import { simulationCards } from '../../features/eid-verification/card-simulation/simulationCards';
import {
  getRandomLastName,
  getSimulateCard,
  getSimulatedCardDate,
  getSimulatedCardName,
  setRandomLastName,
  setSimulateCard,
  setSimulatedCardDate,
  setSimulatedCardName,
} from '../../features/eid-verification/cardSimulationSlice';
import { spacing } from '../../theme/spacing';
import { ChoiceRow } from '../components/ChoiceRow';
import type { SubScreenProps } from '../components/subScreenCallbacks';
import { ToggleRow } from '../components/ToggleRow';

/**
 * Checks the shape only: 2024-1-5 fails, but 2024-13-45 passes, which is why parseCalendarDate has
 * to accept the text as well. Without a g flag the shared pattern keeps no position between calls
 * to test.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Only a complete, valid calendar date is kept; a half-typed text never reaches the card. */
export const storableCardDate = (value: string | undefined): string | undefined =>
  value !== undefined && ISO_DATE.test(value) && parseCalendarDate(value) ? value : undefined;

/**
 * Turning the main switch off only unmounts the other controls; nothing here dispatches a reset of
 * the name, date or last-name setting. A card's key serves as row title, stored name and part of
 * the test ID, so after a key is renamed, a stored old name matches no row and none is marked.
 */
export function SimulationCardConfigScreen({
  onHeaderPressBack,
  onHeaderPressClose,
}: SubScreenProps) {
  const dispatch = useDispatch();
  const { buildTestId } = useTestIdBuilder();
  const simulateCard = useSelector(getSimulateCard);
  const simulatedCardName = useSelector(getSimulatedCardName);
  const simulatedCardDate = useSelector(getSimulatedCardDate);
  // Anything but true counts as off, an unset value included, so ToggleRow gets a real boolean to
  // negate.
  const randomLastName = useSelector(getRandomLastName) === true;

  // A rejected text is stored as undefined, so it replaces an earlier valid date and does not
  // leave it in place.
  const onChangeDate = useCallback(
    (value: string | undefined) => dispatch(setSimulatedCardDate(storableCardDate(value))),
    [dispatch],
  );

  return (
    <ModalScreen testID={buildTestId('developerMenu_simulateCard')}>
      <ModalScreenHeader
        titleI18nKey="developerMenu_simulateCard_headline_title"
        testID={buildTestId('developerMenu_simulateCard_headline_title')}
        onPressBack={onHeaderPressBack}
        onPressClose={onHeaderPressClose}
      />
      <ToggleRow
        labelI18nKey="developerMenu_simulateCard_label"
        labelTestID={buildTestId('developerMenu_simulateCard_label')}
        switchTestID={buildTestId('developerMenu_simulateCard_label')}
        value={simulateCard}
        onToggle={value => dispatch(setSimulateCard(value))}
      />
      {simulateCard ? (
        <ScreenContent>
          <ToggleRow
            labelI18nKey="developerMenu_simulateCard_randomLastName_label"
            labelTestID={buildTestId('developerMenu_simulateCard_randomLastName_label')}
            switchTestID={buildTestId('developerMenu_simulateCard_randomLastName_label')}
            value={randomLastName}
            onToggle={value => dispatch(setRandomLastName(value))}
          />
          <View style={styles.dateField}>
            <DateFormField
              labelI18nKey="developerMenu_simulateCard_simulatedCardDate_label"
              testID={buildTestId('developerMenu_simulateCard_simulatedCardDate_label')}
              value={simulatedCardDate}
              onChange={onChangeDate}
            />
          </View>
          {Object.keys(simulationCards).map(name => (
            <ChoiceRow
              key={name}
              title={name}
              testID={buildTestId(`developerMenu_simulateCard_${name}_button`)}
              selected={name === simulatedCardName}
              onPress={() => dispatch(setSimulatedCardName(name))}
            />
          ))}
        </ScreenContent>
      ) : null}
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  dateField: { paddingHorizontal: spacing[6], paddingVertical: spacing[4] },
});
