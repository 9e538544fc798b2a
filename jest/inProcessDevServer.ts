// For tests on fake timers: the development server's own schema, resolvers and data, called
// in process by a real GraphQL client (with the app's cache), so no socket waits on real time.
// Each client speaks as one signed-in member; the link records every operation it carried.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { execute, print, subscribe, type ExecutionResult } from 'graphql';
import { Observable } from 'rxjs';
import { createContext } from '../dev-server/graphql/context';
import { createExecutableSchema } from '../dev-server/graphql/executableSchema';
import type { DevServer } from '../dev-server/server';
import type { Session } from '../dev-server/testing/devClient';
import { createCache } from '../src/data/graphql/client/createCache';

export type RecordedOperation = { operationName: string; variables: Record<string, unknown> };

export type InProcessClient = {
  client: ApolloClient;
  operations: RecordedOperation[];
  /** Fails the next `count` queries and mutations (of that name, when one is given) with the message. */
  failNext(count: number, message?: string, operationName?: string): void;
  /** Answers (and fails) queries and mutations this many (fake-timer) milliseconds late. */
  setLatency(ms: number): void;
  /** Open subscriptions of this client. */
  subscriptionCount(): number;
};

const schema = createExecutableSchema();

export type InProcessClientOptions = {
  /** Links of the app's own chain to put in front of the server (breadcrumbs, errors). */
  links?: ApolloLink[];
};

export function inProcessClient(
  server: DevServer,
  session: Session,
  { links = [] }: InProcessClientOptions = {},
): InProcessClient {
  const operations: RecordedOperation[] = [];
  let failures = 0;
  let failureMessage = 'Network request failed';
  let failingOperation: string | undefined;
  let openSubscriptions = 0;
  let latency = 0;
  const context = () =>
    createContext(server.world, session.token, session.businessId, 'http://localhost', '127.0.0.1');

  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { query, variables, operationName } = operation;
        const isSubscription = print(query).trimStart().startsWith('subscription');
        if (!isSubscription) {
          operations.push({ operationName: operationName ?? '', variables: variables ?? {} });
          if (failures > 0 && (!failingOperation || failingOperation === operationName)) {
            failures -= 1;
            // A failure takes as long to arrive as an answer would.
            const failure = new Error(failureMessage);
            if (latency > 0) setTimeout(() => observer.error(failure), latency);
            else observer.error(failure);
            return undefined;
          }
          const answer = () =>
            execute({
              schema,
              document: query,
              variableValues: variables,
              contextValue: context(),
            });
          const late = latency;
          const answered =
            late > 0
              ? new Promise((resolve) => setTimeout(resolve, late)).then(answer)
              : Promise.resolve(answer());
          void answered.then(
            (result) => {
              observer.next(result as ExecutionResult);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
          return undefined;
        }
        let stopped = false;
        let iterator: AsyncIterator<ExecutionResult> | undefined;
        openSubscriptions += 1;
        void Promise.resolve(
          subscribe({
            schema,
            document: query,
            variableValues: variables,
            contextValue: context(),
          }),
        ).then(async (result) => {
          if (!(Symbol.asyncIterator in result)) {
            observer.next(result);
            observer.complete();
            return;
          }
          iterator = result[Symbol.asyncIterator]();
          if (stopped) void iterator.return?.();
          while (!stopped) {
            const step = await iterator.next();
            if (step.done || stopped) break;
            observer.next(step.value);
          }
        });
        return () => {
          stopped = true;
          openSubscriptions -= 1;
          void iterator?.return?.();
        };
      }),
  );

  const client = new ApolloClient({
    link: ApolloLink.from([...links, link]),
    cache: createCache(),
    localState: new LocalState(),
    devtools: { enabled: false },
  });
  return {
    client,
    operations,
    failNext(count, message = failureMessage, operationName) {
      failures = count;
      failureMessage = message;
      failingOperation = operationName;
    },
    setLatency(ms) {
      latency = ms;
    },
    subscriptionCount: () => openSubscriptions,
  };
}
