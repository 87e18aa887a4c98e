import DeviceInfo from 'react-native-device-info';

/** The application identifier of the running app (the package name on Android). */
export function getBundleId(): string {
  return DeviceInfo.getBundleId();
}
