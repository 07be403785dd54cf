/** Keeps the error path alive when an error cannot be written out as JSON. */
export function errorAsJson(error: unknown): string {
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}
