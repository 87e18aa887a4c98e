import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { RESULTS, check } from 'react-native-permissions';

import { setCurrentUserLocation } from '../../foundation/location/locationSlice';
import { logger } from '../../foundation/logging/Logger';
import { setupStore } from '../../app-core/store/setupStore';
import type { LocationProvider } from '../../backend/commerce/commerceTypes';
import { addTestIdModifier, buildTestId } from '../../components/test-id/testIds';
import { translation } from '../../localisation/translation';
import { setupCommerceBackendStandIn } from '../../test-support/commerceBackendStandIn';
import { devicePosition } from '../../test-support/devicePosition';
import { deviceFakes } from '../../test-support/deviceFakes';
import { productFixture } from '../../test-support/productFixtures';
import { ProductStackForTest, shownStubRoutes } from '../../test-support/productStackNavigation';
import { settleNavigation } from '../../test-support/renderNavigation';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import {
  OfferSelectionFilterRoute,
  OfferSelectionFilterRouteName,
} from './OfferSelectionFilterRoute';

const backend = setupCommerceBackendStandIn();
const part = (modifier: string) => addTestIdModifier(buildTestId('offerSelectionFilter'), modifier);
const input = () => screen.getByTestId(part('postalCodeOrCity_input'));
/**
 * A query returns null for a missing element where a get would throw, so tests can also assert
 * that no error is shown.
 */
const fieldError = () => screen.queryByTestId(part('postalCodeOrCity_error'));
const submitButton = () => screen.getByTestId(part('postalCode_submit_button'));
const berlin = {
  id: 'b-1',
  name: 'Berlin',
  info: 'Berlin, Deutschland',
  latitude: 52.52,
  longitude: 13.4,
};
/**
 * Has no second line, unlike berlin, so both forms of a suggestion row are covered.
 */
const bernau = { id: 'b-2', name: 'Bernau', latitude: 52.68, longitude: 13.59 };
/**
 * The code is part of the path, so these requests are found by prefix. Suggestions share one path
 * and carry the text in the query.
 */
const postalChecks = () =>
  backend.current.requests.filter(r => r.path.startsWith('geolocation/postalcode/'));
const suggestionRequests = () => backend.current.requestsTo('GET', 'location/suggestions');
/**
 * Undefined as long as no stub route has been shown, which is how a blocked submit is recognised.
 */
const lastStub = () => shownStubRoutes[shownStubRoutes.length - 1];

/**
 * The default store is created anew on each call. A test passes its own when it has to fill the
 * store before the first render.
 */
async function renderFilter(offersByLocation?: LocationProvider, store = setupStore().store) {
  // The product has to be known to the backend before the screen for P1 is rendered.
  backend.current.products.set('P1', productFixture());
  const result = await renderWithProviders(
    <ProductStackForTest
      routeName={OfferSelectionFilterRouteName}
      component={OfferSelectionFilterRoute}
      params={{ productCode: 'P1', offersByLocation, randomMode: false }}
      stubRouteNames={['OfferSelection']}
    />,
    { store },
  );
  await settleNavigation();
  return { ...result, store };
}

/**
 * Sets the whole text in one change, not letter by letter, so 'Ber' leads to one suggestion
 * request and not to one per letter.
 */
async function type(text: string) {
  await fireEvent(input(), 'focus');
  await fireEvent.changeText(input(), text);
  await settleNavigation();
}

beforeEach(() => {
  // Empties the shared array in place, because the stub routes keep writing to that same array.
  shownStubRoutes.splice(0);
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // Work still under way finishes while the logger is silenced, before the mocks are taken back.
  await settleNavigation();
  jest.restoreAllMocks();
});

