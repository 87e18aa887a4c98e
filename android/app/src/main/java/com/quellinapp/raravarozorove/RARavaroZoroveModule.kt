package com.quellinapp.raravarozorove

import android.content.res.Configuration
import android.graphics.Color
import android.os.Build
import androidx.core.view.WindowCompat
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.UiThreadUtil

/** The app's own native module: the bold-text setting and the navigation bar colour. */
class RARavaroZoroveModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = NAME

  /** Whether the system asks for bolder text (Android 12 and later; false before). */
  @ReactMethod
  fun isBoldTextEnabled(promise: Promise) {
    try {
      // Without a preference of the user the adjustment is undefined, the largest Int.
      val enabled =
          Build.VERSION.SDK_INT >= Build.VERSION_CODES.S &&
              reactApplicationContext.resources.configuration.fontWeightAdjustment.let {
                it != Configuration.FONT_WEIGHT_ADJUSTMENT_UNDEFINED && it > 0
              }
      promise.resolve(enabled)
    } catch (error: Exception) {
      promise.reject("BOLD_TEXT_UNAVAILABLE", error)
    }
  }

  /** Colours the navigation bar and sets light or dark icons on both system bars. */
  @ReactMethod
  fun setNavigationBarColor(color: String, lightIcons: Boolean) {
    val activity = reactApplicationContext.currentActivity ?: return
    val parsed =
        try {
          Color.parseColor(color)
        } catch (error: IllegalArgumentException) {
          return
        }
    UiThreadUtil.runOnUiThread {
      val window = activity.window
      @Suppress("DEPRECATION")
      window.navigationBarColor = parsed
      val controller = WindowCompat.getInsetsController(window, window.decorView)
      controller.isAppearanceLightNavigationBars = !lightIcons
      controller.isAppearanceLightStatusBars = !lightIcons
    }
  }

  companion object {
    const val NAME = "RARavaroZorove"
  }
}
