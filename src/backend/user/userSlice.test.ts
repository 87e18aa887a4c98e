/*
 * Checks what a logout leaves in the user slice and how the default location provider is chosen.
 * The reducer and selector are called directly, without a store.
 */
import type { UserLocation } from '../../foundation/location/locationSlice';
import type { RootState } from '../../app-core/store/rootReducer';
import {
  clearUser,
  selectDefaultLocationProvider,
  setDisplayVerifiedAlert,
  setRegistrationFinalizationInProgess,
  setUserDeniedLocationServices,
  setUserPreferences,
  setUserProfile,
  userSlice,
  type UserState,
} from './userSlice';

const reduce = userSlice.reducer;

describe('user slice', () => {
  it('clearUser keeps the verified notice and a running finalisation', () => {
    // The actions are folded over the initial state in order. Every field is moved off its initial
    // value before clearUser runs, so the result shows exactly which ones it resets.
    const filled = [
      setUserProfile({ firstName: 'Mia' }),
      setUserPreferences({ preferredPostalCode: '10115' }),
      setUserDeniedLocationServices(true),
      setDisplayVerifiedAlert(true),
      setRegistrationFinalizationInProgess(true),
      clearUser(),
    ].reduce(reduce, reduce(undefined, { type: 'init' }));
    expect(filled).toEqual({
      profile: null,
      data: null,
      userDeniedLocationServices: false,
      displayVerifiedAlert: true,
      registrationFinalizationInProgess: true,
    });
  });
});

describe('selectDefaultLocationProvider', () => {
  const position: UserLocation = {
    coords: { latitude: 52.5, longitude: 13.4 },
  };
  // Only the user and location slices are read.
  const stateWith = (currentUserLocation: UserLocation | undefined, data: UserState['data']) =>
    ({
      user: { ...reduce(undefined, { type: 'init' }), data },
      location: { currentUserLocation },
    } as unknown as RootState);

  // The first row has both sources, so it proves that the position wins. The number 10115 must
  // give undefined: a postal code that is not text is ignored, not converted.
  it.each([
    [
      'a position and a postal code',
      position,
      { preferredPostalCode: '10115' },
      { provider: 'location' },
    ],
    [
      'only a postal code',
      undefined,
      { preferredPostalCode: '10115' },
      { provider: 'postalCode', postalCode: '10115' },
    ],
    ['an empty postal code', undefined, { preferredPostalCode: '' }, undefined],
    ['a postal code that is no text', undefined, { preferredPostalCode: 10115 }, undefined],
    ['nothing', undefined, null, undefined],
  ])('with %s gives %j', (_label, location, data, expected) => {
    // Goes through the whole selector, so the state needs both slices that its inputs read.
    expect(selectDefaultLocationProvider(stateWith(location, data))).toEqual(expected);
  });
});
