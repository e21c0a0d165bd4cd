/*
 * Introduces step three's article and offers two ways on: reading it, or opening its expert's
 * profile. The step query fills the shared intro layout, and the expert card is added below the
 * description only when the step has an expert. Both presses send a click event before they
 * navigate, and the back control comes from the shared intro navigation.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useIntroNavigation } from '@/components/journeys/navigation/intro-navigation';
import type { IntroParams } from '@/components/journeys/navigation/step-route-params';
import { StepIntro } from '@/components/journeys/step-parts/step-intro';
import { Text } from '@/components/ui/themed';
import { useGetStep3Query } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';
import { circle, colors, radius, space } from '@/theme';

export type StepThreeStartsProps = IntroParams;

/** Step three's intro: the article's subject and the expert who wrote it. */
export function StepThreeStarts(params: StepThreeStartsProps) {
  // The parameters are kept whole because `useIntroNavigation` needs all of them, not just the
  // journey's id.
  const { journeyId } = params;
  const router = useRouter();
  const { data, loading, error, refetch } = useGetStep3Query({ variables: { journeyId } });
  const step = data?.getStep;
  const expert = step?.expertByProfessional;
  const journeyName = step?.journey?.name ?? '';
  // Each missing part becomes an empty text, so "undefined" never appears on the card or in the
  // event.
  const expertName = `${expert?.firstname ?? ''} ${expert?.lastname ?? ''}`;
  const pageName = `Etape 3 - ${journeyName}, page transac 1`;

  // Called on each render, including before the step has loaded, when the journey is undefined and
  // the page name has an empty journey name.
  const onBack = useIntroNavigation(pageName, step?.journey, params);

  const onExpert = () => {
    // The profile route can't be built without an id, so the press then does nothing and no event
    // announces a page that won't open.
    if (!expert?.id) return;
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Voir le profil de l’expert',
      page_destination: `Page expert : ${expertName}`,
    });
    // The journey's id and the flag go along so that the profile can tell it was opened from this
    // step. The flag is the text 'true' because route parameters are strings.
    router.push({
      pathname: '/(home)/profile/experts/[expertId]',
      params: { expertId: expert.id, journeyId, fromStepThree: 'true' },
    });
  };

  const onRead = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Lire',
      page_destination: `Etape 3 - ${journeyName}`,
    });
    router.push({ pathname: '/journey/[journeyId]/step-three/form-read', params: { journeyId } });
  };

  // `failed` needs both an error and no step. A refresh that fails while a step is still held
  // keeps the intro on show, and a first load still under way shows neither intro nor failure,
  // only the refresh indicator.
  return (
    <StepIntro
      step={step}
      refreshing={loading}
      onRefresh={refetch}
      failed={!step && error !== undefined}
      look="chevron"
      onBack={onBack}
      order={3}
      clock="drawing"
      action={{ label: 'Lire', onPress: onRead }}
    >
      {expert ? (
        <Pressable
          onPress={onExpert}
          style={styles.expert}
          accessibilityRole="button"
          testID="expert-card"
        >
          <Image
            source={expert.avatar ? { uri: expert.avatar } : undefined}
            style={styles.avatar}
            resizeMode="cover"
          />
          <View style={styles.expertText}>
            <Text preset="h5">{expertName}</Text>
            <Text preset="bodySmall" color="inkFaint">
              {expert.profession}
            </Text>
          </View>
        </Pressable>
      ) : null}
    </StepIntro>
  );
}

/**
 * The avatar has a background of its own, so an expert without a picture, or one still loading,
 * shows a plain 56-point circle and the text beside it doesn't shift.
 */
const styles = StyleSheet.create({
  expert: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  avatar: { ...circle(56), backgroundColor: colors.line },
  expertText: { flex: 1, gap: space.xxs },
});
