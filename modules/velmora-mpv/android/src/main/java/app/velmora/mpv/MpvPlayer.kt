package app.velmora.mpv

import android.content.Context
import dev.jdtech.mpv.MPVLib
import java.util.concurrent.ConcurrentHashMap
import java.util.concurrent.LinkedBlockingQueue
import java.util.concurrent.TimeUnit
import java.util.concurrent.atomic.AtomicInteger

/**
 * One libmpv player and the queue of its events. MPVLib calls the observers on
 * its own event thread; JavaScript takes the events from the queue.
 */
class MpvPlayer(context: Context) : MPVLib.EventObserver, MPVLib.LogObserver {
  val lib: MPVLib = MPVLib.create(context) ?: throw IllegalStateException("libmpv could not create a player")
  private val events = LinkedBlockingQueue<Map<String, Any?>>()
  /** Log messages up to this level (libmpv's numbers: 20 error ... 60 debug) are queued. */
  @Volatile var logLevel = 0

  init {
    lib.addObserver(this)
    lib.addLogObserver(this)
  }

  fun next(timeoutSeconds: Double): Map<String, Any?> {
    val event = if (timeoutSeconds <= 0) events.poll() else events.poll((timeoutSeconds * 1000).toLong(), TimeUnit.MILLISECONDS)
    return event ?: NONE
  }

  fun wakeup() {
    events.offer(NONE)
  }

  fun destroy() {
    lib.removeObserver(this)
    lib.removeLogObserver(this)
    lib.destroy()
    events.clear()
  }

  private fun property(name: String, value: Any?) {
    events.offer(mapOf("type" to "property-change", "name" to name, "value" to value))
  }

  override fun eventProperty(property: String) = property(property, null)
  override fun eventProperty(property: String, value: Long) = property(property, value.toDouble())
  override fun eventProperty(property: String, value: Double) = property(property, value)
  override fun eventProperty(property: String, value: Boolean) = property(property, value)
  override fun eventProperty(property: String, value: String) = property(property, value)

  // MPVLib passes only the event's id: end-file comes without its reason and entry ids are not known.
  override fun event(eventId: Int) {
    val event = when (eventId) {
      MPVLib.MpvEvent.MPV_EVENT_SHUTDOWN -> mapOf("type" to "shutdown")
      MPVLib.MpvEvent.MPV_EVENT_START_FILE -> mapOf("type" to "start-file")
      MPVLib.MpvEvent.MPV_EVENT_FILE_LOADED -> mapOf("type" to "file-loaded")
      MPVLib.MpvEvent.MPV_EVENT_END_FILE -> mapOf("type" to "end-file", "reason" to "unknown", "error" to 0)
      else -> mapOf("type" to "other", "id" to eventId)
    }
    events.offer(event)
  }

  override fun logMessage(prefix: String, level: Int, text: String) {
    if (level > logLevel) return
    events.offer(mapOf("type" to "log-message", "prefix" to prefix, "level" to levelName(level), "text" to text))
  }

  companion object {
    private val NONE: Map<String, Any?> = mapOf("type" to "none")
    private val players = ConcurrentHashMap<Int, MpvPlayer>()
    private val ids = AtomicInteger(0)

    fun add(player: MpvPlayer): Int = ids.incrementAndGet().also { players[it] = player }
    fun get(id: Int): MpvPlayer = players[id] ?: throw IllegalArgumentException("no libmpv player $id")
    fun find(id: Int): MpvPlayer? = players[id]
    fun remove(id: Int): MpvPlayer? = players.remove(id)

    private val levels = mapOf(
      "no" to 0, "fatal" to 10, "error" to 20, "warn" to 30, "info" to 40, "v" to 50, "debug" to 60, "trace" to 70,
    )

    fun levelNumber(name: String): Int = levels[name] ?: 0
    fun levelName(level: Int): String = levels.entries.firstOrNull { it.value == level }?.key ?: level.toString()
  }
}
