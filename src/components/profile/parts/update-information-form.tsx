/*
 * Lets the signed-in user edit five personal values and change the password, each through its own
 * backend mutation. The user's record is copied once into local form state, with the birth date
 * turned into its display form; saving turns it back and sends the held values as one patch. The
 * password takes a separate path: a row opens a modal whose texts are held here and sent by their
 * own handler. In both paths a failure is logged, and only recognised refusals also raise an
 * alert.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChangePasswordModal } from '@/components/profile/dialogs/change-password-modal';
import {
  InformationField,
  informationRowStyle,
} from '@/components/profile/parts/information-field';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { useChangePasswordUserMutation } from '@/graphql/account';
import { useCurrentUserQuery, useUpdateUserMutation } from '@/graphql/users';
import { showAlert } from '@/services/alert';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logger } from '@/services/logger';
import { getAccessToken } from '@/services/session';
import { colors, space } from '@/theme';
import { birthdateSent, birthdateShown } from '@/utils/dates';
import { messageOf } from '@/utils/error-message';

// The backend's refusals that the form turns into French alerts; every refused birth date
// (impossible, in the future, a special word) comes in Postgres' words.
const INVALID_DATE = 'invalid input syntax for type date';
/**
 * Matched as a part of the error's message, as are the other two, so any text around it does not
 * matter.
 */
const TOO_WEAK = 'is too weak';
const INCORRECT_PASSWORD = 'Incorrect password';

/**
 * The blank at the end belongs to the page name sent to analytics; trimming it would change the
 * name in the events.
 */
const MODAL_PAGE = 'Profil - modal de modification de mot de passe ';

type Field = 'email' | 'firstname' | 'lastname' | 'sexe' | 'birthdate';
/** The five values as the form holds them; a value it never had stays absent. */
type FormValues = Partial<Record<Field, string | null>>;

/**
 * Decides what is copied from the user: other properties of the record, its id included, never
 * enter the form or the patch.
 */
const FIELDS: readonly Field[] = ['email', 'firstname', 'lastname', 'sexe', 'birthdate'];

// The birth date is shown and typed as day/month/year; the backend reads and writes "YYYY-MM-DD".
function valuesOf(user: FormValues | null | undefined): FormValues {
  // An empty object rather than five nulls: a null is a value, and it would win over the user's
  // data when the two are merged later.
  if (!user) return {};
  // A value the user lacks becomes null, not undefined. The difference matters on saving, where
  // null is sent and undefined is left out.
  const values: FormValues = Object.fromEntries(
    FIELDS.map((field) => [field, user[field] ?? null]),
  );
  // A null or empty date skips the conversion and stays as it is.
  if (values.birthdate) values.birthdate = birthdateShown(values.birthdate);
  return values;
}

/**
 * Reverses the date conversion of `valuesOf` on a copy, so the fields keep showing the typed form.
 * A null date is sent as null, and an absent one is dropped by `present`.
 */
function patchOf(values: FormValues): FormValues {
  const { birthdate } = values;
  return present(
    typeof birthdate === 'string' ? { ...values, birthdate: birthdateSent(birthdate) } : values,
  );
}

