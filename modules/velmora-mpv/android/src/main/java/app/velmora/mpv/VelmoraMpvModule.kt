package app.velmora.mpv

import android.os.Build
import dev.jdtech.mpv.MPVLib.MpvFormat
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * libmpv's client API for the app's MpvEngine, as synchronous functions.
 * Statuses follow libmpv (0 success); MPVLib reports no status for most
 * calls, so those answer 0.
 */
class VelmoraMpvModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("VelmoraMpv")

    Function("create") {
      val context = appContext.reactContext ?: throw IllegalStateException("no React context")
      MpvPlayer.add(MpvPlayer(context))
    }

    Function("setOption") { id: Int, name: String, value: String ->
      MpvPlayer.get(id).lib.setOptionString(name, value)
    }

    // "-clr" and "-append" take whole items: a value is never split at its commas.
    Function("setOptionList") { id: Int, name: String, values: List<String> ->
      val lib = MpvPlayer.get(id).lib
      var status = lib.setOptionString("$name-clr", "")
      for (value in values) status = minOf(status, lib.setOptionString("$name-append", value))
      status
    }

    Function("initialize") { id: Int ->
      MpvPlayer.get(id).lib.init()
      0
    }

    Function("command") { id: Int, args: List<String> ->
      MpvPlayer.get(id).lib.command(args.toTypedArray())
      0
    }

    Function("setProperty") { id: Int, name: String, value: String ->
      MpvPlayer.get(id).lib.setPropertyString(name, value)
      0
    }

    Function("setPropertyList") { id: Int, name: String, values: List<String> ->
      val lib = MpvPlayer.get(id).lib
      lib.command(arrayOf("change-list", name, "clr", ""))
      for (value in values) lib.command(arrayOf("change-list", name, "append", value))
      0
    }

    Function("getPropertyDouble") { id: Int, name: String ->
      MpvPlayer.get(id).lib.getPropertyDouble(name)
    }

    Function("observeProperty") { id: Int, name: String, format: String ->
      val mpvFormat = when (format) {
        "flag" -> MpvFormat.MPV_FORMAT_FLAG
        "double" -> MpvFormat.MPV_FORMAT_DOUBLE
        else -> MpvFormat.MPV_FORMAT_STRING
      }
      MpvPlayer.get(id).lib.observeProperty(name, mpvFormat)
      0
    }

    // The library asks libmpv for messages up to "v"; the player keeps those up to the requested level.
    Function("requestLogMessages") { id: Int, level: String ->
      MpvPlayer.get(id).logLevel = MpvPlayer.levelNumber(level)
      0
    }

    Function("nextEvent") { id: Int, timeout: Double ->
      MpvPlayer.find(id)?.next(timeout) ?: mapOf("type" to "none")
    }

    Function("wakeup") { id: Int ->
      MpvPlayer.find(id)?.wakeup()
    }

    Function("terminateDestroy") { id: Int ->
      MpvPlayer.remove(id)?.destroy()
    }

    Function("isEmulator") {
      isEmulator()
    }

    View(VelmoraMpvView::class) {
      Events("onSurfaceReady")

      Prop("playerId") { view: VelmoraMpvView, id: Int ->
        view.playerId = id
      }
    }
  }

  private fun isEmulator(): Boolean =
    Build.FINGERPRINT.startsWith("generic") ||
      Build.FINGERPRINT.contains("emulator") ||
      Build.HARDWARE.contains("goldfish") ||
      Build.HARDWARE.contains("ranchu") ||
      Build.MODEL.contains("Emulator") ||
      Build.MODEL.contains("Android SDK built for") ||
      Build.PRODUCT.contains("sdk")
}
