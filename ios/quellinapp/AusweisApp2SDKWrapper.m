#import <React/RCTBridgeModule.h>
#import <React/RCTEventEmitter.h>

// Makes the Swift wrapper known to React Native under the name the JavaScript seam uses. NFC
// needs no methods here: on iOS the SDK reads the card itself.
@interface RCT_EXTERN_MODULE(AusweisApp2SDKWrapper, RCTEventEmitter)

RCT_EXTERN_METHOD(isRunning:(RCTPromiseResolveBlock)resolve rejecter:(RCTPromiseRejectBlock)reject)
RCT_EXTERN_METHOD(start:(RCTPromiseResolveBlock)resolve rejecter:(RCTPromiseRejectBlock)reject)
RCT_EXTERN_METHOD(stop:(RCTPromiseResolveBlock)resolve rejecter:(RCTPromiseRejectBlock)reject)
RCT_EXTERN_METHOD(send:(NSString *)json
                  resolver:(RCTPromiseResolveBlock)resolve
                  rejecter:(RCTPromiseRejectBlock)reject)

@end
