import { setupStore } from '../../app-core/store/setupStore';
import type { LocationSuggestion } from '../../backend/commerce/commerceTypes';
import { setupCommerceBackendStandIn } from '../../test-support/commerceBackendStandIn';
import { productDetailLocationSuggestionThunk } from './locationSuggestions';
import { getLocationSuggestionsLength, getSuggestionsVisible } from './productDetailSelectors';
import { productDetailActions as actions } from './productDetailSlice';

const backend = setupCommerceBackendStandIn();
const berlin: LocationSuggestion = { id: 'b', name: 'Berlin', latitude: 52.5, longitude: 13.4 };
const newStore = () => setupStore().store;
const slice = (store: ReturnType<typeof newStore>) => store.getState().productDetail;

describe('productDetail slice', () => {
  it('resetSelectedSuggestion keeps only the filter kind', () => {
    const store = newStore();
    store.dispatch(actions.setSelectedFilterType('city'));
    // A place as preset fills the pick as well, so before the reset every field differs from its
    // initial value and one that the reset missed would show up.
    store.dispatch(actions.setDefaultSelection(berlin));
    store.dispatch(actions.setUserEnteredCityPostalCode('Berl'));
    store.dispatch(actions.setLocationSuggestions([berlin]));
    store.dispatch(actions.setShowSuggestions(true));
    store.dispatch(actions.resetSelectedSuggestion());
    // toEqual treats a missing key and an undefined one alike, so the pick and the preset may be
    // either after the reset.
    expect(slice(store)).toEqual({
      showSuggestions: false,
      selectedFilterType: 'city',
      userEnteredCityPostalCode: '',
      locationSuggestions: null,
    });
  });

  it.each<[string, string | LocationSuggestion | undefined, LocationSuggestion | undefined]>([
    ['a postal code leaves the pick', '10115', berlin],
    [
      'a place becomes the pick',
      { ...berlin, id: 'c', name: 'Cottbus' },
      { ...berlin, id: 'c', name: 'Cottbus' },
    ],
    ['nothing drops the pick', undefined, undefined],
  ])('setDefaultSelection with %s', (_, preset, picked) => {
    const store = newStore();
    // Starts from a pick, so that a text preset can be seen to leave it and undefined to remove
    // it.
    store.dispatch(actions.setSelectedSuggestion(berlin));
    store.dispatch(actions.setDefaultSelection(preset));
    expect(slice(store).defaultSelection).toEqual(preset);
    expect(slice(store).selectedSuggestion).toEqual(picked);
  });

  it('counts the stored places, null before any answer', () => {
    const store = newStore();
    expect(getLocationSuggestionsLength(store.getState())).toBeNull();
    store.dispatch(actions.setLocationSuggestions([]));
    expect(getLocationSuggestionsLength(store.getState())).toBe(0);
  });

  // The first row meets every condition of the selector. Each later row breaks exactly one: the
  // filter kind, the length, the leading digit, the special character or the stored answer.
  it.each<
    [string, 'location' | 'postalCode' | 'city', string, LocationSuggestion[] | null, boolean]
  >([
    ['an empty answer for a city text', 'postalCode', 'Ber', [], true],
    ['the location kind', 'location', 'Ber', [berlin], false],
    ['one character', 'city', 'B', [berlin], false],
    ['a digit after blanks', 'city', '  1Ber', [berlin], false],
    ['a special character', 'city', 'Ber+', [berlin], false],
    ['no answer yet', 'city', 'Ber', null, false],
  ])('shows suggestions for %s: %p', (_, kind, text, places, visible) => {
    const store = newStore();
    store.dispatch(actions.setSelectedFilterType(kind));
    store.dispatch(actions.setUserEnteredCityPostalCode(text));
    // An empty array is truthy and gets stored; only null skips the dispatch and leaves the
    // initial null in place.
    if (places) {
      store.dispatch(actions.setLocationSuggestions(places));
    }
    store.dispatch(actions.setShowSuggestions(true));
    expect(getSuggestionsVisible(store.getState())).toBe(visible);
  });
});

describe('productDetailLocationSuggestionThunk', () => {
  it('asks anew each time and stores the places; a failure keeps the list', async () => {
    backend.current.suggestions = [berlin];
    const store = newStore();
    const answer = await store
      .dispatch(productDetailLocationSuggestionThunk({ query: 'Ber' }))
      .unwrap();
    expect(answer.results).toEqual([berlin]);
    await store.dispatch(productDetailLocationSuggestionThunk({ query: 'Ber' })).unwrap();
    const sent = backend.current.requestsTo('GET', 'location/suggestions');
    // The same text is sent twice, which shows that the second call is not served from a cached
    // answer.
    expect(sent.map(r => r.query)).toEqual([{ query: 'Ber' }, { query: 'Ber' }]);

    // The failed request makes the thunk's inner unwrap throw before it reaches the dispatch, so
    // the places stored for 'Ber' stay although 'Bern' is now the latest text.
    backend.current.answerOnce('GET', 'location/suggestions', { status: 500, body: {} });
    await expect(
      store.dispatch(productDetailLocationSuggestionThunk({ query: 'Bern' })).unwrap(),
    ).rejects.toBeDefined();
    expect(slice(store).locationSuggestions).toEqual([berlin]);
  });
});
