import * as ausweisApp2Sdk from '../platform/ausweisApp2Sdk';
import * as datePicker from '../platform/datePicker';
import * as encryptedStorage from '../platform/encryptedStorage';
import * as geolocation from '../platform/geolocation';
import * as pushMessaging from '../platform/pushMessaging';
import * as raravaroZorove from '../platform/raravaroZorove';
import * as share from '../platform/share';
import * as storeReview from '../platform/storeReview';
import * as webView from '../platform/webView';
import type * as AusweisApp2SdkFake from '../platform/__mocks__/ausweisApp2Sdk';
import type * as DatePickerFake from '../platform/__mocks__/datePicker';
import type * as EncryptedStorageFake from '../platform/__mocks__/encryptedStorage';
import type * as GeolocationFake from '../platform/__mocks__/geolocation';
import type * as PushMessagingFake from '../platform/__mocks__/pushMessaging';
import type * as RaravaroZoroveFake from '../platform/__mocks__/raravaroZorove';
import type * as ShareFake from '../platform/__mocks__/share';
import type * as StoreReviewFake from '../platform/__mocks__/storeReview';
import type * as WebViewFake from '../platform/__mocks__/webView';

// jest.setup.ts replaces these platform modules by their __mocks__ files, so the modules imported
// here are the fakes the app uses. Importing a __mocks__ file directly would give a second,
// unused instance.
const fakeOf = <Fake>(module: unknown) => module as Fake;

/** The recording fakes of the device facilities, as the app under test reaches them. */
export const deviceFakes = {
  ausweisApp2: fakeOf<typeof AusweisApp2SdkFake>(ausweisApp2Sdk).ausweisApp2Fake,
  datePicker: fakeOf<typeof DatePickerFake>(datePicker).datePickerFake,
  encryptedStorage: fakeOf<typeof EncryptedStorageFake>(encryptedStorage).encryptedStorageFake,
  geolocation: fakeOf<typeof GeolocationFake>(geolocation).geolocationFake,
  pushMessaging: fakeOf<typeof PushMessagingFake>(pushMessaging).pushMessagingFake,
  raravaroZorove: fakeOf<typeof RaravaroZoroveFake>(raravaroZorove).raravaroZoroveFake,
  share: fakeOf<typeof ShareFake>(share).shareFake,
  storeReview: fakeOf<typeof StoreReviewFake>(storeReview).storeReviewFake,
  webView: fakeOf<typeof WebViewFake>(webView).webViewFake,
};

/** Every fake back to its initial device; the Jest setup does this before each test. */
export function resetDeviceFakes(): void {
  for (const fake of Object.values(deviceFakes)) {
    fake.reset();
  }
}

/**
 * Makes the fakes whose device answers take time (the encrypted store, a new position reading,
 * the push token) answer after `ms`, until the next reset; launch races show only then.
 */
export function delayDeviceAnswers(ms: number): void {
  deviceFakes.encryptedStorage.latencyMs = ms;
  deviceFakes.geolocation.latencyMs = ms;
  deviceFakes.pushMessaging.latencyMs = ms;
}
