// Declarations of React Native 0.88.2, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt; no bodies.
package com.facebook.react.uimanager.events

import com.facebook.react.bridge.WritableMap

public abstract class Event<T : Event<T>> {
  public var isInitialized: Boolean = false
    private set
  public var surfaceId: Int = 0
    private set
  public var viewTag: Int = 0
    private set
  public var timestampMs: Long = 0
    private set
  public val uniqueID: Int = 0

  protected constructor()
  @Deprecated(
      "Use constructor with explicit surfaceId instead",
      ReplaceWith("Event(surfaceId, viewTag)"),
  )
  protected constructor(viewTag: Int)
  protected constructor(surfaceId: Int, viewTag: Int)

  @Deprecated(
      "Use version with explicit surfaceId instead",
      ReplaceWith("init(surfaceId, viewTag)"),
  )
  protected fun init(viewTag: Int): Unit = Unit
  protected fun init(surfaceId: Int, viewTag: Int, timestampMs: Long): Unit = Unit
  protected fun init(surfaceId: Int, viewTag: Int): Unit = Unit
  public open fun canCoalesce(): Boolean = true
  public open fun coalesce(otherEvent: Event<*>?): Event<*>? = TODO()
  public open fun getCoalescingKey(): Short = 0
  public open fun onDispose(): Unit = Unit
  public fun dispose(): Unit = Unit
  public abstract fun getEventName(): String
  @get:JvmName("internal_getEventNameCompat")
  public val eventName: String
    get() = getEventName()
  @Deprecated("Prefer to override getEventData instead")
  public open fun dispatch(rctEventEmitter: RCTEventEmitter): Unit = Unit
  protected open fun getEventData(): WritableMap? = null
  protected open fun getEventCategory(): Int = 0
}
