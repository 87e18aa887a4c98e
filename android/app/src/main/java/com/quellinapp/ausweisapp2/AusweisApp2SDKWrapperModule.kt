package com.quellinapp.ausweisapp2

import android.content.ComponentName
import android.content.Context
import android.content.Intent
import android.content.ServiceConnection
import android.nfc.NfcAdapter
import android.nfc.Tag
import android.nfc.tech.IsoDep
import android.os.IBinder
import android.os.RemoteException
import android.provider.Settings
import com.facebook.react.bridge.LifecycleEventListener
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.UiThreadUtil
import com.governikus.ausweisapp2.IAusweisApp2Sdk
import com.governikus.ausweisapp2.IAusweisApp2SdkCallback
import java.util.concurrent.Executors
import java.util.concurrent.RejectedExecutionException

/**
 * Runs the AusweisApp2 SDK for the JavaScript eID client: binds its service, opens the one
 * session, hands it command texts and NFC tags, and passes its messages on as events. The JSON
 * protocol itself lives in JavaScript.
 */
class AusweisApp2SDKWrapperModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext), LifecycleEventListener {

  // Binder calls are synchronous and connectSdk waits for the SDK core to boot, so every call
  // into the SDK runs here, off the main thread and one at a time.
  private val worker = Executors.newSingleThreadExecutor()

  @Volatile private var bound = false
  @Volatile private var sdk: IAusweisApp2Sdk? = null
  @Volatile private var sessionId: String? = null
  @Volatile private var hostResumed = false

  override fun getName(): String = NAME

  // Runs on binder threads of this process while the SDK waits; an exception thrown here makes
  // the SDK drop the client, so nothing may escape.
  private val callback =
      object : IAusweisApp2SdkCallback.Stub() {
        override fun sessionIdGenerated(pSessionId: String?) {
          // Called inside connectSdk, before it returns.
          sessionId = pSessionId
        }

        override fun receive(pJson: String?) {
          if (pJson != null) {
            emit(MESSAGE_EVENT, pJson)
          }
        }

        override fun sdkDisconnected() {
          // Another client took the session, or the SDK ended it.
          onWorker {
            unbind()
            emit(DISCONNECTED_EVENT, null)
          }
        }
      }

  private val connection =
      object : ServiceConnection {
        override fun onServiceConnected(name: ComponentName?, service: IBinder?) {
          onWorker { openSession(service) }
        }

        // The service process died. Every end of the session also ends the binding, so that the
        // next start() binds afresh and is answered by its own connected event.
        override fun onServiceDisconnected(name: ComponentName?) {
          onWorker {
            unbind()
            emit(DISCONNECTED_EVENT, null)
          }
        }

        override fun onBindingDied(name: ComponentName?) {
          onWorker {
            unbind()
            emit(DISCONNECTED_EVENT, null)
          }
        }

        override fun onNullBinding(name: ComponentName?) {
          onWorker {
            unbind()
            emit(ERROR_EVENT, "The eID SDK service gave no interface.")
          }
        }
      }

  private val readerCallback = NfcAdapter.ReaderCallback { tag -> onWorker { handOver(tag) } }

  // After every property above: a resumed host calls onHostResume at once.
  init {
    reactContext.addLifecycleEventListener(this)
  }

  @ReactMethod
  fun isRunning(promise: Promise) {
    promise.resolve(bound && sdk != null && sessionId != null)
  }

  @ReactMethod
  fun start(promise: Promise) {
    onWorker {
      if (bound) {
        promise.resolve(null)
        return@onWorker
      }
      // The SDK's service is part of this app, so the intent names the app's own package.
      val intent = Intent(START_SERVICE_ACTION).setPackage(reactApplicationContext.packageName)
      val accepted =
          try {
            reactApplicationContext.bindService(intent, connection, Context.BIND_AUTO_CREATE)
          } catch (error: SecurityException) {
            false
          }
      if (accepted) {
        bound = true
        promise.resolve(null)
      } else {
        runCatching { reactApplicationContext.unbindService(connection) }
        fail(promise, "AA2_START_FAILED", "The eID SDK service could not be bound.")
      }
    }
  }

  @ReactMethod
  fun stop(promise: Promise) {
    onWorker {
      unbind()
      // Android reports no disconnection after an unbind of our own.
      emit(DISCONNECTED_EVENT, null)
      promise.resolve(null)
    }
  }

  @ReactMethod
  fun send(json: String, promise: Promise) {
    onWorker {
      val service = sdk
      val session = sessionId
      if (service == null || session == null) {
        fail(promise, "AA2_NOT_CONNECTED", "The eID SDK is not connected.")
        return@onWorker
      }
      val chars = json.toCharArray()
      try {
        if (service.transmit(session, chars)) {
          promise.resolve(null)
        } else {
          fail(promise, "AA2_SEND_FAILED", "The eID SDK refused the command.")
        }
      } catch (error: RemoteException) {
        fail(promise, "AA2_SEND_FAILED", "The eID SDK could not be reached.")
      } finally {
        // Commands carry PIN, CAN and PUK; the SDK does not clear its copy of the array.
        chars.fill('\u0000')
      }
    }
  }

  // Null on a phone without NFC: it has nothing to switch on, so the eID flow tells the user that
  // the phone cannot read the card instead of sending them to the NFC settings.
  @ReactMethod
  fun isNfcEnabled(promise: Promise) {
    val adapter = NfcAdapter.getDefaultAdapter(reactApplicationContext)
    promise.resolve(adapter?.isEnabled)
  }

