// The demo journeys, written for the couples of the demo accounts. Pictures are paths served by the
// server under /static; the API turns them into full addresses for the device that asks.

export type QuizQuestionContent = {
  /**
   * The reader's own pass of the quiz. In the eight journeys for couples the sentence is in the
   * first person and breaks off at an ellipsis, which the chosen option completes, so the options
   * carry the grammar that the stem calls for. `Pour me sentir proche de toi, j’ai surtout
   * besoin…` must be followed by a preposition, hence `de mots tendres` or `de gestes affectueux`.
   * After rewording a stem, read it with each of its options: the type sees only strings and
   * cannot tell that the two no longer join. The trial journey uses plain numbered labels instead.
   */
  questionUser: string;
  /**
   * The second pass, where the reader guesses what the partner, `ton +1`, has answered. It has to
   * ask the same thing as `questionUser` with the persons turned: `j’ai surtout besoin` becomes
   * `ton +1 a surtout besoin`, and `nous passons` becomes `vous passez`, while `toi` stays, since
   * it now means the reader. Where the answer is an opinion, the wording says whose: `Chez nous,
   * celui ou celle qui pense aux anniversaires` turns into `Selon ton +1, celui ou celle qui pense
   * aux anniversaires`, so that the guess is about the partner's answer and not about the fact.
   */
  questionCoUser: string;
  /**
   * The choices of the first pass: four in each question of the journeys for couples, three in the
   * trial journey. The type fixes no number and would accept an empty list. No field marks a right
   * answer, because the quiz compares what one partner says with what the other guesses. A choice
   * has no id either, so its place in the list is what ties it to its counterpart in
   * `coUserOptions`; inserting, removing or moving one here calls for the same change there.
   */
  options: string[];
  /**
   * The choices of the second pass, in the same order and number as `options`. For the birthdays
   * question `moi` faces `lui ou elle`, `toi` faces `toi` and `nous deux` faces `vous deux`: only
   * the words change, not the meaning of the place. Three questions spell out both lists, one in
   * `complicite` and two in `charge-mentale`; the others spread the result of `same`. That helper
   * puts one array into both fields, so changing it in place through one field changes the other
   * too. To word them apart, replace the spread with two literals.
   */
  coUserOptions: string[];
};

/**
 * A union told apart by `type`: once code has tested that field, TypeScript knows the shape of
 * `data`. A picture keeps its address one level deeper than the others keep their text, at
 * `data.file.url`. There is no variant for bullet lists; `list` writes them as HTML inside a
 * paragraph, so code that handles these three kinds handles every article here. A fourth kind
 * needs a variant in this union before a block of that kind will compile, and then a branch
 * wherever blocks are told apart.
 */
export type ArticleBlock =
  | { type: 'header'; data: { text: string; level: number } }
  | { type: 'paragraph'; data: { text: string } }
  | { type: 'image'; data: { file: { url: string } } };

/**
 * The part that the five steps of a journey have in common; each step adds its own content to it
 * with `&`, so a field added here becomes required in all five steps of all nine journeys.
 * `duration` is a bare number whose unit the type does not state. It is written by hand and not
 * derived from the content: a longer article or an extra question does not change it. For
 * `complicite` the steps hold 5, 3, 7, 10 and 20, which makes 45 for the journey, a total that is
 * stored nowhere and has to be added up.
 */
export type StepIntro = { name: string; description: string; duration: number };

/**
 * One journey with everything it shows, nested in a single object: its card texts, its tags and
 * one field for each of its five steps. The steps are named fields and not an array, so none can
 * be left out or given twice, and each has its own content type. Nothing in the data numbers them;
 * the only sign of an order is that of the fields, from the quiz to the resolution. Tags are the
 * one link out of the object, and they are held by name, which the compiler cannot check against
 * `demoTags`.
 */
export type JourneyContent = {
  /**
   * A short key in lower case, without accents and with hyphens for spaces, as in
   * `charge-mentale`. The nine values differ from each other, and a new one must differ too if it
   * is to identify its journey; the compiler does not check this. The article's picture is named
   * after the same word, but the word is written a second time in the call to `image`. Renaming a
   * slug therefore does not rename the picture, and a journey copied as a starting point keeps
   * showing the old picture until that argument is changed as well.
   */
  slug: string;
  /**
   * The title, written out in full because it cannot be derived from the slug: `ecoute` goes with
   * `Mieux s’écouter au quotidien`, and `familles` with `Trouver notre place dans nos familles`.
   * Each step has a `name` of its own through `StepIntro`, so code that walks through a journey
   * must take care which of the two levels it reads. The titles use the typographic apostrophe,
   * which also lets them stand in single quotes without escaping; a search for one of them has to
   * use that same character.
   */
  name: string;
  /**
   * Presents the whole journey and, in the journeys for couples, speaks to both partners as
   * `vous`. The steps change their form of address with the person who does them: the quiz, the
   * mood and the open questions say `tu` to one partner, as in `Réponds pour toi`, while the
   * resolution returns to `vous`, as in `Retrouvez-vous`. A text moved from one level to another
   * has to be turned accordingly, or it will speak to the wrong number of people.
   */
  description: string;
  /**
   * Short phrases that each start with an infinitive, so that they read as one list: three in each
   * journey for couples, two in the trial journey. The type asks for no minimum, and an empty
   * array would compile. One goal of the trial journey speaks of `cinq étapes`, which matches the
   * five step fields of this type; if a step is ever added or removed, that sentence has to be
   * changed by hand along with the type.
   */
  goals: string[];
  /**
   * Set by hand and not worked out from a date, so a journey stays new until someone edits this
   * value. Four of the nine have it: `complicite`, `ecoute`, `charge-mentale` and `disputes`. The
   * field is not optional, so every journey added must state it; leaving it out is a compile error
   * and not a silent `false`.
   */
  isNew: boolean;
  // Tag names, the first one being the journey's main tag (the one its cards show).
  tags: string[];
  /**
   * Each of the nine quizzes has four questions, though the type accepts any number. The trial
   * journey builds its own by mapping over `[1, 2, 3, 4]`: for `n` = 3 this gives `Question
   * d’essai 3 pour moi` and `Question d’essai 3 pour mon +1`, with three lettered answers. `same`
   * is called inside the callback, so each of these questions has its own array of answers and
   * none is shared between two questions. The description of that quiz says `quatre questions` in
   * words, so the sentence and the array have to change together.
   */
  quiz: StepIntro & { questions: QuizQuestionContent[] };
  /**
   * Only the statements are stored; they bring no answers of their own, since the choices in
   * `moodScale` are worded to fit them all. Each one must therefore be a sentence to agree or
   * disagree with, never a question: `Nous rions souvent ensemble.` can be met with `Plutôt
   * d’accord`. Agreement is not good news in every case. Someone who fully agrees with `Je pense
   * souvent à des choses que mon +1 oublie.` is describing a burden, so adding up the answers as a
   * score of well-being would mislead. There are four statements for couples and two in the trial.
   */
  mood: StepIntro & { statements: string[] };
  /**
   * The reading step: it has blocks to show and no question to answer. The order of `blocks` is
   * the order of reading, so a `header` has to stand just before the text it introduces, and an
   * image belongs to the section it is placed in. `expert` is a plain name with no list behind it,
   * repeated in full in each article by the same person; a spelling that differs in one journey
   * would pass for someone else. The description of the `complicite` article also mentions `Notre
   * experte`, so a change of expert can require a change in the sentence.
   */
  article: StepIntro & { expert: string; blocks: ArticleBlock[] };
  /**
   * Free-text questions, three in each journey for couples and two in the trial. Unlike a quiz
   * question they have a single wording, with no `questionCoUser`: each partner answers the same
   * sentence for themselves, and nobody guesses. `placeholder` is a sample beginning of an answer
   * and not an instruction, such as `Quand je t’ai parlé de…`, so it is in the voice of the person
   * who writes, and it has to be changed with its question. It is only a hint: code that saves
   * answers must not take it for something the reader has typed.
   */
  openQuestions: StepIntro & { questions: { questionUser: string; placeholder: string }[] };
  /**
   * The step that the partners do together, which is why there is one question for the two of
   * them, asked with `vous`, and no second wording. `options` holds ready-made resolutions, three
   * for couples and two in the trial, and `placeholder` goes with a text of their own. Both are
   * required by the type, so a journey offers suggestions as well as a hint for writing. The
   * suggestions start with an infinitive in the journeys for couples, as in `Instaurer une soirée
   * sans écran par semaine`, so that they can follow the question.
   */
  resolution: StepIntro & { questionUser: string; options: string[]; placeholder: string };
};

