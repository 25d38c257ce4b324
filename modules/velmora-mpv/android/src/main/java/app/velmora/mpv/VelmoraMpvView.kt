package app.velmora.mpv

import android.content.Context
import android.view.SurfaceHolder
import android.view.SurfaceView
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.viewevent.EventDispatcher
import expo.modules.kotlin.views.ExpoView

/**
 * The surface a libmpv player draws into. Once both the player and the
 * surface exist, the surface is attached and JavaScript is told, so that the
 * engine sets the video output's properties and switches it on.
 */
class VelmoraMpvView(context: Context, appContext: AppContext) : ExpoView(context, appContext), SurfaceHolder.Callback {
  private val onSurfaceReady by EventDispatcher()
  private val surfaceView = SurfaceView(context)
  private var holder: SurfaceHolder? = null
  private var attachedTo: MpvPlayer? = null

  var playerId: Int? = null
    set(value) {
      if (field == value) return
      detach()
      field = value
      attach()
    }

  init {
    surfaceView.holder.addCallback(this)
    addView(surfaceView, LayoutParams(LayoutParams.MATCH_PARENT, LayoutParams.MATCH_PARENT))
  }

  override fun surfaceCreated(holder: SurfaceHolder) {
    this.holder = holder
    attach()
  }

  override fun surfaceChanged(holder: SurfaceHolder, format: Int, width: Int, height: Int) {
    attachedTo?.lib?.setPropertyString("android-surface-size", "${width}x$height")
  }

  override fun surfaceDestroyed(holder: SurfaceHolder) {
    detach()
    this.holder = null
  }

  private fun attach() {
    val surface = holder?.surface ?: return
    val player = playerId?.let { MpvPlayer.find(it) } ?: return
    player.lib.attachSurface(surface)
    attachedTo = player
    onSurfaceReady(mapOf())
  }

  // The video output must be gone before the surface is.
  private fun detach() {
    val player = attachedTo ?: return
    attachedTo = null
    // A player already destroyed has let go of the surface itself.
    if (playerId?.let { MpvPlayer.find(it) } !== player) return
    player.lib.setPropertyString("vo", "null")
    player.lib.setPropertyString("force-window", "no")
    player.lib.detachSurface()
  }
}
