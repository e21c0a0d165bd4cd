/*
 * Takes a free-text answer, stores it and leads on: to the results when the partner has already
 * answered, otherwise to the page that waits for them. A press on "Valider" goes through `run` to
 * `validate`, which calls `createAnswer` and moves on only if the save succeeds. The text lives in
 * local state, so a failed save leaves it in the field for another try. The mission and the
 * question list are fetched again around the save, without holding it up.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useAndroidBack } from '@/utils/android-back';
import { PencilIcon } from '@/components/missions/drawings/question-drawings';
import { missionParams } from '@/components/missions/navigation/mission-route-params';
import { returnHref } from '@/components/missions/navigation/mission-routes';
import { PersonLine } from '@/components/missions/parts/person-line';
import { useSaveMissionAnswer } from '@/components/missions/state/mission-answer';
import { usePressInFlight } from '@/components/ui/press-in-flight';
import { useMountEvent } from '@/components/missions/state/use-mount-event';
import { CloseGlyph } from '@/components/ui/close-glyph';
import { Pill } from '@/components/ui/pill';
import { TextField } from '@/components/ui/text-field';
import { Text } from '@/components/ui/themed';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { useGetMissionsByTypeQuery } from '@/graphql/missions';
import { useCurrentUserQuery } from '@/graphql/users';
import { MissionTypes } from '@/graphql/enums';
import type { GetMissionQuery } from '@/graphql/generated/types';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';
import { logger } from '@/services/logger';
import { colors, radius, space } from '@/theme';

const logError = (error: unknown) => logger.error(error);

/**
 * The parent draws the form only once the mission is loaded, hence the non-null type. `data` comes
 * along whole because the partner's name sits under its current user, not in the mission.
 */
export type SinglePageQuestionMissionProps = {
  data: GetMissionQuery;
  mission: NonNullable<GetMissionQuery['mission']>;
  /** Fetches the mission again from the network. */
  refetchMission: () => Promise<unknown>;
  previousRoute?: string;
};

/** The question's form: the user's free-text answer, sent with "Valider". */
export function SinglePageQuestionMission({
  data,
  mission,
  refetchMission,
  previousRoute,
}: SinglePageQuestionMissionProps) {
  const router = useRouter();
  const { data: userData } = useCurrentUserQuery();
  // Held so that the list of questions can be fetched again once the answer is in.
  const questions = useGetMissionsByTypeQuery({
    variables: { type: MissionTypes.Question },
    fetchPolicy: 'cache-and-network',
  });
  const save = useSaveMissionAnswer();
  // `busy` disables the button while a press is being handled, so that one answer isn't sent
  // twice.
  const { busy, run } = usePressInFlight();
  // What is typed stays here until it is stored, a failed send included.
  const [text, setText] = useState('');

  const title = mission.title ?? '';
  const email = userData?.currentUser?.email;
  // Null or undefined counts as not answered. This one value decides the pill, the partner's line
  // and the page that follows.
  const partnerAnswered = mission.currentUserCouserHasAnswered === true;
  const partnerName = data.currentUser?.coUser?.firstname;
  // Blanks alone are no answer.
  const blank = text.trim() === '';

  useMountEvent(() =>
    sendAnalyticsEvent('view_page', {
      type_content: 'question',
      page_name: `action question : ${title}`,
      user: email,
    }),
  );
  // Shared by the cross and the Android back handler; only the cross reports a click first.
  const leave = () => router.push(returnHref(previousRoute));
  useAndroidBack(leave);

  const close = () => {
    sendAnalyticsEvent('clic', {
      page_name: `Question ${title}`,
      name_bouton: 'Fermer',
      page_destination: 'Accueil',
    });
    leave();
  };

  // The start is reported at each press, before the outcome of the save is known. The text is
  // stored as typed: trimming serves only to detect a blank answer, so " oui " keeps its spaces.
  const createAnswer = async () => {
    // Common to both services; the email is added for the first one only.
    const content = { type_content: 'question', name_content: title } as const;
    sendAnalyticsEvent('start_content', { ...content, user: email });
    logAttributionEvent('start_content', content, undefined, logError);
    return save(mission.id, text);
  };

  const validate = async () => {
    // Where the answer leads is decided by what the form knew at the press.
    const toResults = partnerAnswered;
    // Starts before the save and isn't awaited. If it shows that the partner has answered
    // meanwhile, the form may redraw, but this press keeps its own `toResults`: with false at the
    // press, it still leads to the waiting page.
    refetchMission().catch(logError);
    sendAnalyticsEvent('clic', {
      page_name: `Question ${title}`,
      name_bouton: 'Valider',
      page_destination: toResults
        ? `Résultats question de l'action ${title}`
        : `Page finale l'action ${title}`,
    });
    // A falsy result ends here: no navigation and no new list, with the form and its text left in
    // place.
    if (!(await createAnswer())) return;
    // Has to follow the save, as a list fetched earlier could come back without this answer. It
    // isn't awaited, so a slow or failed fetch doesn't delay the next page.
    questions.refetch().catch(logError);
    // What follows takes the form's place: going back never shows a sent answer's form again.
    router.replace({
      pathname: toResults
        ? '/(home)/missions/questions/[missionId]/results-question'
        : '/(home)/missions/questions/[missionId]/finish-mission-screen-question',
      params: missionParams({ missionId: mission.id, previousRoute }),
    });
  };

  // With taps "handled", "Valider" reacts to the first touch while the keyboard is open; by
  // default that touch would only close the keyboard. The field itself stops at 1000 characters,
  // so `validate` checks no length. An empty placeholder, like a missing one, gives "...".
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CloseGlyph onPress={close} label="Fermer" />
        {partnerAnswered ? <Pill label={mission.type ?? ''} tone="question" /> : null}
        <Text heading={1} preset="h1" color="ink">
          {title}
        </Text>
        {partnerAnswered ? (
          <>
            <PersonLine firstname={partnerName} isMainUser={false} />
            <View style={styles.myTurn}>
              <PencilIcon />
              <Text preset="captionRegular" color="primary">
                A mon tour de répondre !
              </Text>
            </View>
          </>
        ) : null}
        <TextField
          look="answer"
          value={text}
          onChangeText={setText}
          multiline
          maxLength={1000}
          autoFocus
          autoCorrect={false}
          autoComplete="off"
          placeholder={mission.placeholder || '...'}
          textAlignVertical="top"
          style={styles.field}
          testID="question-answer"
        />
        <ThemedPressable onPress={() => void run(validate)} disabled={blank || busy}>
          Valider
        </ThemedPressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The field keeps a fixed height of 200, so a long answer scrolls inside it instead of pushing the
 * button down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingTop: 35, paddingHorizontal: space.xl, paddingBottom: space.xl, gap: 18 },
  myTurn: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    borderRadius: radius.sm,
    backgroundColor: colors.highlight,
  },
  field: { height: 200 },
});
