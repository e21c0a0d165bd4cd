// The demo missions: challenges, open questions and quizzes, written for couples.

export type ChallengeContent = {
  /**
   * The entry carries no id or key, so this text is the only label that tells one challenge from
   * another. The titles in the list below all differ, but the type is a plain string and nothing
   * here checks for duplicates. A copied entry whose title was left unchanged would compile
   * without complaint.
   */
  title: string;
  /**
   * Written to the couple or to one reader, in the "vous" form. Some texts ask both partners to
   * act together, such as the walk of thirty minutes, while others give one person something to do
   * for the other, who is then called "votre +1", as with the hidden note or the shoulder massage.
   * A new text should make clear which of the two it is, because no field records it.
   */
  description: string;
  /**
   * A whole number from 1 to 5 in the data below, rising with the effort asked: hiding a note is
   * 1, cooking an unknown dish together is 3, an evening under the stars is 5. The type is only
   * `number`, so the compiler would accept 0, 6 or 2.5 just as well. The range has to be kept by
   * hand when an entry is added.
   */
  difficulty: number;
  /**
   * Display text in French, not a date. Values mix moments ("Ce soir", "Ce week-end"), spans ("2
   * jours", "5 jours") and a season ("Cet été"). Nothing here says when such a span starts, and
   * the strings share no format that could be parsed as a date, so code that needs a real due date
   * cannot derive one from this field alone. The wording should still agree with the description:
   * the twenty-second hug is asked for on three days and has "3 jours".
   */
  deadline: string;
  /**
   * Short tips that go with the description and are not needed to understand the task. Each
   * challenge below has exactly two, but the type allows any number, including an empty array, so
   * the pair is a habit of the data and not a guarantee. The order can carry meaning: for the
   * listening challenge the timer comes first, and the rephrasing is for the end.
   */
  advices: string[];
};

/**
 * An open question has no list of choices and no expected answer, which is what separates it from
 * a quiz question. The three texts use different voices: `title` is what one partner asks the
 * other, in the "tu" form, `description` is a line of context that speaks to the couple or states
 * a general idea, and `placeholder` is a hint for the answer. The placeholder is mostly the start
 * of a sentence in the first person, so "Quand te sens-tu le plus aimé(e) ?" goes with "Je me sens
 * aimé(e) quand…".
 */
export type QuestionContent = { title: string; description: string; placeholder: string };

/**
 * One question worded twice, so that it can be put to a person about themselves and then about
 * their partner. No field marks a right answer, because there is none to store: what counts as
 * right depends on what the partner chose. The two wordings must therefore ask exactly the same
 * thing. If their meaning drifts apart, an answer and a guess no longer concern the same subject,
 * and neither the compiler nor the data would show it.
 */
export type QuizQuestion = {
  /**
   * The wording for a person answering about themselves, in the first person. Many are the start
   * of a sentence that the chosen option completes, so the options must fit its grammar: "Pour
   * décompresser après le travail, je…" needs a verb such as "Fais du sport". Others end with a
   * colon or a question mark and take a free-standing answer, such as "Ma couleur préférée :" with
   * "Le bleu". Changing the ending of a stem means reading all its options again.
   */
  questionUser: string;
  /**
   * The same question put to the reader about the partner, who is called "ton +1". Here "tu" is
   * the reader and the third person is the partner, so pronouns move: "Je me sens le plus aimé(e)
   * quand on…" becomes "Ton +1 se sent le plus aimé(e) quand tu…". The verb after the stem moves
   * to the third person as well, which is what can make a second list of options necessary.
   */
  questionCoUser: string;
  /**
   * The choices, four for each question below, though the type does not fix the number. When
   * `optionsCoUser` is present, the two lists pair up by position: index 1 of "Quand je suis
   * fatigué(e), je…" is "M’endors partout" and index 1 of the other list is "S’endort partout",
   * the same answer in another person. Adding, removing or reordering an entry in one list alone
   * would pair answers of different meaning. Since the texts may differ between the lists, it is
   * the position and not the string that identifies an answer across both.
   */
  options: string[];
  /** The choices of the pass in the partner's place; the same as `options` when absent. */
  optionsCoUser?: string[];
};

/**
 * Groups the questions under one theme. `title` and `description` introduce the quiz as a whole
 * and are worded once, unlike the questions, which exist in two voices. The number of questions is
 * not fixed by the type: the quizzes below have three, except the last one, which has four, so a
 * reader of this data should use the array's length. An empty array would also compile.
 */
export type QuizContent = { title: string; description: string; questions: QuizQuestion[] };

/**
 * Twenty-one challenges in hand-written order, not sorted by difficulty: the first seven go 1, 1,
 * 2, 2, 1, 2, 3. Easy ones dominate, with seven at level 1 and a single one at level 5. The
 * annotation makes the compiler reject an entry with a missing or misspelled field, but not one
 * with an odd value. The texts use the typographic apostrophe ’, which can stand inside
 * single-quoted strings; a straight one would end the string early unless escaped. `const`
 * protects only the binding, so importers share these very objects and a change made by one is
 * seen by the others.
 */