/** Leaves out what is absent, so that the request carries only what the form holds. */
function present<T extends object>(record: T): Partial<T> {
  // Tests for undefined alone, so null and empty strings stay in. With only the new password
  // typed, `{ newPassword: 'x', oldPassword: undefined }` becomes `{ newPassword: 'x' }`.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** "Moi": the user's five personal values, sent together, and the password change. */
export function UpdateInformationForm() {
  const currentUser = useCurrentUserQuery();
  const user = currentUser.data?.currentUser;
  // Taken once, from the user as first known: later changes of the user leave the fields alone,
  // and a page opened by its address fills in once the user arrives, keeping what was typed.
  const [values, setValues] = useState<FormValues>(() => valuesOf(user));
  // Starts as true when the user is already known at the first render, since `valuesOf` has then
  // filled the fields.
  const [taken, setTaken] = useState(Boolean(user));
  // Sets state during the render, which React allows for a component's own state under a condition
  // that soon turns false. Without `taken` it would run at each render and loop.
  if (!taken && user) {
    setTaken(true);
    // What was typed is spread last and wins. If "Ana" was typed as first name before a user with
    // first name "Anna" and last name "Roy" arrives, the form holds "Ana" and "Roy".
    setValues((typed) => ({ ...valuesOf(user), ...typed }));
  }
  const [isPasswordModalVisible, setPasswordModalVisible] = useState(false);
  // Undefined until typed, so that `present` can leave an untouched password out of the request.
  const [oldPassword, setOldPassword] = useState<string>();
  const [newPassword, setNewPassword] = useState<string>();
  const [updateUser] = useUpdateUserMutation();
  const [changePasswordUser] = useChangePasswordUserMutation();

  // Updates from the current state rather than from this render's `values`, so that two changes in
  // quick succession both survive.
  const setValue = (field: Field) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  // The success alert waits for the update but not for the refetch. A refetch that fails therefore
  // only adds a log entry, and one that succeeds renews the placeholders without touching the
  // fields, which are filled only once.
  const save = async () => {
    sendAnalyticsEvent('clic', {
      page_name: MODAL_PAGE,
      page_destination: 'Profil',
      name_bouton: 'Mettre à jour',
    });
    try {
      // Thrown inside the `try` so that it ends in the log like a failed request; its text matches
      // no known refusal, so no alert follows.
      if (!user?.id) throw new Error('No signed-in user to update');
      await updateUser({ variables: { input: { id: user.id, patch: patchOf(values) } } });
      showAlert('Vos informations ont été mises à jour');
      await currentUser.refetch();
    } catch (error) {
      logger.error(error);
      const message = messageOf(error);
      // Other failures are logged without an alert.
      if (message.includes(INVALID_DATE)) {
        showAlert(
          "La date n'est pas valide",
          "Merci d'entrer un format numérique tel que 01/01/2000",
        );
      }
    }
  };

  const openPasswordModal = () => {
    sendAnalyticsEvent('clic', {
      page_name: 'Profil',
      page_destination: 'Modifier mot de passe',
      name_bouton: 'Modifier mot de passe',
    });
    setPasswordModalVisible(true);
  };

  // The name of the pressed control is the button name in the event; the type limits it to the
  // modal's two ways out.
  const closePasswordModal = (control: 'Fermer' | 'Annuler') => {
    sendAnalyticsEvent('clic', {
      page_name: MODAL_PAGE,
      page_destination: 'Profil',
      name_bouton: control,
    });
    setPasswordModalVisible(false);
  };

  // The click is sent before the session is looked up, so it is counted even when no request
  // follows.
  const changePassword = async () => {
    sendAnalyticsEvent('clic', {
      page_name: 'Profil/informations',
      page_destination: 'Profil/informations',
      name_bouton: 'Mettre à jour mot de passe',
    });
    // Signed out, there is no password to change.
    if (!(await getAccessToken())) return;
    try {
      await changePasswordUser({
        variables: { input: present({ newPassword, oldPassword }) },
      });
      showAlert('Mot de passe mis à jour !');
    } catch (error) {
      logger.error(error);
      // The two refusals are tested independently, and a message that contains neither leaves only
      // the log entry.
      const message = messageOf(error);
      if (message.includes(TOO_WEAK)) {
        showAlert('Le mot de passe doit contenir au moins 8 caractères');
      }
      if (message.includes(INCORRECT_PASSWORD)) showAlert('Ancien mot de passe incorrect');
    }
  };

  // Null and absent values reach the text fields as an empty string, which lets the placeholder
  // show the user's stored value. The password row displays a fixed mask, not anything derived
  // from the password.
  return (
    <View>
      <InformationField
        label="Email"
        placeholder=""
        value={values.email ?? ''}
        onChangeText={setValue('email')}
      />
      <Pressable
        onPress={openPasswordModal}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel="Mot de passe"
      >
        <Text color="inkStrong" style={styles.label}>
          Mot de passe
        </Text>
        <Text color="placeholder" style={styles.label}>
          ************
        </Text>
      </Pressable>
      <InformationField
        label="Prénom"
        placeholder={user?.firstname ?? ''}
        value={values.firstname ?? ''}
        onChangeText={setValue('firstname')}
      />
      <InformationField
        label="Nom"
        placeholder={user?.lastname ?? ''}
        value={values.lastname ?? ''}
        onChangeText={setValue('lastname')}
      />
      <InformationField
        label="Date de naissance"
        placeholder={birthdateShown(user?.birthdate)}
        value={values.birthdate ?? ''}
        onChangeText={setValue('birthdate')}
      />
      <View style={styles.row}>
        <Text color="inkStrong" style={styles.label}>
          Sexe
        </Text>
        <Picker
          selectedValue={values.sexe ?? undefined}
          onValueChange={(value: string) => setValue('sexe')(value)}
          style={styles.picker}
          accessibilityLabel="Sexe"
          testID="sex-picker"
        >
          <Picker.Item label="Homme" value="homme" />
          <Picker.Item label="Femme" value="femme" />
        </Picker>
      </View>
      <ThemedPressable onPress={() => void save()} containerStyle={styles.save}>
        Mettre à jour
      </ThemedPressable>

      <ChangePasswordModal
        visible={isPasswordModalVisible}
        oldPassword={oldPassword}
        newPassword={newPassword}
        onChangeOldPassword={setOldPassword}
        onChangeNewPassword={setNewPassword}
        onSubmit={() => void changePassword()}
        onClose={closePasswordModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: informationRowStyle,
  label: { fontSize: 16 },
  picker: {
    width: 190,
    color: colors.inkStrong,
    backgroundColor: 'transparent',
    borderWidth: 0,
    fontSize: 16,
  },
  save: { marginHorizontal: 0, marginTop: space.xxl },
});
