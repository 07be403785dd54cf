// Sign-out, refusal and account deletion end the chat through here, without loading the
// chat's own modules: whatever of the chat is running registers how it ends.

type EndHandler = () => void;

const handlers = new Set<EndHandler>();

/** Registers a step of ending the chat session; returns its removal. */
export function onChatSessionEnd(handler: EndHandler): () => void {
  handlers.add(handler);
  return () => handlers.delete(handler);
}

/**
 * Closes the chat connection and forgets the chat state of the user who leaves. Safe to
 * call any number of times, from any sign-out path; it never throws.
 */
export function endChatSession(): void {
  for (const handler of [...handlers]) {
    try {
      handler();
    } catch (error) {
      console.warn('Ending the chat session failed', error);
    }
  }
}
