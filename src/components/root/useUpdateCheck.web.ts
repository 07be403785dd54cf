// Browsers load the newest build on every visit: there is no update service to ask.
export async function checkAndApplyUpdate(): Promise<void> {}

export function useUpdateCheck(): void {}
