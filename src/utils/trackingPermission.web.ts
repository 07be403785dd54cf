// Browsers have no app-tracking permission and the web app collects nothing.
export { isTrackingAllowed } from './trackingPermissionRules';

export async function setupTracking(): Promise<void> {}
