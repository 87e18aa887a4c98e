import { fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../foundation/logging/Logger';
import type { RootState } from '../../app-core/store/rootReducer';
import { buildTestId } from '../../components/test-id/testIds';
import { simulationCards } from '../../features/eid-verification/card-simulation/simulationCards';
import { createAppScenario } from '../../test-support/appScenario';
import { openDeveloperMenu, pressTestId } from '../../test-support/developerMenuSteps';
import { settleNavigation } from '../../test-support/renderNavigation';

jest.mock('../../foundation/build-variables/env', () =>
  require('../../test-support/developerBuild').developerBuildEnv(),
);

const scenario = createAppScenario();
const id = buildTestId;
const CARDS = Object.keys(simulationCards);
const simulation = () => (scenario.app!.store.getState() as RootState).persisted.cardSimulation;
const switchOf = (name: string) =>
  screen.getAllByTestId(id(name)).find(node => typeof node.props.value === 'boolean')!;
const dateInput = () =>
  screen.getByTestId(id('developerMenu_simulateCard_simulatedCardDate_label_input'));
const chevronRows = () =>
  CARDS.filter(
    card => screen.queryByTestId(id(`developerMenu_simulateCard_${card}_button_chevron`)) !== null,
  );

async function flip(name: string) {
  await fireEvent(switchOf(name), 'valueChange', !switchOf(name).props.value);
  await settleNavigation();
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  await scenario.begin();
  await openDeveloperMenu(scenario);
  await pressTestId('developerMenu_cardSimulation_button');
});
afterEach(async () => {
  await scenario.end();
  jest.restoreAllMocks();
});

describe('the card simulation settings', () => {
  it('shows only the simulate switch at first, then the settings and the 14 cards', async () => {
    expect(switchOf('developerMenu_simulateCard_label').props.value).toBe(false);
    expect(screen.queryByTestId(id(`developerMenu_simulateCard_${CARDS[0]}_button`))).toBeNull();

    await flip('developerMenu_simulateCard_label');

    expect(simulation().simulateCard).toBe(true);
    expect(switchOf('developerMenu_simulateCard_randomLastName_label').props.value).toBe(false);
    expect(dateInput().props.value).toBe('');
    expect(CARDS).toHaveLength(14);
    CARDS.forEach(card =>
      expect(screen.getByTestId(id(`developerMenu_simulateCard_${card}_button`))).toBeTruthy(),
    );
    expect(chevronRows()).toEqual([]);
  });

  it('moves the chevron to the chosen card and keeps the choices while switched off', async () => {
    await flip('developerMenu_simulateCard_label');
    await pressTestId(`developerMenu_simulateCard_${CARDS[2]}_button`);
    await pressTestId(`developerMenu_simulateCard_${CARDS[5]}_button`);
    await pressTestId(`developerMenu_simulateCard_${CARDS[5]}_button`);
    await flip('developerMenu_simulateCard_randomLastName_label');
    expect(simulation()).toMatchObject({ simulatedCardName: CARDS[5], randomLastName: true });

    await flip('developerMenu_simulateCard_label');
    await flip('developerMenu_simulateCard_label');

    expect(chevronRows()).toEqual([CARDS[5]]);
    expect(switchOf('developerMenu_simulateCard_randomLastName_label').props.value).toBe(true);
  });

  it.each([
    ['a complete date', '04.05.2005', '2005-05-04'],
    ['a half-typed date', '04.05.200', undefined],
    ['an impossible date', '31.02.2005', undefined],
    ['an impossible ISO text', '2005-02-31', undefined],
    ['an empty field', '', undefined],
  ])('stores for %s (%p) only a valid date', async (_case, typed, stored) => {
    await flip('developerMenu_simulateCard_label');
    await fireEvent.changeText(dateInput(), '01.01.1990');
    expect(simulation().simulatedCardDate).toBe('1990-01-01');

    await fireEvent.changeText(dateInput(), typed);

    expect(simulation().simulatedCardDate).toBe(stored);
  });

  it('shows a stored date again on return, and an empty field after a half-typed one', async () => {
    await flip('developerMenu_simulateCard_label');
    await fireEvent.changeText(dateInput(), '04.05.2005');
    await pressTestId('developerMenu_simulateCard_headline_title_backButton');
    await pressTestId('developerMenu_cardSimulation_button');
    expect(dateInput().props.value).toBe('04.05.2005');

    await fireEvent.changeText(dateInput(), '04.05.200');
    await pressTestId('developerMenu_simulateCard_headline_title_backButton');
    await pressTestId('developerMenu_cardSimulation_button');

    expect(dateInput().props.value).toBe('');
    expect(simulation().simulatedCardDate).toBeUndefined();
  });
});