export const demoChallenges: ChallengeContent[] = [
  {
    title: 'Un dîner sans écrans',
    description:
      'Ce soir, les téléphones restent dans une autre pièce le temps du repas. Rien que vous deux.',
    difficulty: 1,
    deadline: 'Ce soir',
    advices: [
      'Mettez les téléphones en silencieux dans l’entrée.',
      'Préparez une question à poser à l’autre.',
    ],
  },
  {
    title: 'Le mot doux caché',
    description: 'Glissez un petit mot tendre là où votre +1 le trouvera par surprise.',
    difficulty: 1,
    deadline: '2 jours',
    advices: ['Une poche de manteau, un livre, la boîte à café…', 'Quelques mots suffisent.'],
  },
  {
    title: 'Une balade main dans la main',
    description: 'Partez marcher au moins trente minutes ensemble, sans but précis.',
    difficulty: 2,
    deadline: 'Cette semaine',
    advices: [
      'Choisissez un chemin que vous ne connaissez pas.',
      'Laissez les sujets du quotidien de côté.',
    ],
  },
  {
    title: 'Le petit-déjeuner surprise',
    description: 'Préparez le petit-déjeuner préféré de votre +1 un matin de cette semaine.',
    difficulty: 2,
    deadline: 'Cette semaine',
    advices: ['Renseignez-vous discrètement sur ses envies.', 'Un joli plateau change tout.'],
  },
  {
    title: 'Trois compliments sincères',
    description: 'Faites à votre +1 trois compliments précis dans la journée.',
    difficulty: 1,
    deadline: 'Aujourd’hui',
    advices: [
      'Parlez de ce qu’il ou elle fait, pas seulement de son apparence.',
      'Regardez-vous dans les yeux.',
    ],
  },
  {
    title: 'La soirée souvenirs',
    description: 'Ressortez vos photos de couple et racontez-vous vos meilleurs souvenirs.',
    difficulty: 2,
    deadline: 'Ce week-end',
    advices: ['Choisissez chacun trois photos.', 'Racontez ce que vous ressentiez à ce moment-là.'],
  },
  {
    title: 'Cuisiner un plat inconnu',
    description:
      'Choisissez ensemble une recette que vous n’avez jamais faite et cuisinez-la à quatre mains.',
    difficulty: 3,
    deadline: 'Ce week-end',
    advices: [
      'Partagez les rôles : l’un lit, l’autre coupe.',
      'Le résultat compte moins que le moment.',
    ],
  },
  {
    title: 'Dix minutes d’écoute',
    description:
      'Chacun parle cinq minutes de sa journée pendant que l’autre écoute sans interrompre.',
    difficulty: 2,
    deadline: 'Ce soir',
    advices: ['Lancez un minuteur.', 'Reformulez ce que vous avez entendu à la fin.'],
  },
  {
    title: 'Une chanson pour nous',
    description: 'Créez ensemble une liste de chansons qui racontent votre histoire.',
    difficulty: 1,
    deadline: '3 jours',
    advices: ['Chacun ajoute cinq titres.', 'Écoutez-la en voiture ou en cuisinant.'],
  },
  {
    title: 'Le rendez-vous comme au début',
    description: 'Organisez un vrai rendez-vous, comme lors de vos premières sorties.',
    difficulty: 4,
    deadline: 'Ce mois-ci',
    advices: [
      'Habillez-vous pour l’occasion.',
      'Retrouvez-vous sur place plutôt que de partir ensemble.',
    ],
  },
  {
    title: 'Une journée sans reproche',
    description:
      'Pendant toute une journée, remplacez chaque reproche par une demande formulée avec douceur.',
    difficulty: 4,
    deadline: 'Cette semaine',
    advices: ['« J’aimerais que… » plutôt que « Tu ne… jamais ».', 'Félicitez-vous le soir venu.'],
  },
  {
    title: 'Le câlin de vingt secondes',
    description: 'Prenez-vous dans les bras vingt secondes, chaque jour, pendant trois jours.',
    difficulty: 1,
    deadline: '3 jours',
    advices: ['Comptez dans votre tête.', 'Respirez au même rythme.'],
  },
  {
    title: 'La tâche échangée',
    description: 'Échangez une tâche du quotidien que l’autre fait d’habitude.',
    difficulty: 3,
    deadline: 'Cette semaine',
    advices: ['Demandez comment l’autre s’y prend.', 'Dites ce que vous avez découvert.'],
  },
  {
    title: 'Une lettre à l’avenir',
    description:
      'Écrivez chacun une lettre à votre couple dans cinq ans, et gardez-les sous enveloppe.',
    difficulty: 3,
    deadline: 'Ce mois-ci',
    advices: ['Parlez de vos rêves communs.', 'Notez la date d’ouverture sur l’enveloppe.'],
  },
  {
    title: 'Le jeu des questions',
    description: 'Posez-vous à tour de rôle dix questions que vous ne vous êtes jamais posées.',
    difficulty: 2,
    deadline: 'Ce week-end',
    advices: ['Pas de question piège.', 'On a le droit de passer son tour.'],
  },
  {
    title: 'Un massage des épaules',
    description:
      'Offrez à votre +1 un massage des épaules de dix minutes, sans rien attendre en retour.',
    difficulty: 2,
    deadline: 'Ce soir',
    advices: [
      'Une lumière douce et une musique calme aident.',
      'Demandez ce qui lui fait du bien.',
    ],
  },
  {
    title: 'La sortie imprévue',
    description: 'Proposez une sortie à la dernière minute : cinéma, concert, exposition…',
    difficulty: 3,
    deadline: 'Cette semaine',
    advices: [
      'Gardez la surprise jusqu’au départ.',
      'Prévoyez une option à la maison en cas de pluie.',
    ],
  },
  {
    title: 'Le merci du soir',
    description:
      'Avant de dormir, dites chacun une chose pour laquelle vous remerciez l’autre aujourd’hui.',
    difficulty: 1,
    deadline: '5 jours',
    advices: ['Soyez précis.', 'Même les petites choses comptent.'],
  },
  {
    title: 'Un projet à deux',
    description:
      'Choisissez un petit projet commun à mener ce mois-ci : une plante, un meuble, un voyage…',
    difficulty: 4,
    deadline: 'Ce mois-ci',
    advices: [
      'Fixez une première étape dès aujourd’hui.',
      'Répartissez les rôles selon vos envies.',
    ],
  },
  {
    title: 'La pause danse',
    description: 'Mettez votre chanson préférée et dansez ensemble dans le salon.',
    difficulty: 1,
    deadline: 'Aujourd’hui',
    advices: ['Personne ne regarde !', 'Les pas ratés font partie du jeu.'],
  },
  {
    title: 'Une nuit à la belle étoile',
    description:
      'Passez une soirée dehors à regarder le ciel, sur un balcon, dans un jardin ou un parc.',
    difficulty: 5,
    deadline: 'Cet été',
    advices: [
      'Emportez une couverture et une boisson chaude.',
      'Repérez les étoiles filantes ensemble.',
    ],
  },
];