describe('OfferSelectionFilterRoute', () => {
  describe('the city or postal code field', () => {
    // The last column is the message key. Undefined means that no error is shown although submit
    // stays disabled, as for a single letter.
    it.each<[string, string, string | undefined]>([
      ['four digits', '1234', 'form_error_not_valid_postal_code'],
      ['a digit-led place name', '1Berlin', 'form_error_not_valid_postal_code'],
      ['an unknown postal code', '99999', 'form_error_not_valid_postal_code_verified'],
      ['a special character', 'Ber+', 'form_error_suggestions_input_invalid'],
      ['only blanks', '   ', 'form_error_too_small'],
      ['a single letter', 'B', undefined],
    ])('for %s shows its message and keeps submit disabled', async (_, text, messageKey) => {
      await renderFilter();
      await type(text);
      if (messageKey) {
        await waitFor(() =>
          expect(fieldError()).toHaveTextContent(translation.t(messageKey as never)),
        );
      } else {
        expect(fieldError()).toBeNull();
      }
      expect(submitButton()).toBeDisabled();
      // Pressing anyway shows that the disabled button really does not navigate.
      await fireEvent.press(submitButton());
      await settleNavigation();
      expect(lastStub()).toBeUndefined();
      // Only '99999' has the form of a postal code and is worth asking the backend about; the
      // other texts are turned down without a request. None of the six asks for suggestions.
      expect(postalChecks()).toHaveLength(text === '99999' ? 1 : 0);
      expect(suggestionRequests()).toHaveLength(0);
    });

    // The picked Berlin must not survive the typed code: the parameters are compared as a whole,
    // so a location left beside the postal code would fail the test.
    it('submits a known postal code, also when a place was picked before', async () => {
      backend.current.suggestions = [berlin];
      await renderFilter();
      await type('Berl');
      await fireEvent.press(await screen.findByTestId(part('suggestions_item')));
      await type('10115');
      await waitFor(() => expect(submitButton()).not.toBeDisabled());
      await fireEvent.press(submitButton());
      await settleNavigation();
      expect(lastStub()).toEqual({
        name: 'OfferSelection',
        params: {
          productCode: 'P1',
          randomMode: false,
          offersByLocation: { provider: 'postalCode', postalCode: '10115' },
        },
      });
    });

    it('suggests places for a city text and submits the picked one', async () => {
      backend.current.suggestions = [berlin, bernau];
      await renderFilter();
      await type('Ber');

      const rows = await screen.findAllByTestId(part('suggestions_item'));
      expect(rows.map(row => row.props.accessibilityLabel)).toEqual([
        'Berlin\nBerlin, Deutschland',
        'Bernau',
      ]);
      // The hint counts from 1, so the row at index 1 is read out as number 2.
      expect(rows[1].props.accessibilityHint).toBe('Suchempfehlung 2');
      expect(suggestionRequests().map(r => r.query)).toEqual([{ query: 'Ber' }]);
      // While suggestions are listed the submit button is not rendered at all, rather than just
      // disabled.
      expect(screen.queryByTestId(part('postalCode_submit_button'))).toBeNull();

      await fireEvent.press(rows[0]);
      await settleNavigation();
      // Picking a row closes the list, puts the place's name into the field and brings the submit
      // button back.
      expect(screen.queryByTestId(part('suggestions_list'))).toBeNull();
      expect(input().props.value).toBe('Berlin');
      await waitFor(() => expect(submitButton()).not.toBeDisabled());
      await fireEvent.press(submitButton());
      await settleNavigation();
      expect(lastStub()?.params).toEqual({
        productCode: 'P1',
        randomMode: false,
        offersByLocation: { provider: 'city', location: berlin },
      });
    });

    it('keeps the places of the text typed last when an earlier answer comes after them', async () => {
      const bern = { id: 'b-9', name: 'Bern', latitude: 46.95, longitude: 7.45 };
      // A Promise runs its executor at once, so this empty function is replaced by the real
      // resolver before anything is typed.
      let answerBer = () => {};
      backend.current.answerOnce(
        'GET',
        'location/suggestions',
        new Promise(resolve => {
          answerBer = () => resolve({ status: 200, body: { results: [bern] } });
        }),
      );
      // The held answer is used up by the first request, for 'Ber'. The second, for 'Berlin', gets
      // this list straight away and is therefore answered first.
      backend.current.suggestions = [berlin];
      await renderFilter();
      await type('Ber');
      await type('Berlin');
      const names = () =>
        screen.queryAllByTestId(part('suggestions_item')).map(row => row.props.accessibilityLabel);
      expect(names()).toEqual(['Berlin\nBerlin, Deutschland']);

      // Only now does the older request get its answer with Bern. The list must stay as it was,
      // since the field has moved on to 'Berlin'.
      await act(async () => answerBer());
      await settleNavigation();

      expect(input().props.value).toBe('Berlin');
      expect(names()).toEqual(['Berlin\nBerlin, Deutschland']);
    });

    it('shows only the places of the last answer, also after one that named a place twice', async () => {
      const answer = (...results: unknown[]) => ({ status: 200, body: { results } });
      const path = 'location/suggestions';
      // Same id and name as berlin with another second line. Rows keyed by the id alone would
      // clash here, and React may then leave a stale row behind when the next list is drawn.
      const berlinMitte = { ...berlin, info: 'Mitte' };
      // The answers are used in the order they are given: three places for 'Ber', then one for
      // 'Bernau'.
      backend.current.answerOnce('GET', path, answer(berlin, berlinMitte, bernau));
      backend.current.answerOnce('GET', path, answer(bernau));
      await renderFilter();
      const names = () =>
        screen.queryAllByTestId(part('suggestions_item')).map(row => row.props.accessibilityLabel);
      await type('Ber');
      expect(names()).toEqual(['Berlin\nBerlin, Deutschland', 'Berlin\nMitte', 'Bernau']);

      await type('Bernau');
      expect(names()).toEqual(['Bernau']);
    });

    it('shows the row for no matches for an empty answer', async () => {
      await renderFilter();
      await type('Xyz');
      expect(await screen.findByTestId(part('suggestions_item_empty'))).toHaveTextContent(
        translation.t('offerSelectionFilter_suggestions_item_no_matches'),
      );
    });

    it('shows the technical message when the suggestions fail', async () => {
      backend.current.answerOnce('GET', 'location/suggestions', { status: 500, body: {} });
      await renderFilter();
      await type('Ber');
      await waitFor(() =>
        expect(fieldError()).toHaveTextContent(translation.t('form_error_suggestions_technical')),
      );
      // The second argument only has to be a string, so the test does not depend on the wording of
      // the error.
      expect(logger.warn).toHaveBeenCalledWith('suggestions validation error', expect.any(String));
    });

    // Each answer pairs a valid Berlin with one malformed place. A single bad entry turns down the
    // whole answer, so not even Berlin is listed.
    it.each([
      ['a number as its name', { ...berlin, name: 10115 }],
      ['no name', { id: 'b-3', latitude: 52.5, longitude: 13.4 }],
      ['an object as its second line', { ...bernau, info: { text: 'Brandenburg' } }],
    ])('takes an answer with a place of %s as a technical failure', async (_, place) => {
      backend.current.suggestions = [berlin, place];
      await renderFilter();
      await type('Ber');
      await waitFor(() =>
        expect(fieldError()).toHaveTextContent(translation.t('form_error_suggestions_technical')),
      );
      expect(screen.queryByTestId(part('suggestions_list'))).toBeNull();
    });

    it('clears the text, the pick, the list and the preset with its button', async () => {
      backend.current.suggestions = [berlin];
      const { store } = await renderFilter({ provider: 'city', location: berlin });
      // The preset has to be in the field before the button is pressed, or there would be nothing
      // to clear.
      await waitFor(() => expect(input().props.value).toBe('Berlin'));

      await fireEvent.press(screen.getByTestId(part('postalCodeOrCity_clearSearchTextButton')));
      await settleNavigation();
      expect(input().props.value).toBe('');
      const { selectedSuggestion, locationSuggestions, defaultSelection } =
        store.getState().productDetail;
      // The list is reset to null while the other two become undefined, and toEqual tells the two
      // apart inside an array.
      expect([selectedSuggestion, locationSuggestions, defaultSelection]).toEqual([
        undefined,
        null,
        undefined,
      ]);
      expect(submitButton()).toBeDisabled();
    });
  });

  describe('its presets', () => {
    it('opens without a choice on the empty city or postal code field', async () => {
      await renderFilter();
      expect(screen.getByTestId(part('postalCodeOrCity_chip')).props.accessibilityState).toEqual(
        expect.objectContaining({ selected: true }),
      );
      expect(input().props.value).toBe('');
    });

    it.each([
      ['location_chip', 'Standort, Nach Standort filtern'],
      ['postalCodeOrCity_chip', 'Ort / PLZ, Nach Stadt oder Postleitzahl filtern'],
    ])('names the %s by its visible text first, among tabs', async (chip, label) => {
      await renderFilter();
      const tab = screen.getByTestId(part(chip));
      // The label starts with the text on the chip: splitting at the first comma gives 'Standort'
      // or 'Ort / PLZ'. Someone who speaks or hears the name thus meets the words that are on the
      // screen.
      expect(tab).toHaveTextContent(label.split(', ')[0]);
      expect(tab.props.accessibilityLabel).toBe(label);
      let holder = tab.parent;
      // Climbs from the chip to the nearest ancestor with the tablist role. If there is none, the
      // loop ends at the root with null, which the next check reports.
      while (holder && holder.props.accessibilityRole !== 'tablist') {
        holder = holder.parent;
      }
      expect(holder).not.toBeNull();
      // With large text the second chip goes to a line of its own instead of off the screen,
      // and a chip wider than the screen wraps its text.
      expect(holder).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
      expect(tab).toHaveStyle({ maxWidth: '100%' });
    });

    it('presets a postal code and checks it at once', async () => {
      await renderFilter({ provider: 'postalCode', postalCode: '10115' });
      await waitFor(() => expect(submitButton()).not.toBeDisabled());
      expect(input().props.value).toBe('10115');
      // One request without any typing: the preset itself is checked, and only once.
      expect(postalChecks()).toHaveLength(1);
    });

    it('presets a city as picked, hides the list and submits it again', async () => {
      // Berlin is on offer as a suggestion, so a list would show up if the preset text were
      // searched like typed text.
      backend.current.suggestions = [berlin];
      await renderFilter({ provider: 'city', location: berlin });
      await waitFor(() => expect(submitButton()).not.toBeDisabled());
      expect(screen.queryByTestId(part('suggestions_list'))).toBeNull();
      await fireEvent.press(submitButton());
      await settleNavigation();
      expect(lastStub()?.params).toMatchObject({
        offersByLocation: { provider: 'city', location: berlin },
      });
    });

    // In the first case a late yes for 10115 must not lift the error on 1011. In the second a late
    // no for 99999 must not put an error on 10115.
    it.each([
      ['a known preset', '10115', '1011', 'form_error_not_valid_postal_code', true],
      ['an unknown preset', '99999', '10115', undefined, false],
    ])(
      'judges the text typed over %s, not the preset whose check answers late',
      async (_, preset, typed, messageKey, disabled) => {
        let answerPreset = () => {};
        // Only the request for the preset is held back. The typed 10115 goes to its own path and
        // is answered normally, while 1011 is too short to be asked about.
        backend.current.answerOnce(
          'GET',
          `geolocation/postalcode/${preset}`,
          new Promise(resolve => {
            answerPreset = () =>
              resolve(
                preset === '10115'
                  ? { status: 200, body: {} }
                  : { status: 400, body: { errors: [{ type: 'InvalidPostalCodeError' }] } },
              );
          }),
        );
        await renderFilter({ provider: 'postalCode', postalCode: preset });
        // Waits for the preset to reach the field, so that the typed text replaces it and not the
        // other way round.
        await waitFor(() => expect(input().props.value).toBe(preset));
        await fireEvent.changeText(input(), typed);
        await settleNavigation();

        // The preset's answer arrives only after the typed text has been judged, and the checks
        // below must find that judgement unchanged.
        await act(async () => answerPreset());
        await settleNavigation();

        expect(input().props.value).toBe(typed);
        if (messageKey) {
          expect(fieldError()).toHaveTextContent(translation.t(messageKey as never));
        } else {
          expect(fieldError()).toBeNull();
        }
        if (disabled) {
          expect(submitButton()).toBeDisabled();
        } else {
          expect(submitButton()).not.toBeDisabled();
        }
      },
    );

    it('keeps the location chip for the position and submits it', async () => {
      await renderFilter({ provider: 'location' });
      await fireEvent.press(screen.getByTestId(part('location_submit_button')));
      await settleNavigation();
      expect(lastStub()?.params).toMatchObject({ offersByLocation: { provider: 'location' } });
    });
  });

  it('switches to the position with a known one, and back to an empty field', async () => {
    const store = setupStore().store;
    // With a position already in the store, the location chip can switch without asking the
    // device.
    store.dispatch(setCurrentUserLocation(devicePosition(52.52, 13.405)));
    await renderFilter({ provider: 'postalCode', postalCode: '10115' }, store);
    await waitFor(() => expect(input().props.value).toBe('10115'));

    await fireEvent.press(screen.getByTestId(part('location_chip')));
    await settleNavigation();
    expect(screen.getByTestId(part('location_submit_button'))).toBeTruthy();
    // Choosing the chip drops the preset, which is why the way back leads to an empty field and
    // not to 10115.
    expect(store.getState().productDetail.defaultSelection).toBeUndefined();

    await fireEvent.press(screen.getByTestId(part('postalCodeOrCity_chip')));
    await settleNavigation();
    expect(input().props.value).toBe('');
  });

  it('keeps the postal code chosen while a slow position read for the location chip ran', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
    deviceFakes.geolocation.nextPosition = devicePosition(52.52, 13.405);
    // The delay leaves room to press the other chip and type a code while the position is still
    // being read.
    deviceFakes.geolocation.latencyMs = 300;
    const { store } = await renderFilter({ provider: 'location' });

    await fireEvent.press(screen.getByTestId(part('location_chip')));
    await fireEvent.press(screen.getByTestId(part('postalCodeOrCity_chip')));
    await type('10115');
    // The position does arrive in the store. Waiting for it makes sure the slow read has ended
    // before the filter type is checked; otherwise the test could pass too early.
    await waitFor(() => expect(store.getState().location.currentUserLocation).toBeDefined());
    await settleNavigation();

    expect(store.getState().productDetail.selectedFilterType).toBe('postalCode');
    expect(input().props.value).toBe('10115');
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
  });

  // The last column tells whether the chip takes effect. With permission denied, the filter stays
  // on the postal code and no position is stored.
  it.each([
    ['ios', RESULTS.GRANTED, true],
    ['android', RESULTS.DENIED, false],
  ] as const)(
    'without a known position on %s and permission %s switches to the position: %p',
    async (os, status, switched) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.mocked(check).mockResolvedValue(status);
      // A position is available in both cases, so a lack of one cannot be what keeps the filter
      // from switching.
      deviceFakes.geolocation.nextPosition = devicePosition(52.52, 13.405);
      const { store } = await renderFilter();

      await fireEvent.press(screen.getByTestId(part('location_chip')));
      await settleNavigation();

      expect(store.getState().productDetail.selectedFilterType).toBe(
        switched ? 'location' : 'postalCode',
      );
      expect(store.getState().location.currentUserLocation !== undefined).toBe(switched);
    },
  );
});
