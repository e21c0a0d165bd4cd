/*
 * Ends the path of a declined challenge with a few words of encouragement and two ways out, the
 * close control and the « Terminer » button. Both go through `leave`, which sends an event and
 * then navigates, and they differ only in the words reported. The answer was saved before this
 * screen opened; nothing is written here.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { DeclinedDrawing } from '@/components/missions/drawings/challenge-drawings';
import type { MissionScreenProps } from '@/components/missions/navigation/mission-route-params';
import { CentredText, MissionEndScreen } from '@/components/missions/parts/end-screen';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { useGetMissionQuery } from '@/graphql/missions';
import { sendAnalyticsEvent } from '@/services/analytics';
import { appHref } from '@/utils/app-path';

/** The end of a declined challenge: maybe another time. */
export function DecliningScreen({ missionId, previousRoute }: MissionScreenProps) {
  const router = useRouter();
  // The challenge screen has just cached it.
  const { data } = useGetMissionQuery({ variables: { id: missionId } });
  // Used only in the event, so a mission that is not loaded leaves the visible text unchanged.
  const title = data?.mission?.title ?? '';
  const back = appHref(previousRoute);

  // Both labels lead to the same place: the previous route if `back` is set, otherwise home. With
  // `back` set, 'Fermer' reports 'Action' and 'Terminer' reports 'Actions'; without it both report
  // 'Accueil'.
  const leave = (label: 'Fermer' | 'Terminer') => {
    const list = label === 'Fermer' ? 'Action' : 'Actions';
    sendAnalyticsEvent('clic', {
      page_name: `Page je décline : ${title}`,
      name_bouton: label,
      page_destination: back ? list : 'Accueil',
    });
    router.push(back ?? '/(home)/');
  };

  return (
    <MissionEndScreen onClose={() => leave('Fermer')}>
      <DeclinedDrawing />
      <CentredText preset="h1">Une autre fois peut-être ?</CentredText>
      <CentredText preset="bodyBig">
        Nous te proposerons chaque semaine un (petit) défi à relever.
      </CentredText>
      <CentredText preset="bodyBig">
        Tu verras, c’est très efficace pour booster ton couple et casser la routine du quotidien !
      </CentredText>
      <ThemedPressable onPress={() => leave('Terminer')} containerStyle={styles.finish}>
        Terminer
      </ThemedPressable>
    </MissionEndScreen>
  );
}

const styles = StyleSheet.create({
  finish: { width: 300, height: 50, justifyContent: 'center', paddingVertical: 0 },
});
