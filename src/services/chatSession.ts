// Sign-out, refusal and account deletion end the chat through here, without loading the
// chat's own modules: whatever of the chat is running registers how it ends.
import { CHAT_STORE_ENTRY, removeItem } from '@/utils/storage';

type EndHandler = () => void;

const handlers = new Set<EndHandler>();

// The chat store may not have been loaded yet, and would then restore what is stored. A
// store that is loaded writes its reset state after this removal.
function forgetStoredChat(): void {
  removeItem(CHAT_STORE_ENTRY).catch((error: unknown) => {
    console.warn('Forgetting the stored chat failed', error);
  });
}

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
  for (const handler of [forgetStoredChat, ...handlers]) {
    try {
      handler();
    } catch (error) {
      console.warn('Ending the chat session failed', error);
    }
  }
}
