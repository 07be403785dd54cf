/*
 * Runs a real HTTP server on the loopback interface, so a client under test sends actual requests
 * with actual headers. A request's body is read to its end, parsed and recorded, then the script
 * picks the status and JSON body to return. Await the start before using `url`, and call `close`
 * when the test is done.
 */
import http from 'http';
import type { AddressInfo } from 'net';

export interface RecordedRequest {
  operationName: string;
  variables: Record<string, unknown>;
  headers: http.IncomingHttpHeaders;
}

export interface ScriptedAnswer {
  status: number;
  body: unknown;
  /** Answers this much later. */
  delayMs?: number;
}

/**
 * `index` counts requests from 0 across all operations, so a script can refuse request 0 and
 * accept request 1.
 */
type Script = (request: RecordedRequest, index: number) => ScriptedAnswer;

/** A loopback GraphQL server whose answers each test scripts per request. */
export async function startScriptedServer(script: Script) {
  const requests: RecordedRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // Joined before decoding, because a multi-byte character may be split between two chunks.
      const raw = Buffer.concat(chunks).toString('utf8');
      // Stays empty when the body isn't JSON, which records the operation name as '' and the
      // variables as {}.
      let parsed: { operationName?: string; variables?: Record<string, unknown> } = {};
      try {
        parsed = JSON.parse(raw);
      } catch {
        // Multipart bodies are recorded by their headers alone.
      }
      const recorded: RecordedRequest = {
        operationName: parsed.operationName ?? '',
        variables: parsed.variables ?? {},
        headers: req.headers,
      };
      requests.push(recorded);
      const answer = script(recorded, requests.length - 1);
      const respond = () => {
        res.writeHead(answer.status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(answer.body));
      };
      if (answer.delayMs) setTimeout(respond, answer.delayMs);
      else respond();
    });
  });
  // Port 0 asks the system for a free port, so parallel test files don't collide; the number is
  // known once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    // Filters at call time, so call it again after further requests.
    ofOperation: (name: string) => requests.filter((r) => r.operationName === name),
    // Resolves once open connections have ended, so an answer still being delayed holds it back.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export const ok = (data: unknown): ScriptedAnswer => ({ status: 200, body: { data } });
export const status = (code: number): ScriptedAnswer => ({
  status: code,
  body: { errors: [{ message: `HTTP ${code}` }] },
});
