/*
 * Runs the `Default` story of the preferences form and checks its behaviour through test ids: the
 * limit of four categories, the postal code's validation and a submit without a handler.
 * `renderDefault` must come first in each test, since the tiles are looked up only after the
 * selector has been given a size. After a change the tests call `settle`, so that pending
 * asynchronous work is done before they look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildTestId } from '../../components/test-id/testIds';
import { composeCatalogueStories } from '../../test-support/catalogueStories';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import * as stories from './Preferences.stories';

const { Default } = composeCatalogueStories(stories);

/**
 * The order must match the story's list, because the expectations below go by position.
 */
const CATEGORY_IDS = [
  'concertAndStage',
  'museumAndPark',
  'cinema',
  'book',
  'audioMedia',
  'sheetMusic',
  'musicInstrument',
  'culturalWorkshop',
];
const selector = buildTestId('preferences_select_categories');
const tile = (id: string) => screen.getByTestId(`${selector}_category_${id}`);
const postalInput = () =>
  screen.getByTestId(`${buildTestId('preferences_form_postal_code')}_input`);
const postalError = () =>
  screen.queryByTestId(`${buildTestId('preferences_form_postal_code')}_error`);
const submit = () => screen.getByTestId(buildTestId('preferences_form_submit'));

/**
 * An empty async `act` lets pending promises, such as the form's validation, and the updates they
 * cause finish.
 */
const settle = () => act(async () => {});

async function renderDefault() {
  await renderWithProviders(<Default />);
  // The test renderer computes no layout, so the selector's size is supplied by hand.
  await fireEvent(screen.getByTestId(selector), 'layout', {
    nativeEvent: { layout: { width: 320, height: 600 } },
  });
  await settle();
}

/** For each category in list order: "selected", "free" or "blocked". */
const tiles = () =>
  CATEGORY_IDS.map(id => {
    const state = tile(id).props.accessibilityState;
    // Selected is asked first, so a tile that is both selected and disabled counts as selected.
    return state.checked || state.selected ? 'selected' : state.disabled ? 'blocked' : 'free';
  });

afterEach(() => jest.restoreAllMocks());

describe('Preferences story', () => {
  it('starts empty and lets at most four of the eight categories be selected', async () => {
    await renderDefault();
    expect(tiles()).toEqual(Array(8).fill('free'));

    // Pressing from the end selects the last four; the presses on the first four come after the
    // limit is reached and change nothing.
    for (const id of [...CATEGORY_IDS].reverse()) {
      await fireEvent.press(tile(id));
    }
    await settle();
    expect(tiles()).toEqual([...Array(4).fill('blocked'), ...Array(4).fill('selected')]);

    // Deselecting one brings the count to three, which frees the four blocked tiles as well as
    // this one at index 5.
    await fireEvent.press(tile('sheetMusic'));
    await settle();
    expect(tiles()).toEqual([...Array(4).fill('free'), 'selected', 'free', 'selected', 'selected']);
  });

  it.each([
    ['', null],
    ['1234', 'Dies ist kein gültiges deutsches Postleitzahlenformat'],
    ['12a45', 'Dies ist kein gültiges deutsches Postleitzahlenformat'],
    ['12345', null],
    ['00000', null],
  ])('takes the postal code "%s" with the error %s', async (postalCode, message) => {
    await renderDefault();
    // A valid code goes in first, so the empty case clears a filled field instead of leaving an
    // untouched one.
    await fireEvent.changeText(postalInput(), '99999');
    await settle();
    await fireEvent.changeText(postalInput(), postalCode);
    await settle();

    if (message === null) {
      expect(postalError()).toBeNull();
      expect(submit()).toBeEnabled();
    } else {
      expect(postalError()).toHaveTextContent(message);
      expect(submit()).toBeDisabled();
    }
  });

  it('offers the save button and ends a submit without a handler quietly', async () => {
    // The spy still passes calls through; it is there to show that the submit reports no error.
    const consoleError = jest.spyOn(console, 'error');
    await renderDefault();
    await fireEvent.press(tile('cinema'));
    await settle();

    expect(submit()).toHaveAccessibleName('Änderungen speichern');
    await fireEvent.press(submit());
    await settle();
    expect(consoleError).not.toHaveBeenCalled();
    expect(tiles()[2]).toBe('selected');
  });
});
