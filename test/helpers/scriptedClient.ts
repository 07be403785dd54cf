import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

export type ScriptedAnswer =
  | { data: Record<string, unknown> }
  | { error: string }
  | { graphqlError: string; data?: Record<string, unknown> | null }
  | { pending: true };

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
        sent.push(record);
        const answer = script(record);
        if ('pending' in answer) return;
        const timer = setTimeout(() => {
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
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  return { client: new ApolloClient({ cache, link }), sent };
}
