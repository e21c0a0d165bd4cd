/*
 * Takes a partner's code, sends it in the join mutation and, once the answer is a clear yes,
 * refreshes the current user and moves to the information page. The code lives in this component
 * while the parent owns the visibility. A failed request or a refused code stops before the
 * refresh and the navigation, leaving the typed text for another try.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeartsDrawing } from '@/components/profile/drawings/profile-drawings';
import { DialogFrame } from '@/components/profile/parts/dialog-frame';
import { usePressInFlight } from '@/components/ui/press-in-flight';
import { TextField } from '@/components/ui/text-field';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { useJoinPairingMutation } from '@/graphql/account';
import { useCurrentUserQuery } from '@/graphql/users';
import { showAlert } from '@/services/alert';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logger } from '@/services/logger';
import { space } from '@/theme';

const PAGE_NAME = 'Profile - modale de pairage avec un autre utilisateur';

export type ModalPairUserProps = {
  isPairingModalVisible: boolean;
  setPairingModalVisible: (visible: boolean) => void;
};

/** Joins the partner by the partner's code; the typed code outlives closing the dialog. */
export function ModalPairUser({
  isPairingModalVisible,
  setPairingModalVisible,
}: ModalPairUserProps) {
  const router = useRouter();
  const [code, setCode] = useState('');
  // Keeps the join button disabled until the field's first change.
  const [edited, setEdited] = useState(false);
  const currentUser = useCurrentUserQuery();
  const [joinPairing] = useJoinPairingMutation();
  // A press while the request runs sends no second one; the button keeps its look.
  const { run } = usePressInFlight();

  const updateCode = (text: string) => {
    setCode(text);
    setEdited(true);
  };

  // Touches the visibility alone: `code` and `edited` keep their values, so reopening shows the
  // same text with the button still enabled.
  const close = () => {
    sendAnalyticsEvent('clic', {
      page_name: PAGE_NAME,
      page_destination: 'Profil',
      name_bouton: 'Fermer',
    });
    setPairingModalVisible(false);
  };

  const handleClick = async () => {
    let answer;
    try {
      // The code goes out exactly as typed, with no trimming or change of case here.
      answer = await joinPairing({ variables: { input: { vPairingKey: code } } });
    } catch (error) {
      logger.error(error);
      // A request that throws is logged without a message on screen; an answer that refuses the
      // code takes the branch below and shows one.
      return;
    }
    // Only a plain yes pairs: an answer without a result is no pairing.
    if (answer.data?.joinPairing?.boolean !== true) {
      logger.info(answer.data);
      showAlert('Code invalide');
      return;
    }
    // Not awaited, so the message and the navigation don't wait for the new user data. It has its
    // own catch because the pairing already stands: a failed refresh is logged and the success
    // steps go on.
    currentUser.refetch().catch((error: unknown) => logger.error(error));
    showAlert('Tu es bien pairé(e) avec ton +1');
    // Read from the data of the render that made this handler, not from the refetch just started;
    // names missing there become empty text.
    const user = currentUser.data?.currentUser;
    sendAnalyticsEvent('couplage_ok', {
      user: `${user?.firstname ?? ''} ${user?.lastname ?? ''}`,
    });
    // The page is pushed before the dialog is told to close, both in the same handler.
    router.push('/profile/informations');
    setPairingModalVisible(false);
  };

  // The click event is sent outside `run`, so a press made while a request is in flight is still
  // recorded although it joins nothing.
  const join = () => {
    sendAnalyticsEvent('clic', {
      page_name: PAGE_NAME,
      page_destination: 'Profil/informations',
      name_bouton: 'Rejoindre mon +1',
    });
    void run(handleClick);
  };

  return (
    <DialogFrame visible={isPairingModalVisible} onClose={close} label="Tu rejoins ton +1">
      <View style={styles.heading}>
        <HeartsDrawing />
        <Text preset="h3" color="inkStrong">
          Tu rejoins ton +1
        </Text>
      </View>
      <TextField
        placeholder="Entrez le code"
        value={code}
        onChangeText={updateCode}
        autoCapitalize="characters"
        autoCorrect={false}
      />
      <ThemedPressable onPress={join} disabled={!edited} containerStyle={styles.button}>
        Rejoindre mon +1
      </ThemedPressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  button: { marginHorizontal: 0 },
});
