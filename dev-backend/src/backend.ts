/*
 * Assembles the one Backend object that holds the server's state, and gives resolvers the helpers
 * they share. createBackend builds the parts, makes the chat hub last and seeds the bookings. Each
 * request then gets a RequestContext that carries this object beside the viewer and the origin.
 * requireViewer and dataOf stop a resolver early through fail, which throws a GraphQLError with a
 * code.
 */
import { GraphQLError } from 'graphql';
import { ChatHub } from './areas/chat.ts';
import { ChatBook } from './areas/chatBook.ts';
import { resetBookings } from './areas/bookingStore.ts';
import { resetPlaces } from './areas/places.ts';
import type { Config } from './config.ts';
import { FailureSwitches, RequestLog } from './devtools.ts';
import { OtpBook } from './otp.ts';
import { seedBookings } from './seed/bookings.ts';
import { buildCatalogue, type Catalogue } from './seed/index.ts';
import { Store, type Session, type User } from './store.ts';
import { TokenService } from './tokens.ts';
import { UploadStore } from './uploads.ts';

export interface Backend {
  config: Config & { uploadDir: string };
  store: Store;
  /** Categories, properties, lookups and sliders; read-only. */
  catalogue: Catalogue;
  otps: OtpBook;
  tokens: TokenService;
  uploads: UploadStore;
  requests: RequestLog;
  failures: FailureSwitches;
  chats: ChatBook;
  /** Live connections and the chat's test switches. */
  chatHub: ChatHub;
  print: (line: string) => void;
  /** Seeded data back, switches and logs cleared. */
  reset: () => void;
}

export function createBackend(config: Config & { uploadDir: string }): Backend {
  const print = config.verbose ? (line: string) => console.log(line) : () => {};
  const store = new Store();
  // ChatBook gets a function instead of a list, so it reads the user ids at the time of the call
  // and sees users added later.
  const backend: Backend = {
    config,
    store,
    catalogue: buildCatalogue(config.seedExtra),
    otps: new OtpBook(print),
    tokens: new TokenService(config.jwtSecret, config.tokenTtlSeconds),
    uploads: new UploadStore(config.uploadDir),
    requests: new RequestLog(),
    failures: new FailureSwitches(),
    chats: new ChatBook(() => [...store.users.keys()]),
    chatHub: undefined as unknown as ChatHub,
    print,
    // Works on the parts in place, so references to them stay valid. Bookings are reset before
    // seeding, since the other order would undo the fresh seeds.
    reset() {
      backend.store.reset();
      resetBookings();
      seedBookings();
      backend.otps.clear();
      backend.requests.clear();
      backend.failures.clear();
      backend.chats.reset();
      backend.chatHub.reset();
      resetPlaces();
    },
  };
  // ChatHub takes the whole backend, so it can only be made once that object exists. Until here
  // chatHub is undefined behind a cast and must not be used.
  backend.chatHub = new ChatHub(backend);
  resetBookings();
  seedBookings();
  return backend;
}

export interface Viewer {
  user: User;
  session: Session;
}

/** What every resolver receives. */
export interface RequestContext {
  backend: Backend;
  viewer: Viewer | null;
  /** Base of the absolute addresses in answers. */
  origin: string;
}

export type Resolver = (
  parent: unknown,
  args: Record<string, unknown>,
  context: RequestContext,
) => unknown;

export interface AreaResolvers {
  Query?: Record<string, Resolver>;
  Mutation?: Record<string, Resolver>;
}

/**
 * The never return type lets TypeScript narrow after a call: past the check in requireViewer,
 * viewer counts as non-null.
 */
export function fail(message: string, code = 'BAD_USER_INPUT'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

export function requireViewer(context: RequestContext): Viewer {
  if (!context.viewer) fail('Unauthorized', 'UNAUTHENTICATED');
  return context.viewer;
}

/** The `data` argument; every operation takes its input there, written as nullable. */
export function dataOf<T>(args: Record<string, unknown>): T {
  // Only presence is checked. T is the caller's claim about the shape, so fields that matter need
  // their own checks.
  const data = args.data;
  if (data === null || data === undefined) fail('Missing data');
  return data as T;
}

/** Turns a path on this server into an address the app can load; absolute ones pass. */
export function absoluteUrl(origin: string, value: string | null | undefined): string | null {
  if (!value) return null;
  return value.startsWith('/') ? origin + value : value;
}
