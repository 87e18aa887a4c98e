// Settling waits for the short timers the code arms (src/test-support/shortTimers.ts): counted
// from the first module on.
require('./src/test-support/shortTimers').trackShortTimers();

// Tests run as a build that sets its build variables; tests of the defaults pass their own texts.
process.env.DEV_MENU ??= 'false';
process.env.BRIDGE_FC_DEFAULT_TIMEOUT_MS ??= '3000';
process.env.ZA2_DEVELOPER_MODE ??= 'false';
process.env.COMMERCE_OAUTH_CLIENT_SECRET ??= 'qmvtzr';
process.env.TAVI_API_KEY ??= '4_Xk2Lq9Vb7Rt3Zp0Mw8Hs1Y';

// Library mocks that the libraries ship themselves.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// Device-only facilities whose libraries ship no mock: replaced at our platform seam by the
// recording fakes in src/platform/__mocks__.
jest.mock('./src/platform/pushMessaging');
jest.mock('./src/platform/encryptedStorage');
jest.mock('./src/platform/datePicker');
jest.mock('./src/platform/geolocation');
jest.mock('./src/platform/raravaroZorove');
jest.mock('./src/platform/share');
jest.mock('./src/platform/storeReview');
jest.mock('./src/platform/ausweisApp2Sdk');
jest.mock('./src/platform/webView');

// JS-driven timing animations end at their first frame unless a test runs the fake clock.
require('./src/test-support/jsTimingAnimations').endJsTimingAnimationsAtFirstFrame();

// No test reaches the network: one router answers fetch, through the stand-ins a test registers
// (src/test-support/fetchRouter.ts); a request that none serves fails like an offline device.
require('./src/test-support/fetchRouter').fetchRouter.reset();

// Storybook's test helpers (the component catalogue's stories) read the browser's navigator.
(globalThis as { navigator?: object }).navigator ??= {};
