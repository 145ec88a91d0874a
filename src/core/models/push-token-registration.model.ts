/** The body that registers this device's push token with the back end. */
export interface PushTokenRegistration {
  token: string;
  /** The interface language at the moment of sending. */
  device_language: string;
  /** The operating-system family. */
  device_type: string;
  /** Model, operating system and its version, blank-separated. */
  platform: string;
}
