/*
 * Holds the GraphQL operations a journey's screens run, and turns each one into a typed React
 * hook. Every operation text goes through `graphql` to become a document, and `entryPoints` turns
 * that document into hooks, of which the module exports the one that fits the operation:
 * `useQuery` for reads, `useMutation` for writes. A step is read with a `getStep` query and
 * answered with its own mutation; steps one, two and four also have a results query that goes
 * through `journey` instead. The module keeps no state, so whatever links one operation to the
 * next is the journey id and the ids selected in the responses.
 */
import { entryPoints } from '@/graphql/entry-points';
import { graphql } from '@/graphql/generated/documents';

// The five steps of a journey: what each step shows and what the couple answers to it. The step
// documents ask for the journey's tag chain down to the category: the step screens return to the
// journey home page under the journey's first category. `getStep` takes the step kind as a text.
// The answers' payloads are fixed texts (the persisted-query id hashes them), so the three
// journey payloads are written out each time; the screens learn the new step counters from them
// or by fetching their queries again.

/** Step one, the couple quiz: its questions for oneself and in the partner's place. */
export const GetStep1Document = graphql(`
  query GetStep1($journeyId: UUID!) {
    currentUser {
      id
      firstname
      email
      coUser {
        id
        firstname
      }
    }
    getStep(journeyId: $journeyId, type: "QUIZZ") {
      id
      name
      description
      duration
      questions(orderBy: ORDER_ASC) {
        nodes {
          id
          questionUser
          questionCoUser
          options
          coUserOptions
        }
      }
      journey {
        id
        picture
        name
        journeyTags {
          nodes {
            id
            tag {
              id
              categoriesTags {
                nodes {
                  id
                  category {
                    id
                    name
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`);

/**
 * Two question texts and two option lists come with each question: `questionUser` with `options`,
 * and `questionCoUser` with `coUserOptions`. The other step queries select only `questionUser`, so
 * a component shared between the steps can't count on the partner's variants. The tag chain sits
 * under `getStep.journey` here, while the results queries have it directly under `journey`.
 */
export const { useQuery: useGetStep1Query } = entryPoints(GetStep1Document);

// The results fields are filled by the backend once both partners have answered.
export const StepOneResultsQueryDocument = graphql(`
  query StepOneResultsQuery($journeyId: UUID!) {
    journey(id: $journeyId) {
      id
      name
      steps(condition: {order: 1}) {
        nodes {
          id
          name
          questions(orderBy: ORDER_ASC) {
            nodes {
              id
              questionUser
              myAnswerForMe
              myAnswerForHim
              hisAnswerForMe
              hisAnswerForHim
              isAMatchForHim
              isAMatchForMe
            }
          }
        }
      }
      journeyTags {
        nodes {
          id
          tag {
            id
            categoriesTags {
              nodes {
                id
                category {
                  id
                  name
                }
              }
            }
          }
        }
      }
    }
    currentUser {
      id
      firstname
      coUser {
        id
        firstname
      }
    }
  }
`);

/**
 * The hook name is the operation name plus `Query`, and this operation's name already ends in
 * `Query`, hence the doubled word: `StepOneResultsQuery` gives `useStepOneResultsQueryQuery`.
 * `steps` is filtered to order 1 but is still a connection, so the step has to be taken out of
 * `nodes`, which is empty when the journey has no step of that order.
 */
export const { useQuery: useStepOneResultsQueryQuery } = entryPoints(StepOneResultsQueryDocument);

/**
 * Unlike the answers to steps two, four and five, this payload selects no journey, only a
 * `boolean` and the echoed `clientMutationId`. Nothing in the response carries the new step
 * counters, so a screen that shows them after the quiz must fetch its query again.
 */
export const AnswerJourneyQuizzDocument = graphql(`
  mutation AnswerJourneyQuizz($input: AnswerJourneyQuizzInput!) {
    answerJourneyQuizz(input: $input) {
      clientMutationId
      boolean
    }
  }
`);

/**
 * `input` is declared non-null, so a call without it is rejected by GraphQL validation before the
 * mutation runs. The same holds for the `$journeyId` of the queries: a screen must have the id
 * before it runs one.
 */
export const { useMutation: useAnswerJourneyQuizzMutation } = entryPoints(
  AnswerJourneyQuizzDocument,
);

