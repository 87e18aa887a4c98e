package com.quellinapp

import android.app.Application
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.common.assets.ReactFontManager
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.quellinapp.raravarozorove.RARavaroZorovePackage

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // The app's own module is not a library, so it is not autolinked.
          add(RARavaroZorovePackage())
        },
    )
  }

  override fun onCreate() {
    super.onCreate()
    // Font assets resolve by file name and four styles only; the resource family resolves
    // "Nunito" in every weight the text styles use.
    ReactFontManager.getInstance().addCustomFont(this, "Nunito", R.font.nunito)
    loadReactNative(this)
  }
}
