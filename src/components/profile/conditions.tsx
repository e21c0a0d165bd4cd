/*
 * Shows a long legal text that is stored in the module as data, followed by a few illustrated
 * cards. Small builder functions assemble the articles once, when the module loads; Conditions
 * maps over them and ArticleBody turns each block into styled text. Two web links, whose addresses
 * come from the app's configuration, are handed to LegalPage separately to stand above the text.
 * The component requests nothing and keeps no state, so a change of wording is a change of this
 * code.
 */
import { Link } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';

import { pictures, type PictureName } from '@/assets/pictures';
import { LegalPage } from '@/components/profile/legal/legal-page';
import { LegalText, legalTextStyles } from '@/components/profile/legal/legal-text';
import { textStyles } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { appConfig } from '@/config/app-config';
import { colors, radius, space } from '@/theme';

/**
 * Used twice: as the visible title and as the end of backPageName. Rewording it therefore changes
 * the 'Profile/…' value that LegalPage receives as well.
 */
const TITLE = 'Conditions générales de vente et d’utilisation';

/**
 * There is no tag field: the key that is present tells the two kinds apart, and ArticleBody tests
 * for 'subtitle' first. An object carrying both keys would be drawn as a subtitle and its text
 * would be lost, so build lines with sub and p.
 */
type Line = { subtitle: string } | { text: string };
/** A group of subtitles and paragraphs, or a paragraph of its own under the heading. */
type Block = { section: readonly Line[] } | { text: string };
/**
 * The title doubles as the React key in the list of articles, so no two articles may share one.
 * The blocks are drawn in array order, and an empty body would leave the heading alone.
 */
type Article = { title: string; body: readonly Block[] };

/**
 * Typed as a Line and not as a Block, so the compiler refuses a subtitle placed directly in an
 * article's body: it has to go through section.
 */
const sub = (subtitle: string): Line => ({ subtitle });
/**
 * The intersection type lets the same value stand in either place, since { text } is the shape
 * that Line and Block have in common. Article 7 uses it inside a section, Article 9 directly in
 * the body.
 */
const p = (text: string): Line & Block => ({ text });
/**
 * Gathers its arguments into one block and keeps their order: section(sub('a'), p('b')) gives {
 * section: [{ subtitle: 'a' }, { text: 'b' }] }. The lines of one call end up in one View, so
 * where a call ends decides where a visual group ends.
 */
const section = (...lines: Line[]): Block => ({ section: lines });

/**
 * The numbers in titles and subtitles are typed into the strings, not computed, so inserting or
 * moving an article means renumbering it, its subtitles and those after it by hand. Sections do
 * not follow the numbering one to one: Article 1 is split into five groups, and the first of them
 * holds both 1.1 and 1.2. Some sentences restate rules that the code enforces: 2.2 asks for a
 * password of at least eight characters, the same bound as min(8) in credentialsSchema, so the two
 * have to change together.
 */
