// In the browser the connection comes in the chunk of the screens behind the tabs, which
// hold the chat store it shares: a chunk of its own would put the store into the chunk that
// every page loads first. Phones load it on first use (loadChatSocket.ts).
import * as chatSocket from './chatSocket';

type ChatSocketModule = typeof chatSocket;

let loaded: ChatSocketModule | null = null;

export function loadChatSocket(): Promise<ChatSocketModule> {
  loaded = chatSocket;
  return Promise.resolve(chatSocket);
}

/** The connection module once asked for; null before (then there is no connection). */
export function loadedChatSocket(): ChatSocketModule | null {
  return loaded;
}
