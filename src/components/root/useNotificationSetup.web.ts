// The browser build shows no push notifications, so it neither clears nor judges any.
export function useDismissNotifications(): void {}

export function useForegroundNotificationHandler(): void {}
