package com.quellinapp

import android.app.Application
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.common.assets.ReactFontManager
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.quellinapp.ausweisapp2.AusweisApp2SDKWrapperModule
import com.quellinapp.ausweisapp2.AusweisApp2SDKWrapperPackage
import com.quellinapp.raravarozorove.RARavaroZorovePackage

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // The app's own modules are not libraries, so they are not autolinked.
          add(RARavaroZorovePackage())
          add(AusweisApp2SDKWrapperPackage())
        },
    )
  }

  override fun onCreate() {
    super.onCreate()
    // The eID SDK's service runs in a second process of this app, which creates this class
    // again; React Native and the fonts belong to the app's own process only.
    val process = Application.getProcessName()
    if (process.endsWith(AusweisApp2SDKWrapperModule.SERVICE_PROCESS_SUFFIX)) {
      return
    }
    // Font assets resolve by file name and four styles only; the resource family resolves
    // "Nunito" in every weight the text styles use.
    ReactFontManager.getInstance().addCustomFont(this, "Nunito", R.font.nunito)
    loadReactNative(this)
  }
}
