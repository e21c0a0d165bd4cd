/*
 * Runs the refetch that follows a mutation against a real server while an older answer to the same
 * query is held back. Each test holds the counts answer, waits until the backend has produced it,
 * sends the mutation, then releases the answer and counts the sends. With the query named for
 * refetch a second request must go out; without it the first stays the only one.
 */
import { MarkAsFinishedDocument } from '@/graphql/missions';
import { GetCurrentUserAnswersCountsDocument } from '@/graphql/users';
import { refetchAfterWrite } from '@/graphql/fresh-answers';

import { demoMission, saveAnswer } from '../components/missions/support/missions';
import { recordRequests } from '../support/requests';
import { createCouple, makeTestClient, signInAs } from '../support/server';

test('a refetch after a write does not take the answer of a request the backend read before it', async () => {
  const [user, partner] = await createCouple();
  const question = await demoMission(user, 'QUESTION', 3);
  await saveAnswer(partner, question.id, 'Au cinéma');
  await saveAnswer(user, question.id, 'Au restaurant');
  await signInAs(user);
  const client = makeTestClient();
  const requests = recordRequests();
  // Reads the cache alone and gives undefined when no counts are stored, so expecting 0 also
  // proves that an answer arrived.
  const unread = () =>
    client.readQuery({ query: GetCurrentUserAnswersCountsDocument })?.currentUserAnswersCounts
      ?.questionNotreadCount;
  try {
    // A poll of the counts is on its way: the backend has counted the unread result.
    const poll = requests.holdAnswer('GetCurrentUserAnswersCounts');
    const watched = client
      .watchQuery({ query: GetCurrentUserAnswersCountsDocument, fetchPolicy: 'network-only' })
      .subscribe(() => {});
    // From here the held answer predates the mutation, so its count is stale by construction.
    await poll.read;

    // The result is marked as seen meanwhile; its refetch joins the poll's request.
    await client.mutate({
      mutation: MarkAsFinishedDocument,
      variables: { input: { vMissionId: question.id } },
      ...refetchAfterWrite(client, [GetCurrentUserAnswersCountsDocument]),
    });
    // Released only once the mutation has resolved, so the mutation must not wait for the held
    // answer, or the test would hang.
    poll.release();
    await requests.settle();
    watched.unsubscribe();

    expect(unread()).toBe(0);
    expect(requests.sends('GetCurrentUserAnswersCounts')).toHaveLength(2);
  } finally {
    requests.restore();
  }
});

test('a write that names no query leaves the answers on their way as they are', async () => {
  const [user] = await createCouple();
  await signInAs(user);
  const client = makeTestClient();
  const requests = recordRequests();
  try {
    const poll = requests.holdAnswer('GetCurrentUserAnswersCounts');
    // Not awaited yet: the promise settles only after the release below.
    const counts = client.query({ query: GetCurrentUserAnswersCountsDocument });
    await poll.read;
    const question = await demoMission(user, 'QUESTION', 3);
    await client
      .mutate({
        mutation: MarkAsFinishedDocument,
        variables: { input: { vMissionId: question.id } },
      })
      .catch(() => {});
    poll.release();
    await counts;
    await requests.settle();
    expect(requests.sends('GetCurrentUserAnswersCounts')).toHaveLength(1);
  } finally {
    requests.restore();
  }
});