/** Step two, the mood quiz: one statement per question, rated on a five-point scale. */
export const GetStep2Document = graphql(`
  query GetStep2($journeyId: UUID!) {
    currentUser {
      id
      firstname
      email
      coUser {
        id
        firstname
      }
    }
    getStep(journeyId: $journeyId, type: "MOOD_QUIZZ") {
      id
      name
      description
      duration
      questions(orderBy: ORDER_ASC) {
        nodes {
          id
          questionUser
          options
        }
      }
      journey {
        id
        picture
        name
        journeyTags {
          nodes {
            id
            tag {
              id
              categoriesTags {
                nodes {
                  id
                  category {
                    id
                    name
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`);

/**
 * The step is picked by the text "MOOD_QUIZZ" here, but its results are picked by `order: 2`. The
 * two selectors must keep pointing at the same step: if the steps were reordered, this query would
 * still find the mood quiz while the results query would read whichever step had become second.
 */
export const { useQuery: useGetStep2Query } = entryPoints(GetStep2Document);

/**
 * Each question has one answer per partner about themselves, so this selects `myAnswerForMe`,
 * `hisAnswerForHim` and a single match flag. The crossed fields of step one (`myAnswerForHim`,
 * `hisAnswerForMe`, `isAMatchForHim`) are left out and would be undefined if a shared results
 * component read them.
 */
export const StepTwoResultsQueryDocument = graphql(`
  query StepTwoResultsQuery($journeyId: UUID!) {
    journey(id: $journeyId) {
      id
      name
      steps(condition: {order: 2}) {
        nodes {
          id
          name
          questions(orderBy: ORDER_ASC) {
            nodes {
              id
              questionUser
              myAnswerForMe
              hisAnswerForHim
              isAMatchForMe
            }
          }
        }
      }
      journeyTags {
        nodes {
          id
          tag {
            id
            categoriesTags {
              nodes {
                id
                category {
                  id
                  name
                }
              }
            }
          }
        }
      }
    }
    currentUser {
      id
      firstname
      coUser {
        id
        firstname
      }
    }
  }
`);

export const { useQuery: useStepTwoResultsQueryQuery } = entryPoints(StepTwoResultsQueryDocument);

/**
 * The payload goes down to the journey because the position is held at two levels: `currentStepId`
 * on the user's open journey, and the two counters on the journey itself. The `id` at both levels
 * lets a client cache that stores objects by id update the copies other screens already show;
 * without it the new values would stay in this response.
 */
export const AnswerJourneyMoodQuizzDocument = graphql(`
  mutation AnswerJourneyMoodQuizz($input: AnswerJourneyMoodQuizzInput!) {
    answerJourneyMoodQuizz(input: $input) {
      clientMutationId
      userOpenJourney {
        id
        currentStepId
        journey {
          id
          currentUserStep
          userCurrentStep
        }
      }
    }
  }
`);

export const { useMutation: useAnswerJourneyMoodQuizzMutation } = entryPoints(
  AnswerJourneyMoodQuizzDocument,
);

/** Step three, the expert's article (`content` is the editor's block document). */
export const GetStep3Document = graphql(`
  query GetStep3($journeyId: UUID!) {
    currentUser {
      id
      firstname
      email
      coUser {
        id
        firstname
      }
    }
    getStep(journeyId: $journeyId, type: "CONTENT") {
      id
      name
      description
      duration
      content
      expertByProfessional {
        id
        firstname
        lastname
        avatar
        profession
      }
      journey {
        id
        picture
        name
        currentUserStep
        categoryId
        journeyTags {
          nodes {
            id
            tag {
              id
              categoriesTags {
                nodes {
                  id
                  category {
                    id
                    name
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`);

/**
 * This step selects no `questions`; its body is `content`, along with the professional who signs
 * it. Its journey also brings `currentUserStep` and `categoryId`, which the other step queries
 * don't ask for, so the screen can tell how far the user has got without a second query.
 */
export const { useQuery: useGetStep3Query } = entryPoints(GetStep3Document);

/** Marks step three as read; the backend then advances the user's step counter. */
export const CompleteStepThreeDocument = graphql(`
  mutation CompleteStepThree($input: CompleteStepThreeInput!) {
    completeStepThree(input: $input) {
      userOpenJourney {
        id
        journey {
          id
          name
          picture
          description
          currentUserCouserStep
          currentUserStep
          journeyTags {
            nodes {
              id
              tag {
                id
                name
                categoriesTags {
                  nodes {
                    id
                    category {
                      id
                      name
                    }
                  }
                }
              }
            }
          }
          steps {
            nodes {
              id
              name
              type
            }
          }
        }
        currentStep {
          id
          name
          type
          order
        }
      }
    }
  }
`);

