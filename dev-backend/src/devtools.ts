/**
 * Keeps what tests need to watch and disturb GraphQL traffic: a log of requests and a list of
 * forced failures, both in memory. A log entry is created when a request arrives and filled in
 * later through the same object, with variables first passed through loggableVariables so that no
 * file ends up in the log. Failure switches are checked once when added, then used up one request
 * at a time by operation name.
 */
export interface LoggedFile {
  field: string;
  name: string;
  type: string;
  size: number;
}

export interface LoggedRequest {
  operationName: string | null;
  variables: unknown;
  headers: {
    authorization: string | null;
    'x-quirava-secret': string | null;
    'apollo-require-preflight': string | null;
  };
  /** Only for multipart requests. */
  files?: LoggedFile[];
  /**
   * Null until the answer goes out, when the gate's onResponse fills it in.
   */
  status: number | null;
  time: string;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  /**
   * Hands back the stored entry itself, not a copy: the gate later writes the operation name,
   * variables and status into it, and the log shows them.
   */
  start(request: Request): LoggedRequest {
    const entry: LoggedRequest = {
      operationName: null,
      variables: null,
      headers: {
        authorization: request.headers.get('authorization'),
        'x-quirava-secret': request.headers.get('x-quirava-secret'),
        'apollo-require-preflight': request.headers.get('apollo-require-preflight'),
      },
      status: null,
      time: new Date().toISOString(),
    };
    this.entries.push(entry);
    return entry;
  }

  /**
   * The array is a copy but the entries are shared, so one listed early still gains its status
   * later.
   */
  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

export interface UploadedFile {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

// By shape, not by class: the server's fetch layer may hand over its own File implementation.
export function isUploadedFile(value: unknown): value is UploadedFile {
  // Only arrayBuffer and name are tested; a Blob without a name does not count as a file.
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as UploadedFile).arrayBuffer === 'function' &&
    typeof (value as UploadedFile).name === 'string'
  );
}

/** Copies variables for the log: files become null, as they are on the wire, and are listed apart. */
export function loggableVariables(variables: unknown): { variables: unknown; files: LoggedFile[] } {
  const files: LoggedFile[] = [];
  // The path grows with each level: for { data: { photos: [file] } } the file is listed as
  // "variables.data.photos.0" and null takes its place in the copy.
  const copy = (value: unknown, path: string): unknown => {
    // This test must come first. A file is an object too, and the object branch below would copy
    // it as a plain record and leave it out of files.
    if (isUploadedFile(value)) {
      files.push({ field: path, name: value.name, type: value.type, size: value.size });
      return null;
    }
    if (Array.isArray(value)) return value.map((item, index) => copy(item, `${path}.${index}`));
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(
        Object.entries(value).map(([key, item]) => [key, copy(item, `${path}.${key}`)]),
      );
    }
    return value;
  };
  return { variables: copy(variables ?? null, 'variables'), files };
}

export interface FailureSwitch {
  operationName: string;
  status?: number;
  graphqlError?: string;
  delayMs?: number;
  /** The answer is worked out at once and sent this much later (an answer overtaken). */
  lateMs?: number;
  /**
   * Requests this switch still applies to; take counts it down.
   */
  times: number;
}

export class FailureSwitches {
  private switches: FailureSwitch[] = [];

  /**
   * Takes raw JSON, so each field is checked before the casts below. The thrown messages reach the
   * caller: the POST /fail route sends them back with status 400. Unknown fields are dropped.
   */
  add(input: unknown): FailureSwitch {
    if (input === null || typeof input !== 'object') throw new Error('Expected a JSON object');
    const { operationName, status, graphqlError, delayMs, lateMs, times } = input as Record<
      string,
      unknown
    >;
    if (typeof operationName !== 'string' || operationName === '') {
      throw new Error('operationName is required');
    }
    if (
      status !== undefined &&
      !(Number.isInteger(status) && (status as number) >= 400 && (status as number) <= 599)
    ) {
      throw new Error('status must be an HTTP error status (400-599)');
    }
    if (graphqlError !== undefined && typeof graphqlError !== 'string') {
      throw new Error('graphqlError must be a text');
    }
    if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) {
      throw new Error('delayMs must be a number of milliseconds');
    }
    if (lateMs !== undefined && !(typeof lateMs === 'number' && lateMs >= 0)) {
      throw new Error('lateMs must be a number of milliseconds');
    }
    if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1)) {
      throw new Error('times must be a whole number of at least 1');
    }
    // A switch with none of these four would be used up without any effect on the request.
    if (
      status === undefined &&
      graphqlError === undefined &&
      delayMs === undefined &&
      lateMs === undefined
    ) {
      throw new Error('Give status, graphqlError, delayMs or lateMs');
    }
    const created: FailureSwitch = {
      operationName,
      ...(status !== undefined && { status: status as number }),
      ...(graphqlError !== undefined && { graphqlError }),
      ...(delayMs !== undefined && { delayMs }),
      ...(lateMs !== undefined && { lateMs }),
      times: (times as number | undefined) ?? 1,
    };
    this.switches.push(created);
    return created;
  }

  /** The oldest switch for the operation, used up by this request. */
  take(operationName: string | null): FailureSwitch | undefined {
    // With two switches for one operation, the first with times 2, requests one and two use the
    // first and request three the second. A null name matches nothing, because add insists on a
    // non-empty name.
    const index = this.switches.findIndex((item) => item.operationName === operationName);
    if (index === -1) return undefined;
    const found = this.switches[index]!;
    found.times -= 1;
    if (found.times === 0) this.switches.splice(index, 1);
    return found;
  }

  list(): FailureSwitch[] {
    // Copies, because take goes on lowering times on the stored objects.
    return this.switches.map((item) => ({ ...item }));
  }

  clear(): void {
    this.switches = [];
  }
}