/**
 * The answers offered for each statement of a mood step, kept once here and not in the journeys.
 * They run from full disagreement to full agreement, with the neutral one in the middle: index 0
 * is `Pas du tout d’accord`, 2 is `Ni d’accord ni pas d’accord` and 4 is `Tout à fait d’accord`.
 * The order carries the meaning. If an answer is kept as an index, moving a label or inserting one
 * changes what the earlier answers say; with a sixth label there would no longer be a middle. The
 * wording has to suit every statement, whatever its subject.
 */
export const moodScale = [
  'Pas du tout d’accord',
  'Plutôt pas d’accord',
  'Ni d’accord ni pas d’accord',
  'Plutôt d’accord',
  'Tout à fait d’accord',
];

/**
 * Wraps a text in the commonest kind of block. The text is passed on unchanged, and the articles
 * use this to carry inline HTML such as `<b>cultive</b>` or `<i>italique</i>`. Nothing is escaped
 * here, so a `<` or `&` meant as a plain character has to be written as an entity if the text is
 * shown as HTML. The declared return type matters: it keeps `type` as the literal `paragraph`,
 * where an inferred one would widen to `string` and no longer fit `ArticleBlock`.
 */
const paragraph = (text: string): ArticleBlock => ({ type: 'paragraph', data: { text } });
/**
 * Every section title made here has level 2, since the helper takes no level; the articles are
 * flat, with sections but no subsections. For a deeper title, add a parameter with 2 as its
 * default, or write the block out as a literal, which `blocks` accepts just as well. Unlike the
 * paragraphs, the titles in the journeys contain no inline markup.
 */
const header = (text: string): ArticleBlock => ({ type: 'header', data: { text, level: 2 } });
/**
 * Takes the bare file name, without folder or extension: `image('charge-mentale')` gives the
 * address `/static/articles/charge-mentale.png`. The picture must therefore be a PNG in that
 * folder, under exactly this name; a missing file is noticed neither by the compiler nor when this
 * module loads. The argument goes into the address without any encoding, so it should keep to the
 * characters the slugs use, without spaces or accents. Each article calls this once, with the slug
 * of its own journey. The block has no field for a caption or alternative text.
 */
const image = (slug: string): ArticleBlock => ({
  type: 'image',
  data: { file: { url: `/static/articles/${slug}.png` } },
});
/**
 * Produces one paragraph block for the whole list, however many items it has. `list(['un', 'deux',
 * 'trois'])` gives the text `<ul><li>un</li><li>deux</li><li>trois</li></ul>`. The `join('')` is
 * needed because an array placed directly in a template string is joined with commas, which would
 * then show up between the items. Items are inserted as they are, so markup inside them stays
 * markup. An empty array gives `<ul></ul>`, a block with nothing to read. Code that looks for
 * lists has to look into the text, as `type` says only `paragraph`.
 */
const list = (items: string[]): ArticleBlock =>
  paragraph(`<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`);

// The same choices serve both passes when they describe a thing rather than a person.
const same = (options: string[]) => ({ options, coUserOptions: options });

/**
 * Built once, when the module loads. The helpers above are `const` functions called during that
 * build, so they must stay above this array; moved below it, they would throw a `ReferenceError`
 * at load. Tags tie a journey to the rest of the catalogue: `besoins` carries `Besoins`, a tag of
 * both `Communication` and `Difficultés et conflits`, and one that the topic `Fluidifier notre
 * communication` lists second. The last journey, `essai`, carries only `Essais`, which belongs to
 * the `Admin` category; a second tag would link it to public categories or topics.
 */