/**
 * Twenty-one questions that either partner can ask the other, so the texts avoid assuming who is
 * speaking: agreement is written for both genders, as in "aimé(e)" and "le plus fier ou la plus
 * fière". Keep that when adding one. Light subjects such as a song or a shared laugh alternate
 * with heavier ones such as stress, arguments or things left unsaid, and no field marks which is
 * which; the order of the array is the only thing that spreads them out. Each placeholder ends
 * with an ellipsis to show that the answer is still to be written.
 */
export const demoQuestions: QuestionContent[] = [
  {
    title: 'Quel est ton plus beau souvenir de nous deux ?',
    description: 'Replongez ensemble dans un moment qui vous a rapprochés.',
    placeholder: 'Raconte ce moment…',
  },
  {
    title: 'Qu’est-ce qui t’a attiré chez moi au début ?',
    description: 'Les premières impressions en disent long.',
    placeholder: 'Au début, j’ai aimé…',
  },
  {
    title: 'Quand te sens-tu le plus aimé(e) ?',
    description: 'Chacun a sa façon de recevoir l’amour.',
    placeholder: 'Je me sens aimé(e) quand…',
  },
  {
    title: 'Quel rêve aimerais-tu réaliser avec moi ?',
    description: 'Un voyage, un projet, une expérience…',
    placeholder: 'J’aimerais qu’on…',
  },
  {
    title: 'Qu’est-ce qui te stresse le plus en ce moment ?',
    description: 'Partager ce qui pèse permet d’alléger le quotidien.',
    placeholder: 'En ce moment, je…',
  },
  {
    title: 'Quelle habitude de notre couple aimerais-tu garder toute la vie ?',
    description: 'Ces petits rituels qui font votre couple.',
    placeholder: 'J’aimerais garder…',
  },
  {
    title: 'De quoi es-tu le plus fier ou la plus fière cette année ?',
    description: 'Prenez le temps de célébrer vos réussites.',
    placeholder: 'Cette année, je suis fier(e) de…',
  },
  {
    title: 'Comment aimerais-tu que je te soutienne quand ça ne va pas ?',
    description: 'Savoir comment aider l’autre, c’est déjà l’aider.',
    placeholder: 'Quand ça ne va pas, j’ai besoin…',
  },
  {
    title: 'Quelle est ta journée idéale à deux ?',
    description: 'Du matin au soir, sans contrainte.',
    placeholder: 'Ma journée idéale commencerait par…',
  },
  {
    title: 'Qu’as-tu appris de nos disputes ?',
    description: 'Les désaccords peuvent aussi faire grandir.',
    placeholder: 'J’ai compris que…',
  },
  {
    title: 'Quelle chanson te fait penser à nous ?',
    description: 'La bande-son de votre histoire.',
    placeholder: 'Elle me fait penser à nous parce que…',
  },
  {
    title: 'Qu’est-ce que tu n’oses pas toujours me dire ?',
    description: 'Un espace pour dire les choses avec douceur.',
    placeholder: 'Je n’ose pas toujours te dire que…',
  },
  {
    title: 'Comment imagines-tu notre vie dans dix ans ?',
    description: 'Projetez-vous ensemble.',
    placeholder: 'Dans dix ans, je nous vois…',
  },
  {
    title: 'Quel petit geste de ma part te fait toujours plaisir ?',
    description: 'Les attentions qui comptent vraiment.',
    placeholder: 'J’adore quand tu…',
  },
  {
    title: 'Qu’est-ce qui te ressource le plus ?',
    description: 'Connaître les besoins de l’autre pour mieux le préserver.',
    placeholder: 'Je me ressource quand…',
  },
  {
    title: 'Quelle tradition aimerais-tu créer pour nous ?',
    description: 'Un rendez-vous rien qu’à vous, chaque année ou chaque semaine.',
    placeholder: 'J’aimerais qu’on prenne l’habitude de…',
  },
  {
    title: 'Quand as-tu ri le plus fort avec moi ?',
    description: 'L’humour est un ciment du couple.',
    placeholder: 'Je me souviens de cette fois où…',
  },
  {
    title: 'Qu’aimerais-tu qu’on fasse plus souvent ?',
    description: 'Un souhait simple pour le quotidien.',
    placeholder: 'J’aimerais qu’on…',
  },
  {
    title: 'Quelle valeur est la plus importante pour toi dans un couple ?',
    description: 'Confiance, liberté, tendresse… et pour vous ?',
    placeholder: 'Pour moi, le plus important c’est…',
  },
  {
    title: 'Qu’est-ce qui t’a surpris chez moi avec le temps ?',
    description: 'On découvre toujours l’autre.',
    placeholder: 'Avec le temps, j’ai découvert que…',
  },
  {
    title: 'Comment aimerais-tu fêter notre prochain anniversaire de couple ?',
    description: 'Rêvez grand ou tout simple.',
    placeholder: 'J’aimerais qu’on le fête…',
  },
];

