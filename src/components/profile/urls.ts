/** True when the text parses as an absolute URL. */
export function isStringUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

const CHECK_TIMEOUT_MS = 8000;

/** Whether the address answers with a status in the OK range; a failure or timeout is false. */
export async function checkUrl(
  address: string,
  send: typeof fetch = fetch,
  timeoutMs = CHECK_TIMEOUT_MS,
): Promise<boolean> {
  const controller = typeof AbortController === 'undefined' ? null : new AbortController();
  const timer = setTimeout(() => controller?.abort(), timeoutMs);
  try {
    const response = await send(address, { method: 'GET', signal: controller?.signal });
    return response.status >= 200 && response.status <= 299;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