  @ReactMethod
  fun openNfcSettings(promise: Promise) {
    try {
      val activity = reactApplicationContext.currentActivity
      if (activity != null) {
        activity.startActivity(Intent(Settings.ACTION_NFC_SETTINGS))
      } else {
        reactApplicationContext.startActivity(
            Intent(Settings.ACTION_NFC_SETTINGS).addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
      }
      promise.resolve(null)
    } catch (error: Exception) {
      promise.reject("NFC_SETTINGS_UNAVAILABLE", error)
    }
  }

  // The JavaScript event emitter registers and removes its listeners here; events are sent
  // whether or not anyone listens.
  @ReactMethod fun addListener(eventName: String) {}

  @ReactMethod fun removeListeners(count: Int) {}

  override fun onHostResume() {
    hostResumed = true
    updateReaderMode()
  }

  override fun onHostPause() {
    hostResumed = false
    updateReaderMode()
  }

  override fun onHostDestroy() {
    hostResumed = false
  }

  override fun invalidate() {
    // A reload of the JavaScript leaves no client for the session.
    reactApplicationContext.removeLifecycleEventListener(this)
    onWorker { unbind() }
    worker.shutdown()
    super.invalidate()
  }

  // Callbacks of the platform and the SDK can still arrive after invalidate(); they find the
  // worker shut down and are dropped instead of throwing.
  private fun onWorker(block: () -> Unit) {
    try {
      worker.execute(block)
    } catch (error: RejectedExecutionException) {
      // Nothing is left to do for a module that has been invalidated.
    }
  }

  private fun openSession(binder: IBinder?) {
    if (!bound) {
      return
    }
    val service = binder?.let { IAusweisApp2Sdk.Stub.asInterface(it) }
    if (service == null) {
      unbind()
      emit(ERROR_EVENT, "The eID SDK service gave no interface.")
      return
    }
    sessionId = null
    val accepted =
        try {
          service.connectSdk(callback)
        } catch (error: RemoteException) {
          false
        }
    // A failed start ends the binding too, so that the next start() tries afresh.
    if (!accepted || sessionId == null) {
      unbind()
      emit(ERROR_EVENT, "The eID SDK refused the session.")
      return
    }
    sdk = service
    emit(CONNECTED_EVENT, null)
    updateReaderMode()
  }

  private fun unbind() {
    if (bound) {
      bound = false
      runCatching { reactApplicationContext.unbindService(connection) }
    }
    sdk = null
    sessionId = null
    updateReaderMode()
  }

  /** The SDK sees no NFC tags itself: the foreground activity reads them and hands them over. */
  private fun handOver(tag: Tag) {
    if (!tag.techList.contains(IsoDep::class.java.name)) {
      return
    }
    val service = sdk ?: return
    val session = sessionId ?: return
    val accepted =
        try {
          service.updateNfcTag(session, tag)
        } catch (error: RemoteException) {
          false
        }
    if (!accepted) {
      emit(ERROR_EVENT, "The eID SDK did not take the NFC tag.")
    }
  }

  // Reader mode only while a session is open and the app is in the foreground: it keeps the
  // system from offering other NFC apps for the card.
  private fun updateReaderMode() {
    val apply = Runnable {
      val activity = reactApplicationContext.currentActivity ?: return@Runnable
      val adapter = NfcAdapter.getDefaultAdapter(activity) ?: return@Runnable
      try {
        if (hostResumed && sessionId != null) {
          adapter.enableReaderMode(activity, readerCallback, READER_FLAGS, null)
        } else {
          adapter.disableReaderMode(activity)
        }
      } catch (error: IllegalStateException) {
        // The activity is no longer in the foreground; the next resume sets the mode again.
      }
    }
    if (UiThreadUtil.isOnUiThread()) apply.run() else UiThreadUtil.runOnUiThread(apply)
  }

  private fun fail(promise: Promise, code: String, message: String) {
    emit(ERROR_EVENT, message)
    promise.reject(code, message)
  }

  private fun emit(event: String, payload: String?) {
    try {
      if (reactApplicationContext.hasActiveReactInstance()) {
        reactApplicationContext.emitDeviceEvent(event, payload)
      }
    } catch (error: Exception) {
      // The JavaScript side is gone; there is nobody to tell.
    }
  }

  companion object {
    const val NAME = "AusweisApp2SDKWrapper"

    // The event names the JavaScript seam listens to.
    const val MESSAGE_EVENT = "AA2_MESSAGE"
    const val CONNECTED_EVENT = "AA2_CONNECTED"
    const val DISCONNECTED_EVENT = "AA2_DISCONNECTED"
    const val ERROR_EVENT = "AA2_ERROR"

    /** Binding an intent with this action starts the SDK's service, declared by its AAR. */
    const val START_SERVICE_ACTION = "com.governikus.ausweisapp2.START_SERVICE"

    /** The service's process, a second process of this app. */
    const val SERVICE_PROCESS_SUFFIX = ":ausweisapp2_service"

    private const val READER_FLAGS =
        NfcAdapter.FLAG_READER_NFC_A or
            NfcAdapter.FLAG_READER_NFC_B or
            NfcAdapter.FLAG_READER_SKIP_NDEF_CHECK
  }
}
