// The demo catalogue: categories in their display order, each with its tags in the category's order.

export type CategoryContent = {
  /**
   * Display text, and the only identifier a category has here, so two categories should not share
   * a name.
   */
  name: string;
  description: string;
  /**
   * Each entry repeats a `name` of `demoTags`, accents included. The type is a plain string, so
   * the compiler accepts a misspelt tag. A tag may stand in several categories: `Intimité` is in
   * both `Nous deux` and `Sexualité`.
   */
  tags: string[];
};

/**
 * Holds no link back to a category or a journey; those lists point to the tag by its name.
 */
export type TagContent = { name: string; description: string };

/**
 * The eight categories make 17 tag entries for 14 different tags, as `Intimité`, `Besoins` and
 * `Charge mentale` each appear twice. `Essais` stands under `Admin` alone and in none of the
 * onboarding topics; listing it elsewhere would tie the team's trial content to a public category.
 */
export const demoCategories: CategoryContent[] = [
  {
    name: 'Nous deux',
    description: 'Prendre soin de votre lien, de votre complicité et de votre histoire commune.',
    tags: ['Complicité', 'Se redécouvrir', 'Intimité'],
  },
  {
    name: 'Communication',
    description: 'S’écouter, se comprendre et se dire les choses avec bienveillance.',
    tags: ['Écoute', 'Besoins'],
  },
  {
    name: 'Vie quotidienne',
    description: 'Organisation, tâches partagées et rythmes de vie : le couple au jour le jour.',
    tags: ['Charge mentale', 'Organisation'],
  },
  {
    name: 'Sexualité',
    description: 'Parler de vos désirs et nourrir votre intimité, en toute confiance.',
    tags: ['Désir', 'Intimité'],
  },
  {
    name: 'Difficultés et conflits',
    description: 'Traverser les disputes et les périodes difficiles sans vous perdre.',
    tags: ['Disputes', 'Apaisement', 'Besoins'],
  },
  {
    name: 'Amis et famille',
    description: 'Trouver votre place de couple auprès de vos proches.',
    tags: ['Belle-famille', 'Vie sociale'],
  },
  {
    name: 'Être parents',
    description: 'Rester amoureux tout en construisant votre famille.',
    tags: ['Parentalité', 'Charge mentale'],
  },
  {
    name: 'Admin',
    description: 'Contenus en cours de relecture, visibles de l’équipe seulement.',
    tags: ['Essais'],
  },
];

/**
 * One entry for each tag used by the categories, in the order in which they first mention it.
 * `Besoins` comes fifth, from `Communication`, and is not repeated for `Difficultés et conflits`.
 * A tag added to a category, a topic or a journey needs its entry here, with exactly the same
 * spelling.
 */
export const demoTags: TagContent[] = [
  { name: 'Complicité', description: 'Rire, partager et se sentir sur la même longueur d’onde.' },
  { name: 'Se redécouvrir', description: 'Porter un regard neuf sur votre +1.' },
  { name: 'Intimité', description: 'La tendresse et la proximité au cœur du couple.' },
  { name: 'Écoute', description: 'Se sentir entendu et comprendre l’autre.' },
  { name: 'Besoins', description: 'Dire ce qui compte pour soi, sans reproche.' },
  { name: 'Charge mentale', description: 'Rendre visible et partager le travail invisible.' },
  { name: 'Organisation', description: 'Trouver une organisation qui vous ressemble.' },
  { name: 'Désir', description: 'Comprendre et nourrir le désir.' },
  { name: 'Disputes', description: 'Se disputer sans se blesser.' },
  { name: 'Apaisement', description: 'Retrouver le calme et réparer après un conflit.' },
  { name: 'Belle-famille', description: 'Trouver votre place dans vos familles.' },
  { name: 'Vie sociale', description: 'Amis, sorties et temps pour soi.' },
  { name: 'Parentalité', description: 'Être parents ensemble, et rester un couple.' },
  { name: 'Essais', description: 'Parcours d’essai avant publication.' },
];

// The onboarding topics, by name, and the tags whose journeys they recommend, closest first.
export const demoTopicTags: Record<string, string[]> = {
  'Fluidifier notre communication': ['Écoute', 'Besoins'],
  'Apaiser nos tensions': ['Disputes', 'Apaisement'],
  'Dynamiser notre vie sexuelle': ['Désir', 'Intimité'],
  'Resserrer nos liens': ['Complicité', 'Vie sociale'],
  'Parler sereinement de nos finances': ['Organisation'],
  'Equilibrer nos rythmes de vies': ['Charge mentale', 'Organisation'],
  'Apprendre à mieux se connaître': ['Se redécouvrir', 'Complicité'],
  'Raviver la flamme': ['Intimité', 'Désir'],
  'Se positionner en tant que parents': ['Parentalité', 'Belle-famille'],
};
