/*
 * Shows the signed-in user's pairing state and personal data, and opens the dialogs for pairing,
 * deletion and reset. The current user is fetched from the network on mounting, and that answer
 * drives the rest: without a user it leads to an alert and then the sign-in page, and with a
 * partner id it starts a second query for the partner's first name. Whether the user has a partner
 * also decides which block is drawn, the code to share or the partner's name. The dialogs'
 * visibility is held here and lent to them with its setter.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  copyPairingCode,
  pairingInvitation,
  sharePairingInvitation,
} from '@/components/onboarding/pairing-invitation';
import { ModalDeleteAccount } from '@/components/profile/dialogs/modal-delete-account';
import { ModalPairUser } from '@/components/profile/dialogs/modal-pair-user';
import { ModalResetApp } from '@/components/profile/dialogs/modal-reset-app';
import { SettingsPage } from '@/components/profile/parts/settings-page';
import { CopyIcon } from '@/components/profile/parts/copy-icon';
import { informationRowStyle } from '@/components/profile/parts/information-field';
import { UpdateInformationForm } from '@/components/profile/parts/update-information-form';
import { invitationMessage } from '@/components/profile/state/invitation';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { appConfig } from '@/config/app-config';
import { useCurrentUserQuery, useGetUserByIdQuery } from '@/graphql/users';
import { showAlert } from '@/services/alert';
import { sendAnalyticsEvent } from '@/services/analytics';
import { circle, colors, radius, space } from '@/theme';

const PAGE_NAME = 'Profile/Informations';
/**
 * Time between showing the alert and replacing the screen with /auth, so that the message can be
 * read first.
 */
const SIGNED_OUT_DELAY_MS = 2000;

/**
 * Records a press that stays on this page, hence the same name for page and destination. The back
 * press is different: its names go to SettingsPage through backClick, with the settings as
 * destination.
 */
function clickOn(name_bouton: string) {
  sendAnalyticsEvent('clic', {
    page_name: PAGE_NAME,
    name_bouton,
    page_destination: PAGE_NAME,
  });
}

