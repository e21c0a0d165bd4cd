/*
 * Loads the five steps of a journey, loads the couple's results for steps one, two and four, and
 * records the reading of step three. A step is fetched through `getStep` by journey id and a fixed
 * kind, whereas results go through `journey` and pick the step by its order number. Kind and
 * number therefore have to denote the same step: "QUIZZ" goes with 1, "MOOD_QUIZZ" with 2 and
 * "OPEN_QUESTIONS" with 4. The one mutation here belongs to step three; the answers to the other
 * steps are not sent from here.
 */
import { entryPoints } from '@/graphql/entry-points';
import { graphql } from '@/graphql/generated/documents';

// The step documents ask for the journey's tag chain down to the category: the step screens
// return to the journey home page under the journey's first category. `getStep` takes the step
// kind as a text.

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
 * Each question comes in two versions: `questionUser` with `options`, and `questionCoUser` with
 * `coUserOptions`. Keep the pairs together when rendering. Since the kind is a string and not an
 * enum value, a misspelt "QUIZZ" would still pass schema validation and only show at run time.
 */
export const { useQuery: useGetStep1Query, useLazyQuery: useGetStep1LazyQuery } =
  entryPoints(GetStep1Document);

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
 * This quiz is answered twice by each partner, hence four answer fields and two match flags per
 * question, where steps two and four select two answers and one flag. The operation's name already
 * ends in Query, so the hook's name repeats the word; shortening it in the document would also
 * change the manifest key.
 */
export const {
  useQuery: useStepOneResultsQueryQuery,
  useLazyQuery: useStepOneResultsQueryLazyQuery,
} = entryPoints(StepOneResultsQueryDocument);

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
 * Unlike step one, there is no second wording and no second option list: each partner answers for
 * themselves only, and the results query below selects its fields accordingly.
 */
export const { useQuery: useGetStep2Query, useLazyQuery: useGetStep2LazyQuery } =
  entryPoints(GetStep2Document);

/**
 * The mood quiz results: one answer from each partner per question, plus one match flag. The
 * condition `order: 2` filters a list, so the step has to be taken out of `steps.nodes`, which is
 * empty if the journey has no step with that number.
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

/**
 * The first partner to finish can load this before the other has answered, when the backend has
 * not filled the results yet. The query has to run again to show them.
 */
export const {
  useQuery: useStepTwoResultsQueryQuery,
  useLazyQuery: useStepTwoResultsQueryLazyQuery,
} = entryPoints(StepTwoResultsQueryDocument);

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
 * This step has no questions; the article and its expert take their place. Its journey also
 * selects `currentUserStep`, which the other step queries leave out and which the mutation below
 * returns with its new value.
 */
export const { useQuery: useGetStep3Query, useLazyQuery: useGetStep3LazyQuery } =
  entryPoints(GetStep3Document);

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
 * The payload carries an `id` on the open journey, the journey and the steps, which lets a cache
 * keyed by id update the step counters without a refetch. Removing those ids would leave the old
 * counters in place. Apart from `currentStepId`, the selection matches an entry of
 * GetAllUserJourneys, so a field added there for the home screen may be needed here too.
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
 * Answers are free text here, so a question brings a `placeholder` for the input and no `options`.
 */
export const { useQuery: useGetStep4Query, useLazyQuery: useGetStep4LazyQuery } =
  entryPoints(GetStep4Document);

/**
 * Same selection as the step two results, with the step picked by `order: 4`. For one journey id,
 * the questions loaded above by "OPEN_QUESTIONS" and the answers loaded here meet on the
 * question's `id`.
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

/**
 * `$journeyId` is the journey's id, not the step's; the step is found by its number within that
 * journey.
 */
export const { useQuery: useStepFourResultsQuery, useLazyQuery: useStepFourResultsLazyQuery } =
  entryPoints(StepFourResultsDocument);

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
 * There is no separate results query for this step: the offered `options` and the kept
 * `stepFiveAnswer` arrive together, so a newly kept resolution is read by running this query
 * again. The questions are requested without an ordering, so which one comes first is up to the
 * backend.
 */
export const { useQuery: useGetStep5Query, useLazyQuery: useGetStep5LazyQuery } =
  entryPoints(GetStep5Document);