export const demoJourneys: JourneyContent[] = [
  {
    slug: 'complicite',
    name: 'Retrouver notre complicité',
    description:
      'Le quotidien finit parfois par prendre toute la place. Ce parcours vous aide à recréer des moments rien qu’à vous et à vous regarder à nouveau avec curiosité.',
    goals: [
      'Identifier ce qui nourrit votre complicité',
      'Repérer les habitudes qui vous éloignent',
      'Planifier un rituel à deux',
    ],
    isNew: true,
    tags: ['Complicité', 'Se redécouvrir'],
    quiz: {
      name: 'Ce qui nous rapproche',
      description:
        'Réponds pour toi, puis devine les réponses de ton +1 : vous verrez ensuite si vous vous connaissez aussi bien que vous le pensez.',
      duration: 5,
      questions: [
        {
          questionUser: 'Pour me sentir proche de toi, j’ai surtout besoin…',
          questionCoUser: 'Pour se sentir proche de toi, ton +1 a surtout besoin…',
          ...same([
            'de mots tendres',
            'de temps rien qu’à nous',
            'de gestes affectueux',
            'de petites attentions',
          ]),
        },
        {
          questionUser: 'Ma soirée idéale à deux, c’est…',
          questionCoUser: 'La soirée idéale à deux de ton +1, c’est…',
          ...same([
            'un dîner au restaurant',
            'un film sous la couette',
            'une balade sans but précis',
            'une soirée jeux ou cuisine à la maison',
          ]),
        },
        {
          questionUser: 'Le souvenir de couple qui me fait le plus sourire, c’est…',
          questionCoUser: 'Le souvenir de couple qui fait le plus sourire ton +1, c’est…',
          ...same([
            'notre rencontre',
            'un voyage ensemble',
            'un fou rire partagé',
            'un moment difficile traversé à deux',
          ]),
        },
        {
          questionUser: 'Quand nous passons une journée chacun de notre côté, le soir je préfère…',
          questionCoUser:
            'Quand vous passez une journée chacun de votre côté, le soir ton +1 préfère…',
          options: [
            'te raconter ma journée en détail',
            'que tu me racontes la tienne',
            'souffler un peu avant de parler',
            'partager une activité sans trop parler',
          ],
          coUserOptions: [
            'te raconter sa journée en détail',
            'que tu lui racontes la tienne',
            'souffler un peu avant de parler',
            'partager une activité sans trop parler',
          ],
        },
      ],
    },
    mood: {
      name: 'Notre complicité en ce moment',
      description:
        'Positionne-toi sur chaque affirmation, sans réfléchir trop longtemps : il n’y a pas de bonne réponse.',
      duration: 3,
      statements: [
        'Nous rions souvent ensemble.',
        'Je prends le temps de m’intéresser à ce que vit mon +1.',
        'Nous avons des moments à deux sans écran.',
        'Je me sens sur la même longueur d’onde que mon +1.',
      ],
    },
    article: {
      name: 'Cultiver la complicité au quotidien',
      description:
        'Notre experte partage des gestes simples pour garder le lien vivant, même quand l’agenda déborde.',
      duration: 7,
      expert: 'Claire Moreau',
      blocks: [
        paragraph(
          'La complicité n’est pas un acquis du début de la relation : elle se <b>cultive</b>, un peu comme un jardin. Bonne nouvelle, quelques minutes par jour suffisent souvent à la raviver.',
        ),
        header('Remarquer les petits moments'),
        paragraph(
          'Un regard entendu, une blague que vous êtes seuls à comprendre, un message envoyé dans la journée : ces instants paraissent anodins, mais ils construisent votre histoire commune.',
        ),
        image('complicite'),
        header('Créer des rituels à deux'),
        paragraph('Un rituel, c’est un rendez-vous régulier et prévisible. Par exemple :'),
        list([
          'un café ensemble le samedi matin, téléphones rangés',
          'une question curieuse posée chaque soir au dîner',
          'une sortie surprise organisée chacun son tour',
        ]),
        header('Rester curieux l’un de l’autre'),
        paragraph(
          'Nous changeons tout au long de la vie. Demandez-vous régulièrement : <i>qu’est-ce que je ne sais pas encore de toi ?</i> La curiosité est l’un des meilleurs antidotes à la routine.',
        ),
      ],
    },
    openQuestions: {
      name: 'Parlons de nous',
      description: 'Prends le temps d’écrire tes réponses : vous les découvrirez ensemble.',
      duration: 10,
      questions: [
        {
          questionUser: 'Quel moment récent avec ton +1 t’a rendu(e) heureux(se) ?',
          placeholder: 'Par exemple : notre balade de dimanche dernier…',
        },
        {
          questionUser: 'Qu’est-ce qui, selon toi, vous éloigne parfois l’un de l’autre ?',
          placeholder: 'Le travail, les écrans, la fatigue…',
        },
        {
          questionUser: 'Quel rituel aimerais-tu créer à deux ?',
          placeholder: 'Un petit-déjeuner au lit une fois par mois…',
        },
      ],
    },
    resolution: {
      name: 'Notre rendez-vous complicité',
      description: 'Retrouvez-vous pour faire le bilan et choisir ensemble une résolution.',
      duration: 20,
      questionUser: 'Quelle résolution prenez-vous pour entretenir votre complicité ?',
      options: [
        'Instaurer une soirée sans écran par semaine',
        'Nous envoyer un message tendre chaque jour',
        'Organiser une sortie surprise chacun son tour',
      ],
      placeholder: 'Écrivez ici la résolution que vous avez choisie ensemble…',
    },
  },
  {
    slug: 'ecoute',
    name: 'Mieux s’écouter au quotidien',
    description:
      'Écouter, ce n’est pas seulement se taire pendant que l’autre parle. Apprenez à vous écouter vraiment, pour que chacun se sente compris.',
    goals: [
      'Découvrir vos façons d’écouter',
      'Repérer ce qui coupe la conversation',
      'Pratiquer l’écoute active',
    ],
    isNew: true,
    tags: ['Écoute', 'Besoins'],
    quiz: {
      name: 'Nos façons de communiquer',
      description: 'Réponds pour toi, puis mets-toi à la place de ton +1.',
      duration: 5,
      questions: [
        {
          questionUser: 'Quand je raconte un souci, j’attends surtout de toi…',
          questionCoUser: 'Quand ton +1 raconte un souci, il attend surtout de toi…',
          ...same([
            'que tu m’écoutes sans m’interrompre',
            'des conseils concrets',
            'un câlin réconfortant',
            'que tu partages une expérience similaire',
          ]),
        },
        {
          questionUser: 'Le meilleur moment pour avoir une discussion importante, pour moi, c’est…',
          questionCoUser:
            'Le meilleur moment pour avoir une discussion importante, pour ton +1, c’est…',
          ...same(['le matin', 'pendant le repas', 'le soir au calme', 'en marchant dehors']),
        },
        {
          questionUser: 'Ce qui me donne le plus l’impression de ne pas être écouté(e), c’est…',
          questionCoUser:
            'Ce qui donne le plus à ton +1 l’impression de ne pas être écouté(e), c’est…',
          ...same([
            'le téléphone pendant qu’on parle',
            'être interrompu(e)',
            'un changement de sujet',
            'une réponse toute faite',
          ]),
        },
        {
          questionUser: 'Pour exprimer une émotion forte, je préfère…',
          questionCoUser: 'Pour exprimer une émotion forte, ton +1 préfère…',
          ...same([
            'en parler à chaud',
            'attendre d’avoir pris du recul',
            'l’écrire',
            'la montrer plutôt que la dire',
          ]),
        },
      ],
    },
    mood: {
      name: 'Notre écoute aujourd’hui',
      description: 'Où en êtes-vous ? Positionne-toi sur chaque affirmation.',
      duration: 3,
      statements: [
        'Je me sens écouté(e) quand je parle de ma journée.',
        'J’ose dire à mon +1 ce qui me tracasse.',
        'Nous savons reprendre une conversation qui a mal tourné.',
        'Je laisse mon +1 finir ses phrases.',
      ],
    },
    article: {
      name: 'Les clés de l’écoute active',
      description: 'Trois réflexes simples pour que chacun se sente entendu.',
      duration: 6,
      expert: 'Claire Moreau',
      blocks: [
        paragraph(
          'Se sentir écouté est l’un des besoins les plus profonds dans un couple. Pourtant, nous écoutons souvent pour <b>répondre</b>, et non pour <b>comprendre</b>.',
        ),
        header('Accueillir avant de répondre'),
        paragraph(
          'Lorsque votre +1 parle, résistez à l’envie de proposer une solution tout de suite. Commencez par reformuler ce que vous avez entendu : « Si je comprends bien, tu t’es senti mis de côté ? »',
        ),
        header('Les pièges à éviter'),
        list([
          'minimiser : « ce n’est pas si grave »',
          'ramener la conversation à soi',
          'juger ou interpréter à la place de l’autre',
        ]),
        image('ecoute'),
        header('Poser des questions ouvertes'),
        paragraph(
          'Les questions qui commencent par « comment » ou « qu’est-ce que » invitent l’autre à développer. Elles montrent que vous vous intéressez à son ressenti, pas seulement aux faits.',
        ),
      ],
    },
    openQuestions: {
      name: 'Ce que j’aimerais te dire',
      description: 'Écris librement : ton +1 lira tes réponses quand il aura écrit les siennes.',
      duration: 10,
      questions: [
        {
          questionUser: 'Dans quelle situation t’es-tu senti(e) vraiment écouté(e) par ton +1 ?',
          placeholder: 'Quand je t’ai parlé de…',
        },
        {
          questionUser: 'Qu’est-ce qui t’aiderait à te confier plus facilement ?',
          placeholder: 'Un moment calme, moins d’écrans…',
        },
        {
          questionUser: 'Quel sujet aimerais-tu aborder plus souvent ensemble ?',
          placeholder: 'Nos projets, nos envies, nos peurs…',
        },
      ],
    },
    resolution: {
      name: 'Notre rendez-vous écoute',
      description: 'Partagez vos réponses et choisissez une résolution ensemble.',
      duration: 20,
      questionUser: 'Quelle résolution prenez-vous pour mieux vous écouter ?',
      options: [
        'Ranger nos téléphones pendant les repas',
        'Reformuler avant de répondre lors d’une discussion sensible',
        'Prendre dix minutes chaque soir pour parler de notre journée',
      ],
      placeholder: 'Écrivez ici la résolution que vous avez choisie ensemble…',
    },
  },
  {
    slug: 'besoins',
    name: 'Exprimer ses besoins sans reproche',
    description:
      'Derrière chaque reproche se cache un besoin. Apprenez à dire ce qui compte pour vous d’une manière qui rapproche au lieu de blesser.',
    goals: [
      'Mettre des mots sur vos besoins',
      'Transformer un reproche en demande',
      'Accueillir les besoins de l’autre',
    ],
    isNew: false,
    tags: ['Besoins', 'Disputes'],
    quiz: {
      name: 'Ce dont j’ai besoin',
      description: 'Réponds pour toi, puis devine ce que ton +1 répondra.',
      duration: 5,
      questions: [
        {
          questionUser: 'Quand je suis fatigué(e), j’ai surtout besoin…',
          questionCoUser: 'Quand ton +1 est fatigué(e), il a surtout besoin…',
          ...same(['de calme', 'd’aide pour les tâches', 'de tendresse', 'qu’on me laisse dormir']),
        },
        {
          questionUser: 'Le besoin que j’ai le plus de mal à exprimer, c’est…',
          questionCoUser: 'Le besoin que ton +1 a le plus de mal à exprimer, c’est…',
          ...same([
            'le besoin de reconnaissance',
            'le besoin d’espace',
            'le besoin de réassurance',
            'le besoin d’aide',
          ]),
        },
        {
          questionUser: 'Quand quelque chose me contrarie, j’ai tendance à…',
          questionCoUser: 'Quand quelque chose contrarie ton +1, il a tendance à…',
          ...same([
            'le dire tout de suite',
            'bouder un peu',
            'faire comme si de rien n’était',
            'en parler plus tard',
          ]),
        },
        {
          questionUser: 'Une demande formulée avec douceur, pour moi, c’est…',
          questionCoUser: 'Une demande formulée avec douceur, pour ton +1, c’est…',
          ...same([
            'plus facile à accepter',
            'parfois trop floue',
            'une preuve de respect',
            'ce que j’essaie de faire',
          ]),
        },
      ],
    },
    mood: {
      name: 'Nos besoins en ce moment',
      description: 'Positionne-toi sur chaque affirmation.',
      duration: 3,
      statements: [
        'Je sais ce dont j’ai besoin dans notre couple.',
        'J’exprime mes besoins sans attendre d’être à bout.',
        'Je me sens respecté(e) quand je fais une demande.',
        'Je connais les besoins principaux de mon +1.',
      ],
    },
    article: {
      name: 'Du reproche à la demande',
      description: 'Une méthode en quatre temps pour dire ce qui compte sans blesser.',
      duration: 7,
      expert: 'Julien Lefèvre',
      blocks: [
        paragraph(
          '« Tu ne m’aides jamais ! » Cette phrase, nous l’avons tous prononcée un jour. Elle exprime pourtant un besoin légitime : celui d’être soutenu. Le reproche, lui, ferme la discussion.',
        ),
        header('Observer sans juger'),
        paragraph(
          'Commencez par décrire un fait précis, sans généraliser : « Ce soir, la vaisselle est restée dans l’évier » plutôt que « tu ne fais jamais rien ».',
        ),
        header('Dire ce que l’on ressent'),
        paragraph('Puis nommez votre émotion et le besoin qui se cache derrière :'),
        list([
          'je me sens épuisé(e)',
          'j’ai besoin de partager les tâches',
          'est-ce que tu serais d’accord pour t’en charger demain ?',
        ]),
        image('besoins'),
        header('Accueillir la réponse'),
        paragraph(
          'Une demande n’est pas une exigence : votre +1 peut proposer autre chose. C’est justement ce dialogue qui permet de trouver une solution qui vous convient à tous les deux.',
        ),
      ],
    },
    openQuestions: {
      name: 'Mes besoins, tes besoins',
      description: 'Écris tes réponses en toute sincérité.',
      duration: 10,
      questions: [
        {
          questionUser: 'Quel besoin aimerais-tu que ton +1 comprenne mieux ?',
          placeholder: 'J’aimerais que tu saches que…',
        },
        {
          questionUser: 'Quel reproche reviens-tu souvent faire ? Quel besoin cache-t-il ?',
          placeholder: 'Quand je dis… en fait j’ai besoin de…',
        },
        {
          questionUser: 'Comment aimerais-tu qu’on te fasse une demande ?',
          placeholder: 'Calmement, à un moment où je suis disponible…',
        },
      ],
    },
    resolution: {
      name: 'Notre rendez-vous besoins',
      description: 'Faites le point ensemble et choisissez une résolution.',
      duration: 20,
      questionUser: 'Quelle résolution prenez-vous pour mieux exprimer vos besoins ?',
      options: [
        'Remplacer « tu ne… jamais » par une demande précise',
        'Faire un point hebdomadaire sur nos besoins',
        'Dire merci chaque fois que l’autre répond à une demande',
      ],
      placeholder: 'Écrivez ici la résolution que vous avez choisie ensemble…',
    },
  },
  {
    slug: 'charge-mentale',
    name: 'Partager la charge mentale',
    description:
      'Penser aux courses, aux rendez-vous, aux anniversaires… Ce parcours vous aide à rendre visible ce travail invisible et à mieux le répartir.',
    goals: [
      'Rendre visibles les tâches invisibles',
      'Faire le point sur votre répartition',
      'Trouver une organisation plus juste',
    ],
    isNew: true,
    tags: ['Charge mentale', 'Organisation'],
    quiz: {
      name: 'Qui pense à quoi ?',
      description: 'Réponds pour toi, puis devine la réponse de ton +1.',
      duration: 5,
      questions: [
        {
          questionUser: 'Chez nous, celui ou celle qui pense aux anniversaires, c’est…',
          questionCoUser: 'Selon ton +1, celui ou celle qui pense aux anniversaires, c’est…',
          options: ['moi', 'toi', 'nous deux', 'personne'],
          coUserOptions: ['lui ou elle', 'toi', 'vous deux', 'personne'],
        },
        {
          questionUser: 'La tâche du quotidien qui me pèse le plus, c’est…',
          questionCoUser: 'La tâche du quotidien qui pèse le plus à ton +1, c’est…',
          ...same(['les courses', 'le ménage', 'les repas', 'les papiers administratifs']),
        },
        {
          questionUser: 'Pour m’organiser, je préfère…',
          questionCoUser: 'Pour s’organiser, ton +1 préfère…',
          ...same([
            'une liste partagée',
            'un agenda commun',
            'en parler au jour le jour',
            'improviser',
          ]),
        },
        {
          questionUser: 'Quand je vois que tu es débordé(e), je…',
          questionCoUser: 'Quand ton +1 voit que tu es débordé(e), il…',
          options: [
            'propose mon aide',
            'prends une tâche sans rien dire',
            'attends que tu demandes',
            'ne le remarque pas toujours',
          ],
          coUserOptions: [
            'propose son aide',
            'prend une tâche sans rien dire',
            'attend que tu demandes',
            'ne le remarque pas toujours',
          ],
        },
      ],
    },
    mood: {
      name: 'Notre organisation',
      description: 'Positionne-toi sur chaque affirmation.',
      duration: 3,
      statements: [
        'Je trouve notre répartition des tâches équitable.',
        'Je me sens soutenu(e) dans l’organisation du quotidien.',
        'Je pense souvent à des choses que mon +1 oublie.',
        'Nous savons nous répartir les imprévus.',
      ],
    },
    article: {
      name: 'Rendre visible le travail invisible',
      description: 'Comprendre la charge mentale et la partager vraiment.',
      duration: 8,
      expert: 'Julien Lefèvre',
      blocks: [
        paragraph(
          'La charge mentale, c’est le fait de <b>penser</b> aux tâches, bien avant de les faire : anticiper, planifier, se souvenir. Ce travail est épuisant justement parce qu’il ne se voit pas.',
        ),
        header('Faire l’inventaire'),
        paragraph(
          'Prenez une feuille et listez tout ce qui fait tourner votre foyer. La liste est souvent bien plus longue que prévu !',
        ),
        image('charge-mentale'),
        header('Répartir la responsabilité, pas seulement la tâche'),
        paragraph(
          'Aider quand on vous le demande ne suffit pas : il s’agit de prendre en charge un domaine de A à Z.',
        ),
        list([
          'choisir des domaines entiers (les repas, la voiture, les rendez-vous médicaux)',
          'revoir la répartition chaque mois',
          'partager un outil commun : liste, agenda ou tableau',
        ]),
        header('Reconnaître les efforts'),
        paragraph(
          'Un simple merci change beaucoup de choses. Reconnaître ce que fait l’autre, c’est aussi rendre visible ce qui ne l’était pas.',
        ),
      ],
    },
    openQuestions: {
      name: 'Notre quotidien',
      description: 'Écris tes réponses pour préparer votre rendez-vous.',
      duration: 10,
      questions: [
        {
          questionUser: 'Quelle tâche invisible portes-tu le plus souvent ?',
          placeholder: 'Penser aux rendez-vous chez le médecin…',
        },
        {
          questionUser: 'Quelle tâche aimerais-tu confier entièrement à ton +1 ?',
          placeholder: 'Les courses de la semaine…',
        },
        {
          questionUser: 'Qu’est-ce qui t’aiderait à te sentir moins débordé(e) ?',
          placeholder: 'Un agenda partagé, un moment pour souffler…',
        },
      ],
    },
    resolution: {
      name: 'Notre rendez-vous organisation',
      description: 'Faites le bilan et choisissez votre résolution.',
      duration: 20,
      questionUser: 'Quelle résolution prenez-vous pour partager la charge mentale ?',
      options: [
        'Créer une liste de courses partagée',
        'Nous répartir des domaines entiers du quotidien',
        'Faire un point d’organisation chaque dimanche',
      ],
      placeholder: 'Écrivez ici la résolution que vous avez choisie ensemble…',
    },
  },
  {
    slug: 'desirs',
    name: 'Parler de nos désirs',
    description:
      'Parler de sexualité n’est pas toujours facile. Ce parcours vous propose de le faire avec douceur, humour et bienveillance.',
    goals: [
      'Oser parler de vos envies',
      'Comprendre ce qui fait varier le désir',
      'Imaginer de nouveaux moments d’intimité',
    ],
    isNew: false,
    tags: ['Désir', 'Intimité'],
    quiz: {
      name: 'Nos envies',
      description: 'Réponds pour toi, puis devine les réponses de ton +1.',
      duration: 5,
      questions: [
        {
          questionUser: 'Ce qui éveille le plus mon désir, c’est…',
          questionCoUser: 'Ce qui éveille le plus le désir de ton +1, c’est…',
          ...same([
            'la tendresse',
            'la surprise',
            'une belle conversation',
            'un moment de détente',
          ]),
        },
        {
          questionUser: 'Ce qui freine le plus mon désir, c’est…',
          questionCoUser: 'Ce qui freine le plus le désir de ton +1, c’est…',
          ...same(['la fatigue', 'le stress', 'les tensions entre nous', 'la routine']),
        },
        {
          questionUser: 'Pour parler de sexualité, je me sens…',
          questionCoUser: 'Pour parler de sexualité, ton +1 se sent…',
          ...same(['très à l’aise', 'plutôt à l’aise', 'un peu gêné(e)', 'très gêné(e)']),
        },
        {
          questionUser: 'Le moment de la journée que je préfère pour un moment intime, c’est…',
          questionCoUser:
            'Le moment de la journée que ton +1 préfère pour un moment intime, c’est…',
          ...same(['le matin', 'l’après-midi', 'le soir', 'peu importe']),
        },
      ],
    },
    mood: {
      name: 'Notre intimité',
      description: 'Positionne-toi sur chaque affirmation, en toute honnêteté.',
      duration: 3,
      statements: [
        'Je suis satisfait(e) de notre vie intime.',
        'J’ose dire à mon +1 ce dont j’ai envie.',
        'Je me sens désiré(e).',
        'Nous prenons le temps pour des moments de tendresse.',
      ],
    },
    article: {
      name: 'Le désir, ça se parle',
      description: 'Pourquoi le désir varie, et comment en parler sans pression.',
      duration: 8,
      expert: 'Sophie Martin',
      blocks: [
        paragraph(
          'Le désir n’est pas une ligne droite : il varie selon les périodes de la vie, la fatigue, le stress ou les émotions. Ces variations sont <b>normales</b> et ne disent rien de la solidité de votre couple.',
        ),
        header('Parler sans pression'),
        paragraph(
          'Choisissez un moment neutre, hors de la chambre, pour aborder le sujet. Parlez de vous plutôt que de l’autre : « j’aimerais… », « j’ai envie de… ».',
        ),
        header('Nourrir le désir au quotidien'),
        list([
          'multiplier les gestes tendres sans attente',
          'se complimenter sincèrement',
          'préserver des moments rien qu’à deux',
        ]),
        image('desirs'),
        header('Accepter les différences'),
        paragraph(
          'Il est rare que deux partenaires aient exactement les mêmes envies au même moment. L’important est de trouver ensemble un équilibre où chacun se sent respecté.',
        ),
      ],
    },
    openQuestions: {
      name: 'Nos envies à deux',
      description: 'Écris librement, vous lirez vos réponses ensemble.',
      duration: 10,
      questions: [
        {
          questionUser: 'Quel moment d’intimité t’a particulièrement marqué(e) ?',
          placeholder: 'Je repense souvent à…',
        },
        {
          questionUser: 'Qu’est-ce qui t’aiderait à te sentir plus à l’aise pour en parler ?',
          placeholder: 'Que l’on en parle avec humour…',
        },
        {
          questionUser: 'Quelle nouvelle envie aimerais-tu partager ?',
          placeholder: 'J’aimerais que l’on essaie…',
        },
      ],
    },
    resolution: {
      name: 'Notre rendez-vous intimité',
      description: 'Partagez vos réponses et choisissez une résolution.',
      duration: 20,
      questionUser: 'Quelle résolution prenez-vous pour votre vie intime ?',
      options: [
        'Nous offrir une soirée rien qu’à nous chaque semaine',
        'Nous dire une envie chacun tous les mois',
        'Multiplier les gestes tendres au quotidien',
      ],
      placeholder: 'Écrivez ici la résolution que vous avez choisie ensemble…',
    },
  },
  {
    slug: 'disputes',
    name: 'Traverser une dispute sereinement',
    description:
      'Se disputer n’est pas un échec : c’est la manière de le faire qui compte. Découvrez comment transformer un conflit en occasion de vous comprendre.',
    goals: [
      'Comprendre vos réactions pendant un conflit',
      'Savoir faire une pause',
      'Réparer après une dispute',
    ],
    isNew: true,
    tags: ['Disputes', 'Apaisement'],
    quiz: {
      name: 'Nous, face au conflit',
      description: 'Réponds pour toi, puis devine les réponses de ton +1.',
      duration: 5,
      questions: [
        {
          questionUser: 'Pendant une dispute, j’ai tendance à…',
          questionCoUser: 'Pendant une dispute, ton +1 a tendance à…',
          ...same(['hausser le ton', 'me fermer', 'argumenter sans fin', 'chercher un compromis']),
        },
        {
          questionUser: 'Après une dispute, j’ai besoin…',
          questionCoUser: 'Après une dispute, ton +1 a besoin…',
          ...same([
            'd’être seul(e) un moment',
            'd’en reparler tout de suite',
            'd’un geste de tendresse',
            'de passer à autre chose',
          ]),
        },
        {
          questionUser: 'Le sujet qui nous fait le plus souvent nous disputer, selon moi, c’est…',
          questionCoUser:
            'Le sujet qui vous fait le plus souvent vous disputer, selon ton +1, c’est…',
          ...same(['les tâches ménagères', 'l’argent', 'la famille', 'le temps passé ensemble']),
        },
        {
          questionUser: 'Pour me réconcilier, le plus efficace, c’est…',
          questionCoUser: 'Pour se réconcilier, le plus efficace pour ton +1, c’est…',
          ...same(['des excuses sincères', 'un câlin', 'une discussion posée', 'un peu d’humour']),
        },
      ],
    },
    mood: {
      name: 'Nos disputes',
      description: 'Positionne-toi sur chaque affirmation.',
      duration: 3,
      statements: [
        'Nos disputes restent respectueuses.',
        'Je sais demander une pause quand je m’énerve.',
        'Nous nous réconcilions rapidement.',
        'Je me sens capable d’aborder les sujets qui fâchent.',
      ],
    },
    article: {
      name: 'Bien se disputer',
      description: 'Les étapes d’un conflit constructif, et comment réparer ensuite.',
      duration: 7,
      expert: 'Julien Lefèvre',
      blocks: [
        paragraph(
          'Les couples qui durent ne sont pas ceux qui ne se disputent jamais, mais ceux qui savent <b>réparer</b>. Un conflit bien mené permet souvent de mieux se comprendre.',
        ),
        header('Repérer la montée en tension'),
        paragraph(
          'Cœur qui s’accélère, voix qui monte, envie d’avoir le dernier mot : ce sont les signes qu’il est temps de faire une pause.',
        ),
        header('Faire une pause constructive'),
        list([
          'annoncer la pause : « j’ai besoin de vingt minutes pour me calmer »',
          'fixer le moment où vous reprendrez la discussion',
          'utiliser la pause pour respirer, pas pour ruminer',
        ]),
        image('disputes'),
        header('Réparer'),
        paragraph(
          'Une excuse sincère, un geste tendre ou un mot d’humour : chaque couple a ses façons de se réconcilier. L’essentiel est de reconnaître la part de chacun.',
        ),
      ],
    },
    openQuestions: {
      name: 'Après l’orage',
      description: 'Écris tes réponses pour préparer votre rendez-vous.',
      duration: 10,
      questions: [
        {
          questionUser: 'Quelle dispute récente aimerais-tu comprendre avec ton +1 ?',
          placeholder: 'La semaine dernière, quand…',
        },
        {
          questionUser: 'Que ressens-tu quand la tension monte entre vous ?',
          placeholder: 'Je me sens…',
        },
        {
          questionUser: 'Qu’est-ce qui t’aide le plus à te réconcilier ?',
          placeholder: 'Quand tu…',
        },
      ],
    },
    resolution: {
      name: 'Notre rendez-vous apaisement',
      description: 'Faites le point ensemble et choisissez une résolution.',
      duration: 20,
      questionUser: 'Quelle résolution prenez-vous pour vos prochaines disputes ?',
      options: [
        'Nous accorder une pause de vingt minutes quand le ton monte',
        'Ne jamais nous coucher fâchés sans un mot gentil',
        'Reparler de chaque dispute à froid, le lendemain',
      ],
      placeholder: 'Écrivez ici la résolution que vous avez choisie ensemble…',
    },
  },
  {
    slug: 'familles',
    name: 'Trouver notre place dans nos familles',
    description:
      'Repas de famille, visites, traditions… Comment rester un couple soudé tout en gardant le lien avec vos proches ?',
    goals: [
      'Parler de vos familles sans tabou',
      'Poser des limites ensemble',
      'Créer vos propres traditions',
    ],
    isNew: false,
    tags: ['Belle-famille', 'Vie sociale'],
    quiz: {
      name: 'Nos familles et nous',
      description: 'Réponds pour toi, puis devine les réponses de ton +1.',
      duration: 5,
      questions: [
        {
          questionUser: 'Voir nos familles, pour moi, c’est idéalement…',
          questionCoUser: 'Voir vos familles, pour ton +1, c’est idéalement…',
          ...same([
            'chaque semaine',
            'une fois par mois',
            'quelques fois par an',
            'seulement aux grandes occasions',
          ]),
        },
        {
          questionUser: 'Pendant les fêtes de fin d’année, je préfère…',
          questionCoUser: 'Pendant les fêtes de fin d’année, ton +1 préfère…',
          ...same([
            'alterner entre nos familles',
            'tout le monde réuni',
            'rester à deux',
            'partir en voyage',
          ]),
        },
        {
          questionUser: 'Quand un proche critique notre couple, j’aimerais que tu…',
          questionCoUser: 'Quand un proche critique votre couple, ton +1 aimerait que tu…',
          ...same([
            'prennes ma défense tout de suite',
            'en parles avec moi après',
            'restes neutre',
            'tournes la remarque en dérision',
          ]),
        },
        {
          questionUser: 'Une tradition que j’aimerais créer avec toi, c’est…',
          questionCoUser: 'Une tradition que ton +1 aimerait créer avec toi, c’est…',
          ...same([
            'un repas annuel avec nos amis',
            'un week-end rien qu’à nous chaque année',
            'une fête à notre façon',
            'un voyage anniversaire',
          ]),
        },
      ],
    },
    mood: {
      name: 'Nos proches',
      description: 'Positionne-toi sur chaque affirmation.',
      duration: 3,
      statements: [
        'Je me sens à l’aise dans la famille de mon +1.',
        'Nous prenons les décisions familiales à deux.',
        'Nos amis ont une place qui me convient dans notre vie.',
        'Je me sens soutenu(e) face à ma propre famille.',
      ],
    },
    article: {
      name: 'Le couple et ses familles',
      description: 'Trouver l’équilibre entre loyauté familiale et vie de couple.',
      duration: 6,
      expert: 'Claire Moreau',
      blocks: [
        paragraph(
          'En formant un couple, chacun arrive avec son histoire, ses habitudes et sa famille. Trouver votre place, c’est construire une <b>troisième culture</b> : celle de votre couple.',
        ),
        header('Se mettre d’accord avant'),
        paragraph(
          'Avant une réunion de famille, prenez cinq minutes pour vous accorder : combien de temps restez-vous ? Quels sujets éviter ? Quel signal pour partir ?',
        ),
        image('familles'),
        header('Poser des limites ensemble'),
        list([
          'chacun parle à sa propre famille',
          'les décisions du couple se prennent à deux',
          'on ne critique pas la famille de l’autre devant elle',
        ]),
        header('Inventer vos traditions'),
        paragraph(
          'Les traditions de vos familles sont précieuses, mais vous pouvez aussi créer les vôtres : elles renforcent le sentiment d’appartenir à une même équipe.',
        ),
      ],
    },
    openQuestions: {
      name: 'Nous et nos proches',
      description: 'Écris tes réponses avant votre rendez-vous.',
      duration: 10,
      questions: [
        {
          questionUser: 'Quel moment en famille t’a mis(e) mal à l’aise récemment ?',
          placeholder: 'Lors du dernier repas…',
        },
        {
          questionUser: 'Quelle tradition de ta famille aimerais-tu garder ?',
          placeholder: 'Le grand repas du dimanche…',
        },
        {
          questionUser: 'De quoi aurais-tu besoin de la part de ton +1 face à ta famille ?',
          placeholder: 'Que tu me soutiennes quand…',
        },
      ],
    },
    resolution: {
      name: 'Notre rendez-vous familles',
      description: 'Faites le bilan et choisissez une résolution.',
      duration: 20,
      questionUser: 'Quelle résolution prenez-vous vis-à-vis de vos familles ?',
      options: [
        'Nous accorder avant chaque réunion de famille',
        'Garder un week-end par mois rien qu’à nous',
        'Créer notre propre tradition cette année',
      ],
      placeholder: 'Écrivez ici la résolution que vous avez choisie ensemble…',
    },
  },
  {
    slug: 'parents',
    name: 'Rester un couple en devenant parents',
    description:
      'L’arrivée d’un enfant bouleverse tout, y compris le couple. Ce parcours vous aide à préserver votre lien tout en construisant votre famille.',
    goals: [
      'Parler de vos rôles de parents',
      'Préserver du temps pour le couple',
      'Vous soutenir dans les moments de fatigue',
    ],
    isNew: false,
    tags: ['Parentalité', 'Charge mentale'],
    quiz: {
      name: 'Parents et amoureux',
      description: 'Réponds pour toi, puis devine les réponses de ton +1.',
      duration: 5,
      questions: [
        {
          questionUser: 'Depuis que nous sommes parents, ce qui me manque le plus, c’est…',
          questionCoUser: 'Depuis que vous êtes parents, ce qui manque le plus à ton +1, c’est…',
          ...same(['le sommeil', 'le temps à deux', 'le temps pour moi', 'la spontanéité']),
        },
        {
          questionUser: 'En tant que parent, je me sens surtout…',
          questionCoUser: 'En tant que parent, ton +1 se sent surtout…',
          ...same(['épanoui(e)', 'fatigué(e)', 'inquiet(ète)', 'débordé(e)']),
        },
        {
          questionUser: 'Pour souffler, j’aimerais…',
          questionCoUser: 'Pour souffler, ton +1 aimerait…',
          ...same([
            'une soirée entre amis',
            'une grasse matinée',
            'un moment de sport',
            'un dîner en amoureux',
          ]),
        },
        {
          questionUser: 'Sur l’éducation des enfants, nous sommes…',
          questionCoUser: 'Sur l’éducation des enfants, selon ton +1, vous êtes…',
          ...same([
            'toujours d’accord',
            'souvent d’accord',
            'parfois en désaccord',
            'souvent en désaccord',
          ]),
        },
      ],
    },
    mood: {
      name: 'Notre couple de parents',
      description: 'Positionne-toi sur chaque affirmation.',
      duration: 3,
      statements: [
        'Nous gardons du temps pour notre couple.',
        'Je me sens soutenu(e) dans mon rôle de parent.',
        'Nous formons une bonne équipe face aux enfants.',
        'Je trouve du temps pour moi.',
      ],
    },
    article: {
      name: 'Le couple, premier pilier de la famille',
      description: 'Pourquoi prendre soin de votre couple profite aussi à vos enfants.',
      duration: 7,
      expert: 'Nadia Benali',
      blocks: [
        paragraph(
          'Quand un enfant arrive, le couple passe souvent au second plan. C’est normal les premiers temps, mais un couple qui prend soin de lui offre aussi aux enfants un <b>cadre rassurant</b>.',
        ),
        header('Se parler en équipe'),
        paragraph(
          'Prenez un moment régulier pour parler de l’organisation, des enfants, mais aussi de vous : comment allez-vous, vraiment ?',
        ),
        header('Protéger du temps à deux'),
        list([
          'une soirée par mois confiée à un proche ou à une baby-sitter',
          'un quart d’heure le soir, une fois les enfants couchés',
          'des gestes tendres devant les enfants',
        ]),
        image('parents'),
        header('Se relayer'),
        paragraph(
          'Chacun a besoin de souffler. Se relayer pour offrir à l’autre un moment pour lui, c’est aussi une belle preuve d’amour.',
        ),
      ],
    },
    openQuestions: {
      name: 'Nous, parents',
      description: 'Écris tes réponses pour préparer votre rendez-vous.',
      duration: 10,
      questions: [
        {
          questionUser: 'Quel moment avec ton +1 en tant que parents t’a rendu(e) fier(ère) ?',
          placeholder: 'Quand nous avons…',
        },
        {
          questionUser: 'De quoi aurais-tu besoin pour te sentir moins fatigué(e) ?',
          placeholder: 'Une matinée pour moi le week-end…',
        },
        {
          questionUser: 'Quel moment à deux aimerais-tu retrouver ?',
          placeholder: 'Nos dîners en tête-à-tête…',
        },
      ],
    },
    resolution: {
      name: 'Notre rendez-vous de parents',
      description: 'Faites le point ensemble et choisissez une résolution.',
      duration: 20,
      questionUser: 'Quelle résolution prenez-vous pour votre couple de parents ?',
      options: [
        'Organiser une soirée en amoureux chaque mois',
        'Nous relayer pour offrir à chacun un moment pour soi',
        'Faire un point d’équipe chaque semaine',
      ],
      placeholder: 'Écrivez ici la résolution que vous avez choisie ensemble…',
    },
  },
  {
    slug: 'essai',
    name: 'Parcours d’essai',
    description: 'Un parcours réservé à l’équipe, pour relire les contenus avant leur publication.',
    goals: ['Vérifier l’affichage des cinq étapes', 'Relire les textes avant publication'],
    isNew: false,
    tags: ['Essais'],
    quiz: {
      name: 'Quiz d’essai',
      description: 'Un quiz de quatre questions pour vérifier l’affichage.',
      duration: 2,
      questions: [1, 2, 3, 4].map((n) => ({
        questionUser: `Question d’essai ${n} pour moi`,
        questionCoUser: `Question d’essai ${n} pour mon +1`,
        ...same(['Réponse A', 'Réponse B', 'Réponse C']),
      })),
    },
    mood: {
      name: 'Météo d’essai',
      description: 'Deux affirmations pour vérifier l’échelle.',
      duration: 1,
      statements: ['Première affirmation d’essai.', 'Seconde affirmation d’essai.'],
    },
    article: {
      name: 'Article d’essai',
      description: 'Un article court qui utilise chaque type de bloc.',
      duration: 1,
      expert: 'Claire Moreau',
      blocks: [
        header('Un titre'),
        paragraph('Un paragraphe avec du <b>gras</b> et de l’<i>italique</i>.'),
        list(['un', 'deux', 'trois']),
        image('essai'),
      ],
    },
    openQuestions: {
      name: 'Questions d’essai',
      description: 'Deux questions ouvertes.',
      duration: 2,
      questions: [
        { questionUser: 'Première question ouverte ?', placeholder: 'Une réponse…' },
        { questionUser: 'Seconde question ouverte ?', placeholder: 'Une autre réponse…' },
      ],
    },
    resolution: {
      name: 'Rendez-vous d’essai',
      description: 'La résolution d’essai.',
      duration: 5,
      questionUser: 'Quelle résolution d’essai prenez-vous ?',
      options: ['Résolution A', 'Résolution B'],
      placeholder: 'Une résolution d’essai…',
    },
  },
];
