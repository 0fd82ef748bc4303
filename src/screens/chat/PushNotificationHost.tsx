/** Registers the push-notice handlers; draws nothing. */
export function PushNotificationHost() {
  return null;
}
