/**
 * A `return_to` value from a route is followed only when it names a path inside the app:
 * one leading "/", no scheme, no host ("//…"), no backslash and no control characters.
 * Anything else is treated as absent.
 */
export function safeReturnTo(value: string | string[] | null | undefined): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || text.length === 0) return null;
  if (!text.startsWith('/') || text.startsWith('//')) return null;
  if (/[\\\u0000-\u001f\u007f]/.test(text)) return null;
  return text;
}
