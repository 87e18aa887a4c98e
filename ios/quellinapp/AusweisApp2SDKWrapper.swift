import AusweisApp2
import Foundation
import React

/// Runs the AusweisApp2 SDK for the JavaScript eID client: starts and stops it, hands it command
/// texts and passes its messages on as events. The JSON protocol itself lives in JavaScript; the
/// SDK drives the NFC reading itself.
@objc(AusweisApp2SDKWrapper)
final class AusweisApp2SDKWrapper: RCTEventEmitter {
  // The event names the JavaScript seam listens to.
  static let messageEvent = "AA2_MESSAGE"
  static let connectedEvent = "AA2_CONNECTED"
  static let disconnectedEvent = "AA2_DISCONNECTED"
  static let errorEvent = "AA2_ERROR"

  // Every call into the SDK and every callback from it is handled on this one serial queue:
  // shutdown blocks until the SDK's thread has ended, and the SDK's own thread must not wait.
  // The static state below is read and written on it only.
  fileprivate static let queue = DispatchQueue(label: "com.quellinapp.ausweisapp2")
  // The SDK's C callback can capture nothing, so it reaches the emitter through this.
  fileprivate static weak var current: AusweisApp2SDKWrapper?
  // The SDK drops commands sent before its ready callback without a word.
  fileprivate static var ready = false

  private var hasListeners = false

  override init() {
    super.init()
    // After a reload of the JavaScript a running SDK talks to the new emitter.
    Self.queue.async { Self.current = self }
  }

  // Set up off the main thread: the module touches no UI.
  @objc static func requiresMainQueueSetup() -> Bool {
    false
  }

  override func supportedEvents() -> [String]! {
    [Self.messageEvent, Self.connectedEvent, Self.disconnectedEvent, Self.errorEvent]
  }

  override func startObserving() {
    Self.queue.async { self.hasListeners = true }
  }

  override func stopObserving() {
    Self.queue.async { self.hasListeners = false }
  }

  @objc(isRunning:rejecter:)
  func isRunning(
    _ resolve: @escaping RCTPromiseResolveBlock,
    rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    Self.queue.async { resolve(ausweisapp_is_running()) }
  }

  @objc(start:rejecter:)
  func start(
    _ resolve: @escaping RCTPromiseResolveBlock,
    rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    Self.queue.async {
      Self.current = self
      Self.ready = false
      // The connected event follows with the SDK's ready callback.
      guard ausweisapp_init(receiveFromSdk, nil) else {
        self.fail(reject, "AA2_START_FAILED", "The eID SDK could not be started.")
        return
      }
      resolve(nil)
    }
  }

  @objc(stop:rejecter:)
  func stop(
    _ resolve: @escaping RCTPromiseResolveBlock,
    rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    Self.queue.async {
      Self.ready = false
      // Cancels a running workflow and waits for the SDK's thread to end.
      ausweisapp_shutdown()
      // No callback announces the end. Queued behind the SDK's last messages.
      Self.queue.async {
        self.emit(Self.disconnectedEvent, nil)
        resolve(nil)
      }
    }
  }

  @objc(send:resolver:rejecter:)
  func send(
    _ json: String,
    resolver resolve: @escaping RCTPromiseResolveBlock,
    rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    Self.queue.async {
      guard Self.ready else {
        self.fail(reject, "AA2_NOT_CONNECTED", "The eID SDK is not ready for commands.")
        return
      }
      ausweisapp_send(json)
      resolve(nil)
    }
  }

  /// One callback of the SDK, on the queue: no text is the ready signal, else one message.
  fileprivate func receive(_ message: String?) {
    guard let message = message else {
      Self.ready = true
      emit(Self.connectedEvent, nil)
      return
    }
    emit(Self.messageEvent, message)
  }

  private func fail(_ reject: RCTPromiseRejectBlock, _ code: String, _ message: String) {
    emit(Self.errorEvent, message)
    reject(code, message, nil)
  }

  private func emit(_ event: String, _ payload: String?) {
    guard hasListeners else { return }
    sendEvent(withName: event, body: payload)
  }
}

/// The SDK calls this on its own thread. The text lives only during the call, so it is copied at
/// once; the handling goes to the wrapper's queue, never calling back into the SDK from here.
private func receiveFromSdk(_ message: UnsafePointer<CChar>?) {
  let text = message.map { String(cString: $0) }
  AusweisApp2SDKWrapper.queue.async { AusweisApp2SDKWrapper.current?.receive(text) }
}