const ARTICLES: readonly Article[] = [
  {
    title: 'Article 1 – Présentation de Velunda',
    body: [
      section(
        sub('1.1 L’éditeur'),
        p(
          'L’application mobile Velunda (ci-après « l’Application ») est éditée par la société Velunda (ci-après « Velunda » ou « nous »). Les informations légales relatives à l’éditeur (forme sociale, siège social, numéro d’immatriculation et directeur de la publication) figurent dans les mentions légales publiées sur le site www.velunda.fr.',
        ),
        p(
          'Pour toute question relative aux présentes conditions ou à l’Application, vous pouvez nous écrire depuis la page de contact du site www.velunda.fr.',
        ),
        sub('1.2 L’hébergement'),
        p(
          'L’Application et les données de ses utilisateurs sont hébergées par des prestataires établis dans l’Union européenne, retenus pour leur niveau de sécurité et de disponibilité. Leur identité et leurs coordonnées sont précisées dans les mentions légales.',
        ),
      ),
      section(
        sub('1.3 Le service proposé'),
        p(
          'Velunda est une application d’accompagnement de la vie de couple. Elle propose à chacun des deux partenaires, depuis son propre téléphone, des parcours thématiques, des défis, des questions et des quiz à vivre à deux, conçus avec des professionnels de la relation de couple.',
        ),
      ),
      section(
        sub('1.4 Ce que Velunda n’est pas'),
        p(
          'Velunda n’est ni un service médical, ni une thérapie, ni un service d’urgence. Les contenus proposés ne remplacent pas l’avis d’un médecin, d’un psychologue ou d’un thérapeute de couple. En cas de détresse, de violence ou de danger, contactez sans attendre les services d’urgence en composant le 112, ou le 3919 (Violences Femmes Info, appel anonyme et gratuit).',
        ),
      ),
      section(
        sub('1.5 Définitions'),
        p(
          '« Utilisateur » désigne toute personne physique qui crée un compte sur l’Application. « +1 » ou « Partenaire » désigne l’Utilisateur auquel un autre Utilisateur s’est associé au moyen d’un code de couplage. « Couple » désigne deux Utilisateurs ainsi associés.',
        ),
        p(
          '« Contenus » désigne l’ensemble des parcours, défis, questions, quiz, articles, illustrations et textes mis à disposition dans l’Application. « Réponses » désigne les informations que l’Utilisateur saisit ou choisit en répondant aux Contenus.',
        ),
      ),
      section(
        sub('1.6 Acceptation des conditions'),
        p(
          'La création d’un compte vaut acceptation pleine et entière des présentes conditions générales de vente et d’utilisation (ci-après les « Conditions »). Si vous ne les acceptez pas, vous ne devez pas utiliser l’Application.',
        ),
        sub('1.7 Évolution des conditions'),
        p(
          'Velunda peut faire évoluer les Conditions, notamment pour tenir compte de nouvelles fonctionnalités ou d’évolutions de la réglementation. Vous serez informé(e) de toute modification importante avant son entrée en vigueur ; si vous continuez ensuite à utiliser l’Application, les Conditions modifiées s’appliquent.',
        ),
      ),
    ],
  },
  {
    title: 'Article 2 – Accès à l’Application et compte',
    body: [
      section(
        sub('2.1 Conditions d’accès'),
        p(
          'L’Application est réservée aux personnes majeures, âgées d’au moins dix-huit ans, et capables de contracter. Elle s’utilise depuis un téléphone compatible disposant d’une connexion à Internet, dont le coût reste à votre charge.',
        ),
        sub('2.2 Création du compte'),
        p(
          'Pour créer votre compte, vous indiquez une adresse e-mail valide, un mot de passe d’au moins huit caractères, ainsi que les informations demandées lors de l’inscription. Vous vous engagez à fournir des informations exactes et à les tenir à jour depuis la rubrique « Mes informations ».',
        ),
        sub('2.3 Sécurité de vos identifiants'),
        p(
          'Vos identifiants sont personnels et confidentiels. Vous êtes responsable de leur conservation et de toute utilisation de votre compte. Si vous pensez qu’un tiers y a accédé, modifiez sans délai votre mot de passe et prévenez-nous.',
        ),
        sub('2.4 Couplage avec votre +1'),
        p(
          'Chaque compte dispose d’un code de couplage personnel. Ne le communiquez qu’à la personne avec qui vous souhaitez utiliser l’Application : une fois les deux comptes associés, votre +1 voit votre prénom, vos statistiques et, lorsqu’il ou elle a répondu à son tour, vos réponses aux Contenus partagés. Vous pouvez mettre fin au couplage à tout moment en réinitialisant votre compte.',
        ),
        sub('2.5 Disponibilité du service'),
        p(
          'Velunda met en œuvre les moyens raisonnables pour que l’Application soit accessible en permanence, sans pouvoir le garantir. L’accès peut être suspendu pour des opérations de maintenance, de mise à jour ou en cas d’incident ; nous nous efforçons alors d’en limiter la durée.',
        ),
      ),
    ],
  },
  {
    title: 'Article 3 – Utilisation du service',
    body: [
      section(
        sub('3.1 Parcours et missions'),
        p(
          'Les parcours se déroulent en cinq étapes que chaque partenaire réalise de son côté ; les missions (défis, questions et quiz) se complètent à deux. Les réponses de votre +1 vous sont présentées lorsque vous avez tous les deux répondu, afin que chacun s’exprime librement.',
        ),
        sub('3.2 Points d’expérience et statistiques'),
        p(
          'Les points d’expérience, les séries de jours et les statistiques affichés dans l’Application sont des indicateurs ludiques destinés à vous encourager. Ils n’ont aucune valeur monétaire et ne peuvent être ni échangés ni cédés.',
        ),
        sub('3.3 Notifications'),
        p(
          'Si vous les activez, l’Application vous envoie des notifications pour vous signaler qu’une mission vous attend ou que votre +1 a répondu. Vous pouvez les désactiver à tout moment depuis les paramètres de l’Application ou de votre téléphone.',
        ),
      ),
    ],
  },
  {
    title: 'Article 4 – Engagements de l’Utilisateur',
    body: [
      section(
        sub('4.1 Un usage personnel et loyal'),
        p(
          'Vous utilisez l’Application à titre personnel et non commercial. Vous vous interdisez toute tentative d’accès non autorisé aux systèmes de Velunda ou aux comptes d’autres Utilisateurs, ainsi que toute extraction automatisée des Contenus.',
        ),
        sub('4.2 Le respect de votre +1'),
        p(
          'Velunda se vit à deux et dans le respect de chacun. Vous vous engagez à ne jamais contraindre votre +1 à utiliser l’Application, à répondre à une question ou à relever un défi, et à ne pas vous servir de ses réponses pour lui nuire.',
        ),
        sub('4.3 Contenus que vous rédigez'),
        p(
          'Les réponses libres et les résolutions que vous rédigez ne doivent contenir aucun propos injurieux, diffamatoire, discriminatoire, violent ou contraire à la loi, ni aucune donnée concernant des tiers sans leur accord.',
        ),
      ),
    ],
  },
  {
    title: 'Article 5 – Conditions financières',
    body: [
      section(
        sub('5.1 Gratuité de l’Application'),
        p(
          'À ce jour, le téléchargement de l’Application et l’accès à l’ensemble de ses Contenus sont gratuits. Aucun moyen de paiement ne vous est demandé.',
        ),
        sub('5.2 Offres payantes'),
        p(
          'Si Velunda propose à l’avenir des offres payantes, leur contenu, leur prix toutes taxes comprises, leur durée et leurs modalités de résiliation vous seront présentés avant toute souscription. Vous disposerez alors du droit de rétractation de quatorze jours prévu par les articles L. 221-18 et suivants du Code de la consommation, dans les conditions qui vous seront précisées.',
        ),
      ),
    ],
  },
  {
    title: 'Article 6 – Propriété intellectuelle',
    body: [
      section(
        sub('6.1 Les droits de Velunda'),
        p(
          'L’Application, sa marque, son logo, ses illustrations et l’ensemble des Contenus sont protégés par le droit de la propriété intellectuelle et appartiennent à Velunda ou à ses partenaires, notamment les experts qui les ont rédigés. Toute reproduction ou diffusion, totale ou partielle, sans autorisation écrite est interdite.',
        ),
        sub('6.2 Vos réponses'),
        p(
          'Vous restez propriétaire des réponses et des résolutions que vous rédigez. Vous autorisez Velunda à les conserver et à les afficher à vous-même et à votre +1, pour la seule fourniture du service et pour la durée de votre compte.',
        ),
      ),
    ],
  },
  {
    title: 'Article 7 – Données personnelles',
    body: [
      section(
        p(
          'Velunda traite vos données personnelles conformément au Règlement général sur la protection des données (RGPD) et à la loi Informatique et Libertés. Les données collectées, les finalités des traitements, leurs durées de conservation et la manière d’exercer vos droits sont décrites dans notre Politique de confidentialité, accessible depuis la rubrique « Vie privée » des paramètres de l’Application.',
        ),
      ),
    ],
  },
  {
    title: 'Article 8 – Responsabilité',
    body: [
      section(
        sub('8.1 Responsabilité de Velunda'),
        p(
          'Velunda veille à la qualité des Contenus, élaborés avec des professionnels, mais ne garantit aucun résultat sur votre relation. Sa responsabilité ne saurait être engagée en cas d’usage de l’Application non conforme aux Conditions, ni pour les dommages indirects, dans les limites permises par la loi.',
        ),
        sub('8.2 Responsabilité de l’Utilisateur'),
        p(
          'Vous êtes responsable de l’usage que vous faites de l’Application et des contenus que vous y rédigez. Vous garantissez Velunda contre toute réclamation d’un tiers qui résulterait d’un manquement de votre part aux Conditions.',
        ),
        sub('8.3 Force majeure'),
        p(
          'Aucune des parties ne pourra être tenue responsable d’un manquement à ses obligations résultant d’un cas de force majeure au sens de l’article 1218 du Code civil, tel qu’une panne majeure des réseaux de télécommunication.',
        ),
      ),
    ],
  },
  {
    title: 'Article 9 – Suppression du compte',
    body: [
      p(
        'Vous pouvez supprimer votre compte à tout moment depuis « Mes informations », en choisissant « Supprimer mon compte ». La suppression est définitive : vos réponses, vos parcours et votre couplage sont effacés. Velunda peut suspendre ou supprimer le compte d’un Utilisateur qui manque gravement aux Conditions, après l’en avoir informé, sauf urgence ou obligation légale.',
      ),
    ],
  },
  {
    title: 'Article 10 – Dispositions générales',
    body: [
      section(
        sub('10.1 Intégralité'),
        p(
          'Les Conditions, complétées par la Politique de confidentialité, constituent l’intégralité de l’accord entre vous et Velunda concernant l’utilisation de l’Application.',
        ),
        sub('10.2 Nullité partielle'),
        p(
          'Si une clause des Conditions était déclarée nulle ou inapplicable, les autres clauses resteraient pleinement en vigueur.',
        ),
        sub('10.3 Réclamations'),
        p(
          'Toute réclamation peut être adressée à Velunda depuis la page de contact du site www.velunda.fr. Nous nous engageons à vous répondre dans les meilleurs délais.',
        ),
        sub('10.4 Médiation de la consommation'),
        p(
          'Conformément aux articles L. 611-1 et suivants du Code de la consommation, si votre réclamation n’a pas abouti, vous pouvez recourir gratuitement au médiateur de la consommation dont les coordonnées figurent dans les mentions légales, ou à la plateforme européenne de règlement en ligne des litiges.',
        ),
        sub('10.5 Droit applicable et juridiction'),
        p(
          'Les Conditions sont soumises au droit français. À défaut de résolution amiable, tout litige relève des tribunaux compétents dans les conditions du droit commun ; en tant que consommateur, vous pouvez saisir la juridiction du lieu de votre domicile.',
        ),
      ),
    ],
  },
];

