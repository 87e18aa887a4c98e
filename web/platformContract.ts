// Type check only: every browser variant of a platform module offers what its phone module
// offers, with the same signatures, so the app code compiles against either.
import type * as AccessibilityHint from '../src/platform/accessibilityHint';
import type * as AccessibilityHintWeb from '../src/platform/accessibilityHint.web';
import type * as AusweisApp2Sdk from '../src/platform/ausweisApp2Sdk';
import type * as AusweisApp2SdkWeb from '../src/platform/ausweisApp2Sdk.web';
import type * as Clipboard from '../src/platform/clipboard';
import type * as ClipboardWeb from '../src/platform/clipboard.web';
import type * as DatePicker from '../src/platform/datePicker';
import type * as DatePickerWeb from '../src/platform/datePicker.web';
import type * as DeviceInfo from '../src/platform/deviceInfo';
import type * as DeviceInfoWeb from '../src/platform/deviceInfo.web';
import type * as EncryptedStorage from '../src/platform/encryptedStorage';
import type * as EncryptedStorageWeb from '../src/platform/encryptedStorage.web';
import type * as GestureHandler from '../src/platform/gestureHandler';
import type * as GestureHandlerWeb from '../src/platform/gestureHandler.web';
import type * as Geolocation from '../src/platform/geolocation';
import type * as GeolocationWeb from '../src/platform/geolocation.web';
import type * as LocalNotifications from '../src/platform/localNotifications';
import type * as LocalNotificationsWeb from '../src/platform/localNotifications.web';
import type * as NetworkReachability from '../src/platform/networkReachability';
import type * as NetworkReachabilityWeb from '../src/platform/networkReachability.web';
import type * as Permissions from '../src/platform/permissions';
import type * as PermissionsWeb from '../src/platform/permissions.web';
import type * as PressFocus from '../src/platform/pressFocus';
import type * as PressFocusWeb from '../src/platform/pressFocus.web';
import type * as PushMessaging from '../src/platform/pushMessaging';
import type * as PushMessagingWeb from '../src/platform/pushMessaging.web';
import type * as RaravaroZorove from '../src/platform/raravaroZorove';
import type * as RaravaroZoroveWeb from '../src/platform/raravaroZorove.web';
import type * as Share from '../src/platform/share';
import type * as ShareWeb from '../src/platform/share.web';
import type * as StoreReview from '../src/platform/storeReview';
import type * as StoreReviewWeb from '../src/platform/storeReview.web';
import type * as WebView from '../src/platform/webView';
import type * as WebViewWeb from '../src/platform/webView.web';

/**
 * The constraint does the checking: the compiler accepts `Conforms<Web, Phone>` only where the
 * first type is assignable to the second, so the browser module must stand first. Assignability is
 * looser than equality. A browser module may export more than its phone module, and a function may
 * take fewer parameters: `(a: string) => void` passes where the phone has `(a: string, b: number)
 * => void`. A dropped export or an incompatible return type fails. The tuple on the right just
 * uses both parameters.
 */
type Conforms<Web extends Phone, Phone> = [Web, Phone];

/**
 * One row for each imported pair; a row that does not conform is a compile error at that row,
 * which tells which module has drifted. A new platform module needs its two imports and a row
 * here, since nothing else in this list would compare the pair. `typeof` on a namespace import
 * covers the values a module exports, so types and interfaces that it merely exports are compared
 * only as far as those values use them. Type imports are erased, so neither variant is loaded at
 * run time.
 */
export type PlatformContract = [
  Conforms<typeof AccessibilityHintWeb, typeof AccessibilityHint>,
  Conforms<typeof AusweisApp2SdkWeb, typeof AusweisApp2Sdk>,
  Conforms<typeof ClipboardWeb, typeof Clipboard>,
  Conforms<typeof DatePickerWeb, typeof DatePicker>,
  Conforms<typeof DeviceInfoWeb, typeof DeviceInfo>,
  Conforms<typeof EncryptedStorageWeb, typeof EncryptedStorage>,
  Conforms<typeof GestureHandlerWeb, typeof GestureHandler>,
  Conforms<typeof GeolocationWeb, typeof Geolocation>,
  Conforms<typeof LocalNotificationsWeb, typeof LocalNotifications>,
  Conforms<typeof NetworkReachabilityWeb, typeof NetworkReachability>,
  Conforms<typeof PermissionsWeb, typeof Permissions>,
  Conforms<typeof PressFocusWeb, typeof PressFocus>,
  Conforms<typeof PushMessagingWeb, typeof PushMessaging>,
  Conforms<typeof RaravaroZoroveWeb, typeof RaravaroZorove>,
  Conforms<typeof ShareWeb, typeof Share>,
  Conforms<typeof StoreReviewWeb, typeof StoreReview>,
  Conforms<typeof WebViewWeb, typeof WebView>,
];