/** "Mes informations": the partner or the way to pair, the personal data, reset and deletion. */
export function InformationsScreen() {
  // The three flags are independent, one per dialog. Each dialog receives both its flag and the
  // setter, so it can close itself without a callback from here.
  const [isPairingModalVisible, setPairingModalVisible] = useState(false);
  const [isDeleteAccountModalVisible, setDeleteAccountModalVisible] = useState(false);
  const [isResetAppModalVisible, setResetAppModalVisible] = useState(false);

  // Only the screen's own answer says whether anyone is signed in; the deletion's refetch does not.
  const answered = useRef(false);
  // 'network-only' makes the sign-in check rest on the server's answer, not on a user still held
  // in the cache from earlier.
  const currentUser = useCurrentUserQuery({
    fetchPolicy: 'network-only',
    onCompleted: (data) => {
      // The flag is raised before the user is looked at, so the first answer counts whichever way
      // it goes. For example, a first answer with a user raises it and returns; if a later one
      // brings null, this line stops it and no alert appears. A ref suits this because it outlives
      // redraws and changing it causes none.
      if (answered.current) return;
      answered.current = true;
      if (data.currentUser) return;
      showAlert('Vous devez être connecté(e) pour accéder à cette page');
      // Not waiting for the alert, and going on even if the screen is left meanwhile.
      setTimeout(() => router.replace('/auth'), SIGNED_OUT_DELAY_MS);
    },
  });
  const user = currentUser.data?.currentUser;
  const coUserId = currentUser.data?.currentUserCoUserId;
  // The partner's query waits for the id that the first query brings. The fallback is there for
  // the variable's type and is not sent, since the missing id that selects it also sets skip.
  const partner = useGetUserByIdQuery({ variables: { id: coUserId ?? '' }, skip: !coUserId });
  // Also true while no user has been loaded, because the optional chain then gives undefined. The
  // pairing block is therefore what is drawn until an answer with a coUser arrives.
  const unpaired = !user?.coUser;
  // Falls back to an empty text, so the code box can be drawn before the user is known; its
  // minimum height keeps it from collapsing meanwhile.
  const pairingKey = user?.pairingKey ?? '';

  useEffect(() => {
    sendAnalyticsEvent('view_page', { contenu: 'paramètres/informations' });
  }, []);

  const copyToClipboard = () => copyPairingCode(pairingKey, 'Votre code a bien été copié');

  // Built from the inside out at the moment of the press: the key and the website address give the
  // message, the message gives the invitation, and that is what gets shared. The key is the one
  // from the latest drawing.
  const onShare = () =>
    sharePairingInvitation(pairingInvitation(invitationMessage(pairingKey, appConfig.WEBSITE_URL)));

  // ModalPairUser sits inside the unpaired branch, so it is unmounted with the code box as soon as
  // the user has a coUser. The deletion and reset dialogs stand outside it and stay mounted in
  // both cases. In the paired branch the first name stays blank until the partner's own query
  // answers.
  return (
    <SettingsPage
      title="Mes informations"
      backTo="/profile/settings"
      backClick={{ page_name: PAGE_NAME, page_destination: 'Profile/Paramètres' }}
      gap={space.lg}
    >
      <View style={styles.heading}>
        <Text heading={2} preset="h2" color="inkStrong">
          Mon + 1
        </Text>
        {unpaired ? <View style={styles.unpairedDot} testID="unpaired-dot" /> : null}
      </View>
      {unpaired ? (
        <View style={styles.block}>
          <Text preset="labelSmall" color="inkStrong">
            Invitez votre +1 à vous rejoindre
          </Text>
          <View style={styles.codeBox}>
            <Text preset="bodyReg" color="inkStrong" selectable testID="pairing-key">
              {pairingKey}
            </Text>
            <Pressable
              onPress={() => void copyToClipboard()}
              accessibilityRole="button"
              accessibilityLabel="Copier mon code"
              hitSlop={space.sm}
            >
              <CopyIcon />
            </Pressable>
          </View>
          <View style={styles.pair}>
            <ThemedPressable
              variant="outlined"
              onPress={() => {
                // Sent before the sharing starts, so the event records the press and not whether
                // the invitation was really sent.
                clickOn('Partager mon code');
                void onShare();
              }}
              containerStyle={styles.pairButton}
            >
              Partager mon code
            </ThemedPressable>
            <ThemedPressable
              variant="outlined"
              onPress={() => {
                clickOn('Rejoindre mon +1');
                // Flips the value seen by the current drawing: with the dialog closed, false
                // becomes true and it opens.
                setPairingModalVisible(!isPairingModalVisible);
              }}
              containerStyle={styles.pairButton}
            >
              Rejoindre mon +1
            </ThemedPressable>
          </View>
          <ModalPairUser
            isPairingModalVisible={isPairingModalVisible}
            setPairingModalVisible={setPairingModalVisible}
          />
        </View>
      ) : (
        <View style={informationRowStyle}>
          <Text color="inkStrong" style={styles.rowText}>
            Prénom
          </Text>
          <Text color="placeholder" style={styles.rowText} testID="partner-firstname">
            {partner.data?.user?.firstname ?? ''}
          </Text>
        </View>
      )}

      <Text heading={2} preset="h2" color="inkStrong" style={styles.me}>
        Moi
      </Text>
      <UpdateInformationForm />
      <View style={styles.account}>
        <ThemedPressable
          variant="outlined"
          onPress={() => {
            clickOn('Supprimer mon compte');
            setDeleteAccountModalVisible(!isDeleteAccountModalVisible);
          }}
          containerStyle={styles.accountButton}
          labelPreset="bodySmall"
          labelColor="inkStrong"
          textStyle={styles.accountLabel}
        >
          Supprimer mon compte
        </ThemedPressable>
        <ThemedPressable
          variant="outlined"
          onPress={() => {
            clickOn('Réinitialiser mon compte');
            setResetAppModalVisible(!isResetAppModalVisible);
          }}
          containerStyle={styles.accountButton}
          labelPreset="bodySmall"
          labelColor="inkStrong"
          textStyle={styles.accountLabel}
        >
          Réinitialiser mon compte
        </ThemedPressable>
      </View>

      <ModalDeleteAccount
        isDeleteAccountModalVisible={isDeleteAccountModalVisible}
        setDeleteAccountModalVisible={setDeleteAccountModalVisible}
      />
      <ModalResetApp
        isResetAppModalVisible={isResetAppModalVisible}
        setResetAppModalVisible={setResetAppModalVisible}
      />
      <View style={styles.end} />
    </SettingsPage>
  );
}

/**
 * In both button rows flex: 1 gives the two buttons equal widths, and the zero horizontal margin
 * leaves the row's gap as the space between them.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: space.lg },
  unpairedDot: { ...circle(14), backgroundColor: colors.badge },
  block: { gap: space.md },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.md,
    minHeight: 48,
  },
  pair: { flexDirection: 'row', gap: space.md },
  pairButton: { flex: 1, marginHorizontal: 0, paddingHorizontal: space.sm },
  rowText: { fontSize: 16 },
  me: { marginTop: space.lg },
  account: { flexDirection: 'row', gap: space.md, marginTop: space.lg },
  accountButton: {
    flex: 1,
    marginHorizontal: 0,
    paddingHorizontal: space.sm,
    borderColor: colors.inkStrong,
    borderWidth: 1,
  },
  // The body face keeps the weight of the buttons' own labels.
  accountLabel: { textAlign: 'center', fontWeight: '600' },
  end: { height: 100 },
});
