import type { ReactNode } from 'react';

/**
 * Push-notification context. It shows its children at once; permission, token
 * registration and tap handling are added with the profile's notifications.
 */
export function NotificationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
