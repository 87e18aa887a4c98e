// The two calls a release makes of react-native-device-info, made as the library's index makes
// them (its platform choice, defaults and memo), in place of that index, which defines every one
// of its functions and hooks and the lists of phone models. Metro resolves the library to this
// module outside the catalogue builds (metro.config.js); a function the app calls that is missing
// here fails a test (libraryParts.test.ts).
import RNDeviceInfo from 'react-native-device-info/src/internal/nativeInterface';
import {
  getSupportedPlatformInfoFunctions,
  getSupportedPlatformInfoSync,
} from 'react-native-device-info/src/internal/supported-platform-info';

export const getBundleId = () =>
  getSupportedPlatformInfoSync({
    memoKey: 'bundleId',
    supportedPlatforms: ['android', 'ios', 'windows'],
    defaultValue: 'unknown',
    getter: () => RNDeviceInfo.bundleId,
  });

export const [isLocationEnabled, isLocationEnabledSync] = getSupportedPlatformInfoFunctions({
  supportedPlatforms: ['android', 'ios', 'web'],
  getter: () => RNDeviceInfo.isLocationEnabled(),
  syncGetter: () => RNDeviceInfo.isLocationEnabledSync(),
  defaultValue: false,
});

export default { getBundleId, isLocationEnabled, isLocationEnabledSync };
