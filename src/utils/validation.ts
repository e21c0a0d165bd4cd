// The validator of every form, with its default messages in French: a form takes its schema
// builders from here, never from the library itself, so that no English message reaches a screen.
import { setLocale, ValidationError, type Schema } from 'yup';

/**
 * The "s" comes only above 1, as French keeps 0 and 1 singular: plural(1, 'élément') gives "1
 * élément", plural(2, 'élément') gives "2 éléments". It suits only words whose plural is a plain
 * added "s".
 */
const plural = (count: number, word: string) => `${count} ${word}${count > 1 ? 's' : ''}`;

// This changes yup's shared defaults when the module loads, so it has to run before a schema is
// built. A message passed to a rule in a schema still wins over these.
setLocale({
  mixed: {
    default: 'Cette valeur n’est pas valide',
    required: 'Ce champ est obligatoire',
    defined: 'Ce champ est obligatoire',
    notNull: 'Ce champ est obligatoire',
    notType: 'Cette valeur n’est pas valide',
    oneOf: 'Choisissez une des valeurs proposées',
    notOneOf: 'Cette valeur n’est pas acceptée',
  },
  string: {
    // yup calls these functions with the parameters of the failed rule, so min(3) on a string
    // gives "Saisissez au moins 3 caractères".
    length: ({ length }) => `Saisissez exactement ${plural(length, 'caractère')}`,
    min: ({ min }) => `Saisissez au moins ${plural(min, 'caractère')}`,
    max: ({ max }) => `Saisissez au plus ${plural(max, 'caractère')}`,
    matches: 'Ce format n’est pas valide',
    email: 'Saisissez une adresse e-mail valide',
    url: 'Saisissez une adresse web valide',
    uuid: 'Cet identifiant n’est pas valide',
    datetime: 'Saisissez une date et une heure valides',
    datetime_offset: 'Saisissez une date et une heure valides',
    datetime_precision: 'Saisissez une date et une heure valides',
    trim: 'Retirez les espaces au début et à la fin',
    lowercase: 'Écrivez en minuscules',
    uppercase: 'Écrivez en majuscules',
  },
  number: {
    min: ({ min }) => `Saisissez un nombre supérieur ou égal à ${min}`,
    max: ({ max }) => `Saisissez un nombre inférieur ou égal à ${max}`,
    // The limit itself is refused here, whereas min and max above accept it, hence the different
    // wording.
    lessThan: ({ less }) => `Saisissez un nombre inférieur à ${less}`,
    moreThan: ({ more }) => `Saisissez un nombre supérieur à ${more}`,
    positive: 'Saisissez un nombre positif',
    negative: 'Saisissez un nombre négatif',
    integer: 'Saisissez un nombre entier',
  },
  date: {
    min: 'Cette date est trop ancienne',
    max: 'Cette date est trop récente',
  },
  boolean: { isValue: 'Cette valeur n’est pas valide' },
  object: {
    noUnknown: 'Ce formulaire contient des champs inconnus',
    exact: 'Ce formulaire contient des champs inconnus',
  },
  array: {
    length: ({ length }) => `Choisissez exactement ${plural(length, 'élément')}`,
    min: ({ min }) => `Choisissez au moins ${plural(min, 'élément')}`,
    max: ({ max }) => `Choisissez au plus ${plural(max, 'élément')}`,
  },
  tuple: { notType: 'Cette valeur n’est pas valide' },
});

/** The first message of each field that fails the schema, none for a field that passes. */
export function fieldErrors<Field extends string>(
  schema: Schema,
  values: unknown,
): Partial<Record<Field, string>> {
  try {
    // Without abortEarly set to false, yup stops at the first failure and the other fields would
    // get no message.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything else thrown, such as an error raised inside a custom test, is not a message for the
    // user and goes on to the caller.
    if (!(error instanceof ValidationError)) throw error;
    const errors: Partial<Record<Field, string>> = {};
    for (const failure of error.inner) {
      const field = failure.path as Field | undefined;
      // A failure without a path belongs to no field and is left out. If one field fails twice,
      // ??= keeps the earlier message. Nested fields are keyed by their full path, such as
      // "address.city".
      if (field) errors[field] ??= failure.message;
    }
    return errors;
  }
}

export {
  array,
  boolean,
  date,
  mixed,
  number,
  object,
  string,
  ValidationError,
  type InferType,
} from 'yup';