/**
 * picture is a key of the pictures map, so the compiler catches a misspelt name. width limits the
 * description only, not the card or its picture.
 */
type ValueCard = { picture: PictureName; title: string; description: string; width: number };

/**
 * Drawn after the last article, in this order, with the title as the React key. The widths are
 * upper limits passed as maxWidth: the first description may run to 280 before it wraps, the other
 * three to 260, and a shorter text takes less.
 */
const VALUE_CARDS: readonly ValueCard[] = [
  {
    picture: 'womanHealthWorker',
    title: 'Expertise',
    description:
      'Nos parcours sont rédigés par des professionnels spécialisés dans l’accompagnement des couples.',
    width: 280,
  },
  {
    picture: 'leaf',
    title: 'Impact',
    description:
      'Des contenus ludiques et interactifs, pensés pour renforcer votre relation au quotidien.',
    width: 260,
  },
  {
    picture: 'lockedWithKey',
    title: 'Confidentialité',
    description:
      'Vos données les plus intimes sont protégées dans un environnement confidentiel et sécurisé.',
    width: 260,
  },
  {
    picture: 'heartHands',
    title: 'Bienveillance',
    description:
      'Pas de leçon de morale : nous vous aidons à vous poser les bonnes questions et vous donnons des clés pour agir.',
    width: 260,
  },
];

