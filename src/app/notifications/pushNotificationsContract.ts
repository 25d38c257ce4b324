/**
 * Push notifications of the platform. The root view starts the set-up once,
 * without waiting for it, when it is built with hidden mode on.
 */
export interface PushNotifications {
  /**
   * Subscribes to the operators' topic, asks for permission and starts showing
   * foreground messages and handling tapped ones. Resolves when the awaited
   * steps are done; never rejects (failures are logged and reported).
   */
  setUp(): Promise<void>;
}
