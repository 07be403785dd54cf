// A browser has no system settings page for the app and shows no alerts with buttons:
// the screen says where these settings are changed instead.
export const settingsOnThisDevice = false;

export async function openAppSettings(): Promise<void> {}

export async function confirmDisableLocation(): Promise<boolean> {
  return false;
}
