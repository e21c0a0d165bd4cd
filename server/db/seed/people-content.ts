// The demo's topics, experts and accounts.

// The questionnaire's topics, in their order; the app draws each with the picture of its name.
export const demoSubjects: string[] = [
  'Fluidifier notre communication',
  'Apaiser nos tensions',
  'Dynamiser notre vie sexuelle',
  'Resserrer nos liens',
  'Parler sereinement de nos finances',
  'Equilibrer nos rythmes de vies',
  'Apprendre à mieux se connaître',
  'Raviver la flamme',
  'Se positionner en tant que parents',
];

/**
 * The order of demoExperts matters as well as its content: the portrait script picks each face by
 * the expert's position in the list, so moving an entry gives that expert another face at the next
 * drawing.
 */
export type ExpertContent = {
  firstname: string;
  lastname: string;
  profession: string;
  /** A file under server/public/experts. */
  avatar: string;
  description: string;
};

// The journeys' articles name their author by first and last name.
export const demoExperts: ExpertContent[] = [
  {
    firstname: 'Claire',
    lastname: 'Moreau',
    profession: 'Psychologue clinicienne, thérapeute de couple',
    avatar: 'claire-moreau.png',
    description:
      'Claire accompagne les couples depuis plus de quinze ans, en cabinet puis en ligne. Elle aide les partenaires à retrouver un dialogue apaisé et à remettre de la tendresse dans le quotidien, avec des exercices simples à faire à deux.',
  },
  {
    firstname: 'Julien',
    lastname: 'Lefèvre',
    profession: 'Conseiller conjugal et familial',
    avatar: 'julien-lefevre.png',
    description:
      'Ancien médiateur familial, Julien s’intéresse à ce qui se joue dans les disputes et dans le partage des tâches. Il propose des outils concrets pour que chacun puisse exprimer ses besoins sans reproche.',
  },
  {
    firstname: 'Sophie',
    lastname: 'Martin',
    profession: 'Sexologue',
    avatar: 'sophie-martin.png',
    description:
      'Sophie est sexologue et formatrice. Elle aborde le désir, l’intimité et la vie affective sans tabou et avec bienveillance, pour aider les couples à se parler de ce qui compte vraiment pour eux.',
  },
  {
    firstname: 'Nadia',
    lastname: 'Benali',
    profession: 'Psychologue spécialisée en périnatalité',
    avatar: 'nadia-benali.png',
    description:
      'Nadia accompagne les jeunes parents dans les bouleversements de l’arrivée d’un enfant. Elle les aide à préserver leur couple tout en construisant leur famille.',
  },
];

/**
 * Both partners hold their own copy of what concerns the couple, so a change to coupleDuration has
 * to be made on both accounts. The subjects are plain strings that the compiler does not compare
 * with demoSubjects: they must match its entries letter for letter, accents included, as
 * 'Equilibrer nos rythmes de vies' does without one.
 */
export type DemoAccount = {
  email: string;
  firstname: string;
  lastname: string;
  /**
   * Year, month and day with leading zeros, as in '1992-04-17'. The type accepts any string, so a
   * wrong format passes the type check.
   */
  birthdate: string;
  /**
   * Takes only these two French words; another spelling fails to compile.
   */
  sexe: 'homme' | 'femme';
  /**
   * A whole French label and not a number of years, as in 'Entre 2 et 5 ans de vie commune'.
   */
  coupleDuration: string;
  /** Topics, by name. */
  subjects: string[];
};

// Two accounts already paired with each other.
export const demoAccounts: [DemoAccount, DemoAccount] = [
  {
    email: 'camille@demo.velunda.fr',
    firstname: 'Camille',
    lastname: 'Durand',
    birthdate: '1992-04-17',
    sexe: 'femme',
    coupleDuration: 'Entre 2 et 5 ans de vie commune',
    subjects: [
      'Fluidifier notre communication',
      'Raviver la flamme',
      'Equilibrer nos rythmes de vies',
    ],
  },
  {
    email: 'thomas@demo.velunda.fr',
    firstname: 'Thomas',
    lastname: 'Garnier',
    birthdate: '1990-11-02',
    sexe: 'homme',
    coupleDuration: 'Entre 2 et 5 ans de vie commune',
    subjects: ['Resserrer nos liens', 'Apprendre à mieux se connaître'],
  },
];