/**
 * A scale from least to most, shared by three questions: seeing one's family and friends, doing
 * one's part of the chores, and doing sport. The words are adverbs, so they do not change with the
 * person: "Souvent" completes both "Je fais du sport…" and "Ton +1 fait du sport…", and those
 * questions need no `optionsCoUser`. All three hold the same array, not copies, so changing it in
 * place would change them together. It must stay above `demoQuizzes`, whose initialiser reads it
 * while the module loads; a `const` read before its declaration has run throws a ReferenceError.
 * Adding `as const` would make it read-only and no longer assignable to `string[]`.
 */
const frequency = ['Jamais', 'Parfois', 'Souvent', 'Toujours'];

/**
 * Twenty-one themed quizzes. A second list of options appears where the wording changes with the
 * person. For "Qui a fait le premier pas ?", index 0 is "Moi" in one list and "Ton +1" in the
 * other, since the partner's "me" is the reader's partner. Index 1 is "Toi" in both, because the
 * partner's "you" is the reader. One list is enough when the options are neutral ("Le bleu", "Un
 * concert") or speak to "tu" in both voices: "T’écouter" follows "Quand tu es stressé(e),
 * j’aimerais…" and "Quand tu es stressé(e), ton +1 aimerait…" equally well. Test a new question by
 * reading every option after both stems.
 */
