/*
 * Lists the subjects that the backend offers and keeps the chosen ids in the onboarding store,
 * from which the account creation later sends them. A tap runs the stored list through toggleTopic
 * and writes the result back; the subscription to topics then redraws the cards and checks again
 * whether the frame may continue.
 */
import { Image, StyleSheet, View } from 'react-native';

import { pictures, type PictureName } from '@/assets/pictures';
import { ChoiceCard } from '@/components/onboarding/parts/choice-card';
import { QuestionnaireFrame } from '@/components/onboarding/parts/questionnaire-frame';
import { useOnboardingStore } from '@/components/onboarding/state/onboarding-store';
import { continueRules } from '@/components/onboarding/state/step-rules';
import { LoadFailure } from '@/components/ui/load-failure';
import { useGetAllOnboardingSubjectsQuery } from '@/graphql/onboarding';

const MAX_TOPICS = 3;

// Pictures by the subject's exact name; any other name keeps an empty place.
const subjectPictures: Record<string, PictureName> = {
  'Fluidifier notre communication': 'plug',
  'Apaiser nos tensions': 'voltage',
  'Dynamiser notre vie sexuelle': 'pepper',
  'Resserrer nos liens': 'knot',
  'Parler sereinement de nos finances': 'bank',
  'Equilibrer nos rythmes de vies': 'scales',
  'Apprendre à mieux se connaître': 'heartWithArrow',
  'Raviver la flamme': 'yellowFire',
  'Se positionner en tant que parents': 'family',
};

/** A tap adds the subject at the end, or takes it out; beyond three, a tap does nothing. */
function toggleTopic(topics: readonly string[], id: string): readonly string[] {
  // Removal is tested before the limit, so a full list can still be reduced: from [a, b, c], a tap
  // on b gives [a, c], and a tap on d then gives [a, c, d].
  if (topics.includes(id)) return topics.filter((topic) => topic !== id);
  return topics.length < MAX_TOPICS ? [...topics, id] : topics;
}

/** One to three subjects that matter, in the order chosen. */
export function OnboardingSubjects() {
  const topics = useOnboardingStore((state) => state.topics);
  const setTopics = useOnboardingStore((state) => state.setTopics);
  const { data, dataState, error, refetch } = useGetAllOnboardingSubjectsQuery();
  // Until the result is complete the list is empty and no card is drawn; a complete result without
  // nodes ends the same way.
  const subjects = dataState === 'complete' ? (data.onboardingSubjects?.nodes ?? []) : [];

  // The retry notice needs both an error and no data at all, so it stays hidden during a first
  // load that is still running.
  return (
    <QuestionnaireFrame
      step="topics"
      canContinue={continueRules.topics({ topics })}
      subtitle="3 réponses maximum"
    >
      {dataState === 'empty' && error ? <LoadFailure onRetry={() => refetch()} /> : null}
      {subjects.map((subject) => {
        // The press handler below reads the topics with getState() rather than from this render,
        // so that a second quick tap builds on the first one instead of overwriting it.
        const picture = subjectPictures[subject.name ?? ''];
        return (
          <ChoiceCard
            key={subject.id}
            label={subject.name ?? ''}
            selected={topics.includes(subject.id)}
            onPress={() => setTopics(toggleTopic(useOnboardingStore.getState().topics, subject.id))}
            picture={
              <View style={styles.picture}>
                {picture && (
                  <Image
                    source={pictures[picture]}
                    style={styles.picture}
                    resizeMode="contain"
                    testID={`subject-picture-${picture}`}
                  />
                )}
              </View>
            }
          />
        );
      })}
    </QuestionnaireFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: 36, height: 36 },
});