function webAddress(url: string): url is `${string}:${string}` {
  return /^https?:\/\//.test(url);
}

/**
 * Takes its address as a plain string because it comes from the configuration, where the type
 * promises nothing about its form. The check therefore happens here, once for each link.
 */
function WebLink({ url, label }: { url: string; label: string }) {
  // An address that fails the check removes its own link and leaves the other one in place.
  // Without this return, a text with no scheme would reach the router as a path inside the app,
  // and the code below would lose the narrowed type that href needs.
  if (!webAddress(url)) return null;
  // The order in the style array matters: styles.link comes last, so its inverse ink colour wins
  // over any colour set by captionRegular.
  return (
    // A new tab on the web, the browser on a phone: the terms stay as they were.
    <Link href={url} target="_blank" style={[textStyles.captionRegular, styles.link]}>
      {label}
    </Link>
  );
}

/**
 * Receives one block of an article and draws it in one of two shapes, a lone paragraph or a group.
 * The styles section, subtitle and text are not written in this module; they come from
 * legalTextStyles through the spread in the StyleSheet.
 */
function ArticleBody({ block }: { block: Block }) {
  // A lone paragraph gets no View around it, so it takes the text style but none of the section's.
  // The early return also narrows the type: below it, block.section is known to exist.
  if (!('section' in block)) return <LegalText style={styles.text}>{block.text}</LegalText>;
  // The index is good enough as a key here because the lines are constants: none is added, removed
  // or reordered while the app runs. Lines that could change at run time would need a key of their
  // own.
  return (
    <View style={styles.section}>
      {block.section.map((line, index) =>
        'subtitle' in line ? (
          <LegalText key={index} style={styles.subtitle}>
            {line.subtitle}
          </LegalText>
        ) : (
          <LegalText key={index} style={styles.text}>
            {line.text}
          </LegalText>
        ),
      )}
    </View>
  );
}

