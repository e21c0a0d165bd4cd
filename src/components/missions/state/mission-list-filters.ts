import { MissionTypes, UserMissionStatus } from '@/graphql/enums';
import type {
  GetMissionsByTypeQuery,
  GetMissionsByTypeQueryVariables,
} from '@/graphql/generated/types';
import { getKeyValue, setKeyValue } from '@/services/key-value';
import { logger } from '@/services/logger';

/** One filter of a mission list; the chip whose `title` equals the one in force is selected. */
export type MissionListFilter = {
  /** "All", "Todo", "Done" or "Declined". */
  title: string;
  /** The chip's French label. */
  description: string;
  /** The statuses asked for; none asks for the type's missions whatever their status. */
  filters?: UserMissionStatus[];
  /** Only on chips: the number of the chip's badge. */
  count?: number;
};

export type MissionListKind = 'actions' | 'questions' | 'quizzes';

type Counts = GetMissionsByTypeQuery['currentUserAnswersCounts'];

const { AMyTurn, BNotRead, COtherTurn, XNa, YFinished, ZDeclined } = UserMissionStatus;
const DONE = [BNotRead, COtherTurn, YFinished];
const TODO = [AMyTurn, XNa];

/** What each list asks for and shows, and how it reads a route's `filter` value. */
export type MissionListConfig = {
  type: MissionTypes;
  heading: string;
  /** The question and quiz lists ask for answered missions alone under "Done". */
  sendsDoneOnly: boolean;
  /** The chips, left to right, with the badges of the result's counters. */
  chips: (counts: Counts | undefined) => MissionListFilter[];
  /** The filter that a route's `filter` value stands for. */
  getFilterConfig: (value: string | undefined) => MissionListFilter;
  /** The empty list's text by the `title` of the filter in force. */
  emptyTexts: Partial<Record<string, string>>;
  /** The list writes the route's filter only once its request with it has succeeded. */
  savesRouteFilterAfterRequest: boolean;
};

/** The chips of the question and quiz lists, with the counts of what to do and what to read. */
function answerChips(todoCount: number, unreadCount: number): MissionListFilter[] {
  return [
    { title: 'All', description: 'Tout' },
    { title: 'Todo', description: 'À faire', filters: TODO, count: todoCount },
    { title: 'Done', description: 'Fait', filters: DONE, count: unreadCount },
  ];
}

/** A route value as the question and quiz lists read it; `todoValues` stand for "À faire". */
function answerFilter(value: string | undefined, todoValues: string[]): MissionListFilter {
  if (value === 'Done') return { title: 'Done', description: 'Fait', filters: DONE };
  if (value !== undefined && todoValues.includes(value))
    return { title: 'Todo', description: 'À faire', filters: TODO };
  return { title: 'All', description: 'Tout', filters: [AMyTurn, ...DONE] };
}

// A no-break space joins the two sentences.
const NEXT_SOON = '\u00A0La prochaine arrive très bientôt\u2026 🤩';

export const missionLists: Record<MissionListKind, MissionListConfig> = {
  actions: {
    type: MissionTypes.Action,
    heading: 'Défis',
    sendsDoneOnly: false,
    chips: (counts) => [
      {
        title: 'All',
        description: 'Tout',
        filters: [AMyTurn, XNa],
        count: counts?.actionMturnCount ?? 0,
      },
      { title: 'Done', description: 'Relevé', filters: [YFinished, BNotRead] },
      { title: 'Declined', description: 'Décliné', filters: [ZDeclined] },
    ],
    getFilterConfig: (value) => {
      if (value === 'Done') return { title: 'Done', description: 'Relevé', filters: [YFinished] };
      if (value === 'Declined')
        return { title: 'Declined', description: 'Décliné', filters: [ZDeclined] };
      return { title: 'All', description: 'Tout', filters: [AMyTurn, XNa, BNotRead] };
    },
    emptyTexts: {
      All: 'Vous avez relevé tous les défis. Le prochain arrive très bientôt… 🤩',
      Done: "Vous n'avez pas encore relevé de défis. Démarrez-en un dès maintenant pour pimenter votre vie de couple ! 🔥",
      Declined: 'Retrouvez ici tous les défis que vous avez déclinés. ❌',
    },
    savesRouteFilterAfterRequest: false,
  },
  questions: {
    type: MissionTypes.Question,
    heading: 'Questions',
    sendsDoneOnly: true,
    chips: (counts) =>
      answerChips(counts?.questionMturnCount ?? 0, counts?.questionNotreadCount ?? 0),
    // The question list also reads a to-do status as its "À faire" chip.
    getFilterConfig: (value) => answerFilter(value, ['Todo', XNa, AMyTurn]),
    emptyTexts: {
      Todo: `Wahou, record battu ! Vous avez fait toutes les questions, félicitations !${NEXT_SOON}`,
      Done: 'Retrouvez ici toutes les questions que vous avez terminées ! 🔥',
    },
    savesRouteFilterAfterRequest: true,
  },
  quizzes: {
    type: MissionTypes.Quizz,
    heading: 'Quizz',
    sendsDoneOnly: true,
    chips: (counts) => answerChips(counts?.quizzMturnCount ?? 0, counts?.quizzNotreadCount ?? 0),
    getFilterConfig: (value) => answerFilter(value, ['Todo']),
    emptyTexts: {
      Todo: `Wahou, record battu ! Vous avez fait tous les quizz, félicitations !${NEXT_SOON}`,
      Done: 'Retrouvez ici tous les quizz que vous avez terminés ! 🔥',
    },
    savesRouteFilterAfterRequest: false,
  },
};

/**
 * The variables of a list's query for a filter: its statuses (an empty condition without them)
 * and, in the question and quiz lists, whether only answered missions are asked for.
 */
export function missionListVariables(
  kind: MissionListKind,
  filter: MissionListFilter,
): GetMissionsByTypeQueryVariables {
  const list = missionLists[kind];
  const status = filter.filters ? { in: filter.filters } : {};
  return {
    type: list.type,
    filter: { status },
    ...(list.sendsDoneOnly ? { doneOnly: filter.title === 'Done' } : {}),
  };
}

const FILTER_KEY = 'currentFilter';

function isMissionListFilter(value: unknown): value is MissionListFilter {
  if (typeof value !== 'object' || value === null) return false;
  const { title, filters } = value as Record<string, unknown>;
  return (
    typeof title === 'string' &&
    (filters === undefined ||
      (Array.isArray(filters) && filters.every((status) => typeof status === 'string')))
  );
}

/** The filter last saved by any of the three lists, or null when none is stored or it is unreadable. */
export async function loadFilter(): Promise<MissionListFilter | null> {
  try {
    const stored = await getKeyValue(FILTER_KEY);
    if (stored === null) return null;
    const parsed: unknown = JSON.parse(stored);
    if (!isMissionListFilter(parsed)) throw new Error(`Not a mission list filter: ${stored}`);
    return parsed;
  } catch (error) {
    logger.error('Failed to load filter from storage', error);
    return null;
  }
}

/** Keeps the filter for the next opening of any of the three lists; a failure is only logged. */
export async function saveFilter(filter: MissionListFilter): Promise<void> {
  try {
    await setKeyValue(FILTER_KEY, JSON.stringify(filter));
  } catch (error) {
    logger.error('Failed to save filter to storage', error);
  }
}
