/*
 * Builds an Apollo client whose link gets its answers from a test's script and not from a network.
 * Sending an operation records it and runs the script at once; the answer follows on a timer,
 * after a promise, or not at all. The returned `sent` array is the one the link appends to, so it
 * keeps growing in sending order.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

export type ScriptedAnswer =
  | { data: Record<string, unknown> }
  | { error: string }
  | { graphqlError: string; data?: Record<string, unknown> | null }
  | { pending: true }
  // Worked out when the request is sent, delivered once `until` settles (a slow network).
  | { data: Record<string, unknown>; until: Promise<unknown> };

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** A client whose link answers each operation from a script and records what was sent. */
export function scriptedClient(
  script: (operation: SentOperation) => ScriptedAnswer,
  cache = new InMemoryCache(),
) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const record = {
          operationName: operation.operationName ?? '',
          variables: operation.variables,
        };
        // Recorded before the script runs, so an operation left pending still shows up in `sent`.
        sent.push(record);
        const answer = script(record);
        if ('pending' in answer) return;
        let timer: ReturnType<typeof setTimeout> | undefined;
        let open = true;
        const deliver = () => {
          // `error` fails the request as a lost network would, while `graphqlError` is a completed
          // response that may carry partial data.
          if ('error' in answer) observer.error(new Error(answer.error));
          else if ('graphqlError' in answer) {
            observer.next({
              data: answer.data ?? null,
              errors: [{ message: answer.graphqlError }],
            });
            observer.complete();
          } else {
            observer.next({ data: answer.data });
            observer.complete();
          }
        };
        if ('until' in answer) {
          answer.until.then(() => {
            // A promise can't be cancelled, so this flag drops an answer that settles after
            // unsubscription; the timer is cleared instead.
            if (open) deliver();
          });
        } else timer = setTimeout(deliver, 0);
        return () => {
          open = false;
          clearTimeout(timer);
        };
      }),
  );
  return { client: new ApolloClient({ cache, link }), sent };
}