/** The terms of sale and use, shipped with the app, and the values of the product. */
export function Conditions() {
  // Built before the page because LegalPage takes it through the aboveText prop, apart from the
  // children that hold the articles. Each WebLink checks its own address, so the two do not depend
  // on each other.
  const links = (
    <View style={styles.links}>
      <WebLink url={appConfig.TERMS_URL} label="Conditions générales d'utilisation | Velunda !" />
      <WebLink url={appConfig.PRIVACY_URL} label="Politique de confidentialité | Velunda !" />
    </View>
  );
  // The children come in a fixed order: all the articles, then the value cards in one container.
  // Articles and cards are keyed by title, blocks by index, which holds as long as ARTICLES stays
  // constant. Each card's maxWidth is set inline because it differs from card to card, whereas the
  // centring is shared and stays in the StyleSheet.
  return (
    <LegalPage
      title={TITLE}
      contenu="paramètres/conditions-générales"
      backPageName={`Profile/${TITLE}`}
      background="surface"
      aboveText={links}
    >
      {ARTICLES.map((article) => (
        <View key={article.title}>
          <LegalText style={styles.title} heading>
            {article.title}
          </LegalText>
          {article.body.map((block, index) => (
            <ArticleBody key={index} block={block} />
          ))}
        </View>
      ))}
      <View style={styles.cards}>
        {VALUE_CARDS.map((card) => (
          <View key={card.title} style={styles.card}>
            <Image source={pictures[card.picture]} style={styles.picture} />
            <Text preset="h3" color="ink">
              {card.title}
            </Text>
            <Text preset="bodySmall" color="ink" style={[styles.centred, { maxWidth: card.width }]}>
              {card.description}
            </Text>
          </View>
        ))}
      </View>
    </LegalPage>
  );
}

/**
 * The shared legal styles are spread first, so an entry below with the same name replaces the
 * shared one for this page. Adding a key called title, subtitle, text or section here would
 * therefore restyle the articles. The cards take the page colour because LegalPage is given the
 * 'surface' background, and the same colour name on both would leave them without a visible edge.
 * The link box is 200 wide including its horizontal padding, so a long label wraps inside it.
 */
const styles = StyleSheet.create({
  ...legalTextStyles,
  links: {
    width: 200,
    alignSelf: 'flex-start',
    borderRadius: radius.button,
    backgroundColor: colors.legalLinks,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    gap: space.xs,
  },
  link: { color: colors.inkInverse },
  cards: { gap: 24 },
  card: {
    backgroundColor: colors.page,
    borderRadius: radius.md,
    alignItems: 'center',
    padding: space.xl,
    gap: space.sm,
  },
  picture: { width: 80, height: 80 },
  centred: { textAlign: 'center' },
});
