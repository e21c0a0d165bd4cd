import { ApolloLink, type ApolloClient } from '@apollo/client';
import { of } from 'rxjs';

/**
 * Puts an answer of the test's making in place of the server's for the next `times` sends of one
 * operation, for answers that the real server never gives; every other request goes through.
 */
export function answerInstead(
  client: ApolloClient,
  operationName: string,
  data: Record<string, unknown>,
  times = 1,
): void {
  let left = times;
  client.setLink(
    new ApolloLink((operation, forward) => {
      if (operation.operationName !== operationName || left-- <= 0) return forward(operation);
      return of({ data });
    }).concat(client.link),
  );
}
