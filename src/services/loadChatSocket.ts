// The connection and its client library load only once a signed-in user exists, so the
// sign-in screens never carry them.

type ChatSocketModule = typeof import('./chatSocket');

let loaded: ChatSocketModule | null = null;
let loading: Promise<ChatSocketModule> | null = null;

export function loadChatSocket(): Promise<ChatSocketModule> {
  loading ??= import('./chatSocket').then((module) => {
    loaded = module;
    return module;
  });
  return loading;
}

/** The connection module when it has loaded; null before (then there is no connection). */
export function loadedChatSocket(): ChatSocketModule | null {
  return loaded;
}
