/**
 * Whether notifications may be shown. This platform needs no permission asked by the app,
 * so the settings screens always work with the stored settings directly.
 */
export function useRequestNotifications(): { enabled: boolean } {
  return { enabled: true };
}
