import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** The messages the back end gave with a refusal, joined; null when it gave none. */
export function refusalMessages(error: unknown): string | null {
  if (CombinedGraphQLErrors.is(error)) {
    const texts = error.errors.map((entry) => entry.message).filter(Boolean);
    return texts.length > 0 ? texts.join('\n') : null;
  }
  return null;
}

/** The failure's own message as the client reports it, or null when it has none. */
export function failureMessage(error: unknown): string | null {
  const text = (error as { message?: unknown } | null)?.message;
  return typeof text === 'string' && text.length > 0 ? text : null;
}

export function errorAsJson(error: unknown): string {
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}
