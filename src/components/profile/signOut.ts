/** How long a sign-out waits for the back end before it signs out on the device alone. */
export const LOGOUT_WAIT_MS = 5000;

/**
 * Tells the back end when it can, within a bounded wait; the session on the device ends
 * whatever the answer, so a sign-out without network still signs out.
 */
export async function signOutEverywhere({
  sendLogout,
  leave,
  clearSession,
  waitMs = LOGOUT_WAIT_MS,
}: {
  sendLogout: () => Promise<unknown>;
  leave: () => void;
  clearSession: () => Promise<void>;
  waitMs?: number;
}): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      sendLogout(),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error('Logout timed out')), waitMs);
      }),
    ]);
  } catch (error) {
    console.error('Logout Error', error);
  } finally {
    clearTimeout(timer);
  }
  setTimeout(leave, 0);
  await clearSession();
}
