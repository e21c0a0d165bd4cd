// The bulleted lists of the privacy policy, each in its order; only the privacy screen reads them.

/** The operations during which the user's data is collected. */
export const operationsList = [
  'la création de votre compte (adresse e-mail et mot de passe) ;',
  'le questionnaire d’accueil (prénom, nom, genre, date de naissance, situation de couple et thèmes qui vous intéressent) ;',
  'le couplage de votre compte avec celui de votre +1 ;',
  'vos réponses aux parcours, défis, questions et quiz, et les résolutions que vous rédigez ;',
  'l’activation des notifications sur votre téléphone ;',
  'la modification de vos informations et vos échanges avec notre support.',
] as const;

/** The processing needed to provide the service. */
export const mandatoryOperationsList = [
  'créer et gérer votre compte, et vous authentifier à chaque connexion ;',
  'vous recommander des parcours selon les thèmes que vous avez choisis ;',
  'associer votre compte à celui de votre +1 au moyen de votre code de couplage ;',
  'enregistrer vos réponses aux parcours, défis, questions et quiz ;',
  'présenter à votre +1 les réponses partagées, une fois que vous avez tous les deux répondu ;',
  'calculer vos points d’expérience, vos statistiques et vos séries de jours ;',
  'vous envoyer les notifications que vous avez activées ;',
  'répondre à vos demandes d’assistance et traiter vos réclamations ;',
  'assurer la sécurité du service et prévenir la fraude et les usages abusifs ;',
  'établir des statistiques d’utilisation anonymes afin d’améliorer l’Application ;',
  'respecter nos obligations légales et répondre aux demandes des autorités habilitées.',
] as const;

/** Velunda's own marketing and prospecting. */
export const marketingOperationsList = [
  'vous informer des nouveaux parcours et des nouvelles fonctionnalités de Velunda ;',
  'vous adresser notre lettre d’information, si vous y êtes abonné(e) ;',
  'vous suggérer des contenus en lien avec les thèmes qui vous intéressent ;',
  'mesurer l’efficacité de nos campagnes de communication ;',
  'vous inviter à donner votre avis sur l’Application.',
] as const;

/** Marketing for commercial partners. */
export const commercialPartnersOperationsList = [
  'vous adresser, si vous l’avez expressément accepté, des offres de partenaires sélectionnés par Velunda, sans jamais leur transmettre vos réponses ni aucune donnée relative à votre vie de couple.',
] as const;

/** What cookies and similar trackers are used for. */
export const cookiesOperationsList = [
  'assurer le fonctionnement technique de l’Application ;',
  'conserver votre connexion de manière sécurisée ;',
  'mémoriser vos préférences, comme le dernier filtre choisi dans les listes de missions ;',
  'savoir si l’Application est ouverte pour la première fois ;',
  'détecter et bloquer les tentatives de connexion frauduleuses ;',
  'répartir la charge entre nos serveurs ;',
  'mesurer l’audience de l’Application et des écrans consultés ;',
  'comprendre comment vous naviguez entre les écrans pour en améliorer l’ergonomie ;',
  'détecter les erreurs et les arrêts inattendus de l’Application ;',
  'mesurer les temps de chargement et la performance technique ;',
  'compter les parcours et les missions commencés et terminés ;',
  'identifier la campagne ou le lien qui vous a conduit(e) à installer l’Application ;',
  'mesurer l’efficacité de nos campagnes publicitaires ;',
  'limiter le nombre d’affichages d’une même publicité ;',
  'vous présenter, avec votre accord, des publicités adaptées sur d’autres applications et sites ;',
  'permettre le partage de votre code de couplage par les applications de votre choix ;',
  'mesurer les inscriptions issues des réseaux sociaux ;',
  'recueillir et conserver vos choix en matière de traceurs.',
] as const;

/** The protection measures that the data controller takes. */
export const protectionMesuresList = [
  'le chiffrement de tous les échanges entre l’Application et nos serveurs ;',
  'la conservation de vos jetons de connexion dans l’espace sécurisé de votre téléphone ;',
  'le hachage des mots de passe, qui ne sont jamais conservés en clair ;',
  'un accès aux données réservé aux seules personnes habilitées, et journalisé ;',
  'des sauvegardes régulières, dont la restauration est testée ;',
  'la sensibilisation de nos équipes et de nos prestataires à la confidentialité.',
] as const;

/** The data that the controller's processing concerns. */
export const concernedDataList = [
  'vos nom et prénom ;',
  'votre adresse e-mail ;',
  'votre genre ;',
  'votre date de naissance ;',
  'votre situation de couple ;',
  'les thèmes que vous avez choisis ;',
  'votre code de couplage et l’identité de votre +1 ;',
  'vos réponses aux parcours ;',
  'vos réponses aux défis, questions et quiz ;',
  'vos résolutions ;',
  'vos points d’expérience et vos statistiques ;',
  'les dates de vos réponses ;',
  'le jeton de notifications de votre téléphone ;',
  'la version de l’Application et le système de votre téléphone ;',
  'les écrans consultés dans l’Application ;',
  'vos échanges avec notre support.',
] as const;
