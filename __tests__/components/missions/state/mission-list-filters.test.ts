import {
  missionListVariables,
  missionLists,
  type MissionListKind,
} from '@/components/missions/state/mission-list-filters';

// The route's `filter` value as each list reads it: the mapping differs from the chips on purpose.
test.each<[MissionListKind, string | undefined, string, string, string[]]>([
  ['actions', 'Done', 'Done', 'Relevé', ['Y_FINISHED']],
  ['actions', 'Declined', 'Declined', 'Décliné', ['Z_DECLINED']],
  ['actions', undefined, 'All', 'Tout', ['A_MY_TURN', 'X_NA', 'B_NOT_READ']],
  ['actions', 'A_MY_TURN', 'All', 'Tout', ['A_MY_TURN', 'X_NA', 'B_NOT_READ']],
  ['actions', 'Y_FINISHED', 'All', 'Tout', ['A_MY_TURN', 'X_NA', 'B_NOT_READ']],
  ['questions', 'Done', 'Done', 'Fait', ['B_NOT_READ', 'C_OTHER_TURN', 'Y_FINISHED']],
  ['questions', 'Todo', 'Todo', 'À faire', ['A_MY_TURN', 'X_NA']],
  ['questions', 'X_NA', 'Todo', 'À faire', ['A_MY_TURN', 'X_NA']],
  ['questions', 'A_MY_TURN', 'Todo', 'À faire', ['A_MY_TURN', 'X_NA']],
  [
    'questions',
    'Y_FINISHED',
    'All',
    'Tout',
    ['A_MY_TURN', 'B_NOT_READ', 'C_OTHER_TURN', 'Y_FINISHED'],
  ],
  [
    'questions',
    undefined,
    'All',
    'Tout',
    ['A_MY_TURN', 'B_NOT_READ', 'C_OTHER_TURN', 'Y_FINISHED'],
  ],
  ['quizzes', 'Done', 'Done', 'Fait', ['B_NOT_READ', 'C_OTHER_TURN', 'Y_FINISHED']],
  ['quizzes', 'Todo', 'Todo', 'À faire', ['A_MY_TURN', 'X_NA']],
  ['quizzes', 'X_NA', 'All', 'Tout', ['A_MY_TURN', 'B_NOT_READ', 'C_OTHER_TURN', 'Y_FINISHED']],
  [
    'quizzes',
    'A_MY_TURN',
    'All',
    'Tout',
    ['A_MY_TURN', 'B_NOT_READ', 'C_OTHER_TURN', 'Y_FINISHED'],
  ],
  ['quizzes', undefined, 'All', 'Tout', ['A_MY_TURN', 'B_NOT_READ', 'C_OTHER_TURN', 'Y_FINISHED']],
])('%s list, route filter %s: %s (%s) asks for %j', (kind, value, title, description, filters) => {
  // The comparison covers the order of the statuses too. Values a list doesn't map fall back to
  // its "All" entry: Y_FINISHED on actions gives the three open statuses, not the finished one.
  expect(missionLists[kind].getFilterConfig(value)).toEqual({ title, description, filters });
});

test('a filter saved by another list applies unchanged: its statuses, and "Done" for doneOnly', () => {
  const declined = missionLists.actions.getFilterConfig('Declined');
  // Z_DECLINED appears in none of the questions rows above, yet it goes through as it is. The
  // title here is "Declined", so doneOnly is false.
  expect(missionListVariables('questions', declined)).toEqual({
    type: 'QUESTION',
    filter: { status: { in: ['Z_DECLINED'] } },
    doneOnly: false,
  });
  const questionsDone = missionLists.questions.getFilterConfig('Done');
  // The actions list keeps the three statuses that questions use for "Done" instead of its own
  // Y_FINISHED alone. No doneOnly is expected for this type, even though the title is "Done";
  // toEqual would also accept the key if it were undefined.
  expect(missionListVariables('actions', questionsDone)).toEqual({
    type: 'ACTION',
    filter: { status: { in: ['B_NOT_READ', 'C_OTHER_TURN', 'Y_FINISHED'] } },
  });
});
