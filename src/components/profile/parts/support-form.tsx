/*
 * Draws a contact form and checks it against one validation schema. Values, error messages and the
 * picker's state all live in the form component, while the field component only shows what it is
 * handed and reports typed text back. Until the first press on the send button a change only
 * stores the value; from then on it also checks the whole set of values again. A subject picked in
 * the sheet takes the same path as typed text, so both kinds of input follow the same rules.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { pictures } from '@/assets/pictures';
import { dialogModalProps } from '@/components/ui/dialog-modal';
import { TextField } from '@/components/ui/text-field';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { fieldErrors, object, string, type InferType } from '@/utils/validation';
import { colors, radius, space } from '@/theme';

/**
 * One list feeds the schema's allowed values, the rows of the sheet in this order and the initial
 * value, which is the first entry. `as const` keeps the exact strings, so that `chooseSubject`
 * accepts nothing else at compile time.
 */
export const SUPPORT_SUBJECTS = [
  'Demande d’information',
  'Mon abonnement',
  'Demander un extrait d’information',
] as const;

/**
 * The keys here are the form's field names: the value, field and error types below derive from
 * them, so renaming a key surfaces as type errors where it is used.
 */
const supportSchema = object({
  lastname: string().required(),
  firstname: string().required(),
  email: string().required().email(),
  subject: string().oneOf(SUPPORT_SUBJECTS),
  message: string().required(),
});

/**
 * Partial, because a text field has no key until something is typed in it.
 */
type SupportValues = Partial<InferType<typeof supportSchema>>;
type SupportField = keyof InferType<typeof supportSchema>;
/**
 * Holds at most one message per field; a field without a key shows no error line.
 */
type SupportErrors = Partial<Record<SupportField, string>>;

/**
 * The fields drawn above the subject, in screen order. The subject is excluded by type because it
 * is picked, not typed; the message is drawn on its own, below the subject.
 */
const TEXT_FIELDS: { field: Exclude<SupportField, 'subject'>; label: string; email?: boolean }[] = [
  { field: 'lastname', label: 'Nom' },
  { field: 'firstname', label: 'Prénom' },
  { field: 'email', label: 'Email', email: true },
];

type FieldProps = {
  label: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  error?: string;
  email?: boolean;
};

/**
 * An untouched field arrives as undefined and is shown as an empty string. `email` only changes
 * the keyboard and turns automatic capitals off; the format itself is checked by the schema.
 */
function SupportTextField({ label, value, onChangeText, error, email }: FieldProps) {
  return (
    <View style={styles.field} testID={`support-field-${label}`}>
      <Text preset="h6" color="inkStrong">
        {label}
      </Text>
      <TextField
        accessibilityLabel={label}
        value={value ?? ''}
        onChangeText={onChangeText}
        keyboardType={email ? 'email-address' : 'default'}
        autoCapitalize={email ? 'none' : 'sentences'}
        style={styles.input}
      />
      {error ? (
        <Text preset="captionSmall" color="error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The support form: checked on "Envoyer", then at each change; it sends nothing anywhere. */
export function SupportForm() {
  const [values, setValues] = useState<SupportValues>({ subject: SUPPORT_SUBJECTS[0] });
  const [errors, setErrors] = useState<SupportErrors>({});
  // Nothing sets this back to false, so after the first attempt the messages follow the typing for
  // as long as the form stays mounted.
  const [submitted, setSubmitted] = useState(false);
  const [isSubjectPickerVisible, setSubjectPickerVisible] = useState(false);
  // Kept apart from `values.subject`, which already holds the first subject at the start: before a
  // choice the button reads "Sélectionner" while the value is "Demande d’information".
  const [subjectLabel, setSubjectLabel] = useState('');
  const subjectShown = subjectLabel || 'Sélectionner';

  // Takes the field first and the text second, so that `change('email')` can be handed directly to
  // an input.
  const change = (field: SupportField) => (text: string) => {
    // The new set is built before it is stored because `values` keeps its old content until the
    // next render. If "D" is typed into an empty name, `next.lastname` is "D" while
    // `values.lastname` is still absent, and checking `values` would report the name as missing.
    const next = { ...values, [field]: text };
    setValues(next);
    if (submitted) setErrors(fieldErrors(supportSchema, next));
  };

  // Goes through `change`, so that a choice made after a submit refreshes the errors too, then
  // hides the sheet.
  const chooseSubject = (subject: (typeof SUPPORT_SUBJECTS)[number]) => {
    setSubjectLabel(subject);
    change('subject')(subject);
    setSubjectPickerVisible(false);
  };

  // No channel for support requests exists yet: a valid form stays as it is.
  const submit = () => {
    // The flag only matters to later changes; the current values are checked here directly, since
    // `change` may not run again.
    setSubmitted(true);
    setErrors(fieldErrors(supportSchema, values));
  };

  return (
    <View style={styles.form}>
      {TEXT_FIELDS.map(({ field, label, email }) => (
        <SupportTextField
          key={field}
          label={label}
          value={values[field]}
          onChangeText={change(field)}
          error={errors[field]}
          email={email}
        />
      ))}
      <View style={styles.field}>
        <Text preset="h6" color="inkStrong">
          Sujet
        </Text>
        <Pressable
          onPress={() => setSubjectPickerVisible(true)}
          style={styles.subject}
          accessibilityRole="button"
          // What it shows first, then the field it belongs to.
          accessibilityLabel={`${subjectShown} (Sujet)`}
        >
          <Text preset="bodySmall" color="ink">
            {subjectShown}
          </Text>
        </Pressable>
      </View>
      <SupportTextField
        label="Message"
        value={values.message}
        onChangeText={change('message')}
        error={errors.message}
      />
      <ThemedPressable onPress={submit} containerStyle={styles.send}>
        Envoyer
      </ThemedPressable>
      <Text preset="captionSmall" color="inkMuted" testID="support-values">
        {JSON.stringify(values, null, 2)}
      </Text>

      {/* The Android back button leaves the sheet open: only its close control closes it. */}
      <Modal
        visible={isSubjectPickerVisible}
        animationType="slide"
        onRequestClose={() => {}}
        {...dialogModalProps('Sujet')}
      >
        <View style={styles.sheet}>
          <Pressable
            onPress={() => setSubjectPickerVisible(false)}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Fermer"
          >
            <Image source={pictures.blackClose} style={styles.closeIcon} />
          </Pressable>
          {SUPPORT_SUBJECTS.map((subject) => (
            <Pressable
              key={subject}
              onPress={() => chooseSubject(subject)}
              style={styles.subjectRow}
              accessibilityRole="button"
            >
              <Text preset="bodyReg" color="inkStrong" style={styles.centred}>
                {subject}
              </Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: space.lg },
  field: { gap: space.xs },
  input: {
    height: 40,
    paddingVertical: 0,
    borderColor: colors.border,
    borderRadius: radius.xs,
  },
  subject: {
    alignSelf: 'flex-start',
    backgroundColor: colors.line,
    borderRadius: radius.pill,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  send: { alignSelf: 'center', marginTop: space.sm },
  sheet: { flex: 1, backgroundColor: colors.surface, padding: space.xl, gap: space.xl },
  close: { alignSelf: 'flex-end', marginTop: space.xl, padding: space.xs },
  closeIcon: { width: 24, height: 24 },
  subjectRow: { paddingVertical: space.md },
  centred: { textAlign: 'center' },
});