/**
 * This payload is wider than those of the answer mutations: it brings the journey's tags and its
 * list of steps, and `currentStep` as an object instead of `currentStepId`. Only `currentStep`
 * carries `order`; the entries in `steps` have just id, name and type, so find the current one
 * there by matching ids. `userCurrentStep` isn't selected here, so a cached value of it isn't
 * refreshed by this response.
 */
export const { useMutation: useCompleteStepThreeMutation } = entryPoints(CompleteStepThreeDocument);

/** Step four, the open questions. */
export const GetStep4Document = graphql(`
  query GetStep4($journeyId: UUID!) {
    currentUser {
      id
      firstname
      email
      coUser {
        id
        firstname
      }
    }
    getStep(journeyId: $journeyId, type: "OPEN_QUESTIONS") {
      id
      name
      description
      duration
      questions(orderBy: ORDER_ASC) {
        nodes {
          id
          questionUser
          placeholder
        }
      }
      journey {
        id
        picture
        name
        journeyTags {
          nodes {
            id
            tag {
              id
              categoriesTags {
                nodes {
                  id
                  category {
                    id
                    name
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`);

/**
 * The questions have a `placeholder` and no `options`, since the answers are free text. They are
 * sorted by `ORDER_ASC` here and in the results query, so both screens list them in the same
 * sequence.
 */
export const { useQuery: useGetStep4Query } = entryPoints(GetStep4Document);

/**
 * Selects the same question fields as the step two results, with `order: 4` as the filter, so both
 * results can be read by the same code.
 */
export const StepFourResultsDocument = graphql(`
  query StepFourResults($journeyId: UUID!) {
    journey(id: $journeyId) {
      id
      name
      steps(condition: {order: 4}) {
        nodes {
          id
          name
          questions(orderBy: ORDER_ASC) {
            nodes {
              id
              questionUser
              myAnswerForMe
              hisAnswerForHim
              isAMatchForMe
            }
          }
        }
      }
      journeyTags {
        nodes {
          id
          tag {
            id
            categoriesTags {
              nodes {
                id
                category {
                  id
                  name
                }
              }
            }
          }
        }
      }
    }
    currentUser {
      id
      firstname
      coUser {
        id
        firstname
      }
    }
  }
`);

export const { useQuery: useStepFourResultsQuery } = entryPoints(StepFourResultsDocument);

/**
 * The selection under `userOpenJourney` is the same as in the step two and step five answers. A
 * field added to one of them has to be added to the others by hand if the screens are to treat the
 * three responses alike.
 */
export const AnswerJourneyOpenQuestionsDocument = graphql(`
  mutation AnswerJourneyOpenQuestions($input: AnswerJourneyOpenQuestionsInput!) {
    answerJourneyOpenQuestions(input: $input) {
      clientMutationId
      userOpenJourney {
        id
        currentStepId
        journey {
          id
          currentUserStep
          userCurrentStep
        }
      }
    }
  }
`);

export const { useMutation: useAnswerJourneyOpenQuestionsMutation } = entryPoints(
  AnswerJourneyOpenQuestionsDocument,
);

/** Step five; its first question carries the offered resolutions and the couple's kept one. */
export const GetStep5Document = graphql(`
  query GetStep5($journeyId: UUID!) {
    currentUser {
      id
      firstname
      email
      coUser {
        id
        firstname
      }
    }
    getStep(journeyId: $journeyId, type: "CHECKLIST") {
      id
      name
      description
      duration
      questions {
        nodes {
          id
          questionUser
          options
          stepFiveAnswer
          placeholder
        }
      }
      journey {
        id
        picture
        name
        journeyTags {
          nodes {
            id
            tag {
              id
              categoriesTags {
                nodes {
                  id
                  category {
                    id
                    name
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`);

/**
 * The offered choices are in `options` and the saved one is in `stepFiveAnswer`, so this query
 * serves both for answering and for showing the result; there is no separate results query for
 * this step.
 */
export const { useQuery: useGetStep5Query } = entryPoints(GetStep5Document);

/** The couple's resolution: an offered option's text or the user's own. */
export const AnswerStepFiveDocument = graphql(`
  mutation AnswerStepFive($input: AnswerStepFiveInput!) {
    answerStepFive(input: $input) {
      clientMutationId
      userOpenJourney {
        id
        currentStepId
        journey {
          id
          currentUserStep
          userCurrentStep
        }
      }
    }
  }
`);

/**
 * The response has the new counters but not `stepFiveAnswer`, so a screen showing the saved
 * resolution must use the text it has just sent or run `useGetStep5Query` again.
 */
export const { useMutation: useAnswerStepFiveMutation } = entryPoints(AnswerStepFiveDocument);