export const demoQuizzes: QuizContent[] = [
  {
    title: 'Nos goûts du week-end',
    description: 'Savez-vous ce que l’autre préfère quand il a du temps libre ?',
    questions: [
      {
        questionUser: 'Le samedi matin, je préfère…',
        questionCoUser: 'Le samedi matin, ton +1 préfère…',
        options: ['Faire la grasse matinée', 'Faire du sport', 'Aller au marché', 'Voir des amis'],
      },
      {
        questionUser: 'Ma sortie idéale, c’est…',
        questionCoUser: 'La sortie idéale de ton +1, c’est…',
        options: ['Un restaurant', 'Un musée', 'Une balade en nature', 'Un concert'],
      },
      {
        questionUser: 'Le dimanche soir, j’aime…',
        questionCoUser: 'Le dimanche soir, ton +1 aime…',
        options: ['Regarder un film', 'Lire', 'Préparer la semaine', 'Recevoir'],
      },
    ],
  },
  {
    title: 'À table !',
    description: 'Les goûts culinaires de votre +1 n’auront plus de secret pour vous.',
    questions: [
      {
        questionUser: 'Mon plat réconfort, c’est…',
        questionCoUser: 'Le plat réconfort de ton +1, c’est…',
        options: ['Des pâtes', 'Une soupe', 'Une raclette', 'Un plat de mon enfance'],
      },
      {
        questionUser: 'En cuisine, je suis plutôt…',
        questionCoUser: 'En cuisine, ton +1 est plutôt…',
        options: [
          'Chef étoilé',
          'Commis motivé',
          'Goûteur officiel',
          'Roi ou reine de la livraison',
        ],
      },
      {
        questionUser: 'Pour un dessert, je choisis…',
        questionCoUser: 'Pour un dessert, ton +1 choisit…',
        options: ['Du chocolat', 'Des fruits', 'Un fromage', 'Rien, merci'],
      },
    ],
  },
  {
    title: 'Nos façons d’aimer',
    description: 'Chacun exprime et reçoit l’amour à sa manière.',
    questions: [
      {
        questionUser: 'Je me sens le plus aimé(e) quand on…',
        questionCoUser: 'Ton +1 se sent le plus aimé(e) quand tu…',
        options: [
          'Me dit des mots doux',
          'Passe du temps avec moi',
          'Me prend dans ses bras',
          'M’offre une attention',
        ],
        optionsCoUser: [
          'Lui dis des mots doux',
          'Passes du temps avec lui ou elle',
          'Le ou la prends dans tes bras',
          'Lui offres une attention',
        ],
      },
      {
        questionUser: 'Pour montrer mon amour, je…',
        questionCoUser: 'Pour montrer son amour, ton +1…',
        options: [
          'Rends des services',
          'Fais des compliments',
          'Organise des surprises',
          'Suis présent(e)',
        ],
        optionsCoUser: [
          'Rend des services',
          'Fait des compliments',
          'Organise des surprises',
          'Est présent(e)',
        ],
      },
      {
        questionUser: 'Un geste qui me touche toujours :',
        questionCoUser: 'Un geste qui touche toujours ton +1 :',
        options: [
          'Un message dans la journée',
          'Un café apporté au lit',
          'Une main sur l’épaule',
          'Un fou rire partagé',
        ],
      },
    ],
  },
  {
    title: 'En voyage',
    description: 'Valise légère ou programme chargé ?',
    questions: [
      {
        questionUser: 'Ma destination de rêve :',
        questionCoUser: 'La destination de rêve de ton +1 :',
        options: ['Une île au soleil', 'Une grande ville', 'La montagne', 'Un road-trip'],
      },
      {
        questionUser: 'En vacances, je préfère…',
        questionCoUser: 'En vacances, ton +1 préfère…',
        options: ['Tout planifier', 'Improviser', 'Ne rien faire', 'Visiter un maximum'],
      },
      {
        questionUser: 'Dans ma valise, il y a toujours…',
        questionCoUser: 'Dans la valise de ton +1, il y a toujours…',
        options: ['Un livre', 'Trop de vêtements', 'Un appareil photo', 'Le strict minimum'],
      },
    ],
  },
  {
    title: 'Nos petites manies',
    description: 'Ces détails qui font tout le charme de votre +1.',
    questions: [
      {
        questionUser: 'Le matin, je suis…',
        questionCoUser: 'Le matin, ton +1 est…',
        options: ['Frais comme un gardon', 'Grognon', 'Silencieux', 'Déjà en retard'],
      },
      {
        questionUser: 'Ma manie la plus agaçante :',
        questionCoUser: 'La manie la plus agaçante de ton +1 :',
        options: [
          'Laisser traîner mes affaires',
          'Être toujours en retard',
          'Regarder mon téléphone',
          'Tout vérifier deux fois',
        ],
      },
      {
        questionUser: 'Quand je suis fatigué(e), je…',
        questionCoUser: 'Quand ton +1 est fatigué(e), il ou elle…',
        options: ['Deviens ronchon', 'M’endors partout', 'Mange du sucre', 'Parle moins'],
        optionsCoUser: ['Devient ronchon', 'S’endort partout', 'Mange du sucre', 'Parle moins'],
      },
    ],
  },
  {
    title: 'Communiquer à deux',
    description: 'Comment chacun vit-il les discussions importantes ?',
    questions: [
      {
        questionUser: 'Quand quelque chose me contrarie, je…',
        questionCoUser: 'Quand quelque chose contrarie ton +1, il ou elle…',
        options: [
          'En parle tout de suite',
          'Attends d’être calme',
          'Garde ça pour moi',
          'Écris un message',
        ],
        optionsCoUser: [
          'En parle tout de suite',
          'Attend d’être calme',
          'Garde ça pour lui ou elle',
          'Écrit un message',
        ],
      },
      {
        questionUser: 'Le meilleur moment pour parler sérieusement :',
        questionCoUser: 'Le meilleur moment pour parler sérieusement, selon ton +1 :',
        options: ['Le soir au calme', 'En marchant', 'Autour d’un repas', 'Le week-end'],
      },
      {
        questionUser: 'Après une dispute, j’ai besoin…',
        questionCoUser: 'Après une dispute, ton +1 a besoin…',
        options: [
          'D’un câlin',
          'D’être seul(e) un moment',
          'De reparler de tout',
          'De passer à autre chose',
        ],
      },
    ],
  },
  {
    title: 'Nos souvenirs',
    description: 'Votre histoire vue par chacun de vous.',
    questions: [
      {
        questionUser: 'Notre plus beau voyage, c’était…',
        questionCoUser: 'Le plus beau voyage pour ton +1, c’était…',
        options: ['Le premier', 'Le plus lointain', 'Le plus improvisé', 'Il reste à faire'],
      },
      {
        questionUser: 'Le moment où j’ai su que c’était sérieux :',
        questionCoUser: 'Le moment où ton +1 a su que c’était sérieux :',
        options: [
          'Dès le premier regard',
          'Après quelques semaines',
          'En rencontrant ta famille',
          'En emménageant ensemble',
        ],
      },
      {
        questionUser: 'Notre chanson, c’est…',
        questionCoUser: 'Votre chanson, pour ton +1, c’est…',
        options: [
          'Celle de notre rencontre',
          'Celle d’un voyage',
          'Une chanson d’amour classique',
          'On n’en a pas encore',
        ],
      },
    ],
  },
  {
    title: 'Argent et projets',
    description: 'Parler d’argent sans se fâcher, c’est possible.',
    questions: [
      {
        questionUser: 'Avec l’argent, je suis plutôt…',
        questionCoUser: 'Avec l’argent, ton +1 est plutôt…',
        options: ['Économe', 'Dépensier', 'Organisé', 'Je n’y pense pas'],
        optionsCoUser: ['Économe', 'Dépensier', 'Organisé', 'Il ou elle n’y pense pas'],
      },
      {
        questionUser: 'Si je gagnais au loto, j’achèterais d’abord…',
        questionCoUser: 'Si ton +1 gagnait au loto, il ou elle achèterait d’abord…',
        options: [
          'Une maison',
          'Un tour du monde',
          'Des cadeaux pour mes proches',
          'Rien, je placerais tout',
        ],
        optionsCoUser: [
          'Une maison',
          'Un tour du monde',
          'Des cadeaux pour ses proches',
          'Rien, il ou elle placerait tout',
        ],
      },
      {
        questionUser: 'Notre prochain gros projet devrait être…',
        questionCoUser: 'Selon ton +1, votre prochain gros projet devrait être…',
        options: ['Un voyage', 'Un logement', 'Un enfant ou un animal', 'Une formation'],
      },
    ],
  },
  {
    title: 'Le rythme de nos journées',
    description: 'Lève-tôt ou couche-tard ?',
    questions: [
      {
        questionUser: 'Je suis plutôt…',
        questionCoUser: 'Ton +1 est plutôt…',
        options: ['Du matin', 'Du soir', 'Des deux', 'Ni l’un ni l’autre'],
      },
      {
        questionUser: 'Mon moment préféré de la journée :',
        questionCoUser: 'Le moment préféré de la journée de ton +1 :',
        options: ['Le réveil', 'La pause déjeuner', 'Le retour à la maison', 'Le coucher'],
      },
      {
        questionUser: 'Pour décompresser après le travail, je…',
        questionCoUser: 'Pour décompresser après le travail, ton +1…',
        options: ['Fais du sport', 'Regarde une série', 'Appelle un proche', 'Cuisine'],
        optionsCoUser: ['Fait du sport', 'Regarde une série', 'Appelle un proche', 'Cuisine'],
      },
    ],
  },
  {
    title: 'Tendresse et intimité',
    description: 'Un quiz tout en douceur.',
    questions: [
      {
        questionUser: 'Le câlin idéal, c’est…',
        questionCoUser: 'Le câlin idéal pour ton +1, c’est…',
        options: ['Au réveil', 'Sur le canapé', 'Par surprise', 'Avant de dormir'],
      },
      {
        questionUser: 'Ce qui crée le plus de complicité entre nous :',
        questionCoUser: 'Ce qui crée le plus de complicité, selon ton +1 :',
        options: ['Les regards', 'L’humour', 'Les confidences', 'Les moments à deux'],
      },
      {
        questionUser: 'J’aimerais plus souvent…',
        questionCoUser: 'Ton +1 aimerait plus souvent…',
        options: ['Des soirées en amoureux', 'Des mots tendres', 'Des massages', 'Des surprises'],
      },
    ],
  },
  {
    title: 'Nos amis et nos familles',
    description: 'Le couple au milieu de ses proches.',
    questions: [
      {
        questionUser: 'Je vois mes proches…',
        questionCoUser: 'Ton +1 voit ses proches…',
        options: frequency,
      },
      {
        questionUser: 'Une soirée entre amis idéale :',
        questionCoUser: 'Une soirée entre amis idéale pour ton +1 :',
        options: ['Un dîner à la maison', 'Un bar', 'Un jeu de société', 'Une sortie imprévue'],
      },
      {
        questionUser: 'Pendant les fêtes de famille, je suis…',
        questionCoUser: 'Pendant les fêtes de famille, ton +1 est…',
        options: ['Le boute-en-train', 'En cuisine', 'Avec les enfants', 'Discret(e)'],
      },
    ],
  },
  {
    title: 'Petits bonheurs',
    description: 'Ce qui fait sourire votre +1.',
    questions: [
      {
        questionUser: 'Ce qui me met de bonne humeur :',
        questionCoUser: 'Ce qui met ton +1 de bonne humeur :',
        options: ['Le soleil', 'Une bonne nouvelle', 'Un bon repas', 'Une musique'],
      },
      {
        questionUser: 'Mon petit plaisir coupable :',
        questionCoUser: 'Le petit plaisir coupable de ton +1 :',
        options: ['Les séries', 'Le chocolat', 'Le shopping', 'Les siestes'],
      },
      {
        questionUser: 'Le cadeau qui me ferait plaisir :',
        questionCoUser: 'Le cadeau qui ferait plaisir à ton +1 :',
        options: ['Une expérience', 'Un objet utile', 'Un livre', 'Un moment rien qu’à nous'],
      },
    ],
  },
  {
    title: 'Partage des tâches',
    description: 'Qui fait quoi à la maison, selon chacun de vous ?',
    questions: [
      {
        questionUser: 'La tâche que je préfère :',
        questionCoUser: 'La tâche que ton +1 préfère :',
        options: ['Cuisiner', 'Faire les courses', 'Ranger', 'Bricoler'],
      },
      {
        questionUser: 'La tâche que je déteste :',
        questionCoUser: 'La tâche que ton +1 déteste :',
        options: ['La vaisselle', 'Le repassage', 'Les papiers', 'Sortir les poubelles'],
      },
      {
        questionUser: 'Je pense faire ma part…',
        questionCoUser: 'Ton +1 pense faire sa part…',
        options: frequency,
      },
    ],
  },
  {
    title: 'Nos rêves',
    description: 'Et si vous vous projetiez ?',
    questions: [
      {
        questionUser: 'Dans cinq ans, je nous vois…',
        questionCoUser: 'Dans cinq ans, ton +1 vous voit…',
        options: [
          'Dans une autre ville',
          'Avec une famille agrandie',
          'Au même endroit, heureux',
          'En plein voyage',
        ],
      },
      {
        questionUser: 'Un talent que j’aimerais développer :',
        questionCoUser: 'Un talent que ton +1 aimerait développer :',
        options: ['La musique', 'La cuisine', 'Une langue étrangère', 'Le sport'],
      },
      {
        questionUser: 'Mon rêve le plus fou :',
        questionCoUser: 'Le rêve le plus fou de ton +1 :',
        options: [
          'Faire le tour du monde',
          'Changer de métier',
          'Vivre à la campagne',
          'Écrire un livre',
        ],
      },
    ],
  },
  {
    title: 'Cinéma et séries',
    description: 'Pop-corn prêt ?',
    questions: [
      {
        questionUser: 'Mon genre de film préféré :',
        questionCoUser: 'Le genre de film préféré de ton +1 :',
        options: ['Comédie', 'Action', 'Drame', 'Science-fiction'],
      },
      {
        questionUser: 'Devant une série, je…',
        questionCoUser: 'Devant une série, ton +1…',
        options: [
          'Enchaîne les épisodes',
          'Regarde un épisode par soir',
          'M’endors',
          'Commente tout',
        ],
        optionsCoUser: [
          'Enchaîne les épisodes',
          'Regarde un épisode par soir',
          'S’endort',
          'Commente tout',
        ],
      },
      {
        questionUser: 'Pour choisir le film du soir, je…',
        questionCoUser: 'Pour choisir le film du soir, ton +1…',
        options: ['Décide vite', 'Hésite longtemps', 'Te laisse choisir', 'Propose un vote'],
        optionsCoUser: ['Décide vite', 'Hésite longtemps', 'Te laisse choisir', 'Propose un vote'],
      },
    ],
  },
  {
    title: 'Sport et énergie',
    description: 'Canapé ou baskets ?',
    questions: [
      {
        questionUser: 'Le sport, pour moi, c’est…',
        questionCoUser: 'Le sport, pour ton +1, c’est…',
        options: ['Une passion', 'Une obligation', 'Un bon moment à deux', 'Pas mon truc'],
      },
      {
        questionUser: 'Une activité que j’aimerais essayer avec toi :',
        questionCoUser: 'Une activité que ton +1 aimerait essayer avec toi :',
        options: ['L’escalade', 'La danse', 'La randonnée', 'Le yoga'],
      },
      {
        questionUser: 'Je fais du sport…',
        questionCoUser: 'Ton +1 fait du sport…',
        options: frequency,
      },
    ],
  },
  {
    title: 'Gérer le stress',
    description: 'Chacun a ses recettes pour se détendre.',
    questions: [
      {
        questionUser: 'Quand je suis stressé(e), je…',
        questionCoUser: 'Quand ton +1 est stressé(e), il ou elle…',
        options: ['Fais une liste', 'Sors prendre l’air', 'En parle', 'M’isole'],
        optionsCoUser: ['Fait une liste', 'Sort prendre l’air', 'En parle', 'S’isole'],
      },
      {
        questionUser: 'Ce qui m’aide le plus à me détendre :',
        questionCoUser: 'Ce qui aide le plus ton +1 à se détendre :',
        options: ['Un bain', 'La musique', 'Une promenade', 'Un câlin'],
      },
      {
        questionUser: 'Quand tu es stressé(e), j’aimerais…',
        questionCoUser: 'Quand tu es stressé(e), ton +1 aimerait…',
        options: [
          'T’aider concrètement',
          'T’écouter',
          'Te changer les idées',
          'Te laisser de l’espace',
        ],
      },
    ],
  },
  {
    title: 'Premières fois',
    description: 'Vos débuts, vus par chacun.',
    questions: [
      {
        questionUser: 'Notre premier rendez-vous était…',
        questionCoUser: 'Votre premier rendez-vous, selon ton +1, était…',
        options: ['Parfait', 'Un peu gênant', 'Inoubliable', 'Très drôle'],
      },
      {
        questionUser: 'Qui a fait le premier pas ?',
        questionCoUser: 'Qui a fait le premier pas, selon ton +1 ?',
        options: ['Moi', 'Toi', 'Les deux à la fois', 'Le hasard'],
        optionsCoUser: ['Ton +1', 'Toi', 'Les deux à la fois', 'Le hasard'],
      },
      {
        questionUser: 'Ma première impression de toi :',
        questionCoUser: 'La première impression de ton +1 à ton sujet :',
        options: ['Drôle', 'Mystérieux(se)', 'Charmant(e)', 'Timide'],
      },
    ],
  },
  {
    title: 'Enfants et éducation',
    description: 'Que vous soyez parents ou non, parlons-en.',
    questions: [
      {
        questionUser: 'Le plus important dans l’éducation, pour moi :',
        questionCoUser: 'Le plus important dans l’éducation, pour ton +1 :',
        options: ['La confiance', 'Le respect', 'La curiosité', 'L’autonomie'],
      },
      {
        questionUser: 'Une valeur que je veux transmettre :',
        questionCoUser: 'Une valeur que ton +1 veut transmettre :',
        options: ['La générosité', 'Le courage', 'L’honnêteté', 'La joie de vivre'],
      },
      {
        questionUser: 'En famille, je suis plutôt…',
        questionCoUser: 'En famille, ton +1 est plutôt…',
        options: [
          'Le ou la cadre',
          'Le ou la complice',
          'Le ou la conteur(se)',
          'Le ou la cuisinier(ère)',
        ],
      },
    ],
  },
  {
    title: 'Nos fêtes préférées',
    description: 'Anniversaires, Noël, vacances…',
    questions: [
      {
        questionUser: 'Ma fête préférée de l’année :',
        questionCoUser: 'La fête préférée de ton +1 :',
        options: ['Noël', 'Le Nouvel An', 'Mon anniversaire', 'L’été'],
        optionsCoUser: ['Noël', 'Le Nouvel An', 'Son anniversaire', 'L’été'],
      },
      {
        questionUser: 'Pour mon anniversaire, je préfère…',
        questionCoUser: 'Pour son anniversaire, ton +1 préfère…',
        options: ['Une grande fête', 'Un dîner à deux', 'Une surprise', 'Qu’on l’oublie'],
      },
      {
        questionUser: 'La Saint-Valentin, pour moi, c’est…',
        questionCoUser: 'La Saint-Valentin, pour ton +1, c’est…',
        options: ['Important', 'Commercial', 'Une occasion de plus', 'Tous les jours'],
      },
    ],
  },
  {
    title: 'Se connaître par cœur',
    description: 'Le quiz ultime : êtes-vous incollables ?',
    questions: [
      {
        questionUser: 'Ma couleur préférée :',
        questionCoUser: 'La couleur préférée de ton +1 :',
        options: ['Le bleu', 'Le vert', 'Le rouge', 'Le noir'],
      },
      {
        questionUser: 'Mon animal préféré :',
        questionCoUser: 'L’animal préféré de ton +1 :',
        options: ['Le chat', 'Le chien', 'Le cheval', 'L’oiseau'],
      },
      {
        questionUser: 'La saison que je préfère :',
        questionCoUser: 'La saison que ton +1 préfère :',
        options: ['Le printemps', 'L’été', 'L’automne', 'L’hiver'],
      },
      {
        questionUser: 'Mon plus grand défaut :',
        questionCoUser: 'Le plus grand défaut de ton +1 :',
        options: ['L’impatience', 'La distraction', 'Le perfectionnisme', 'La gourmandise'],
      },
    ],
  },
];
