/*
 * Renders the privacy policy from a constant table of articles, so the wording lives in data and
 * the rendering code adds only the title and the bullet signs. Small builder functions wrap
 * strings and lists into single-key blocks, and the table groups those blocks by article in
 * reading order. Confidentiality turns each article into one section and passes its blocks one at
 * a time to PolicyBlock, which picks the style from the key it finds. The longer enumerations come
 * from the confidentiality-lists module. Nothing here fetches or keeps state, so a change of
 * policy text is a change of data.
 */
import { StyleSheet, View } from 'react-native';

import {
  commercialPartnersOperationsList,
  concernedDataList,
  cookiesOperationsList,
  mandatoryOperationsList,
  marketingOperationsList,
  operationsList,
  protectionMesuresList,
} from '@/components/profile/legal/confidentiality-lists';
import { LegalPage } from '@/components/profile/legal/legal-page';
import { LegalText, legalTextStyles } from '@/components/profile/legal/legal-text';

/**
 * Passed to LegalPage twice, as the title and as backPageName, so editing it changes both.
 */
const TITLE = 'Politique de confidentialité';

/**
 * One piece of a section. There is no separate kind field: the single key is the tag, and no two
 * variants share a key, which is what lets PolicyBlock tell them apart with `in`. A new variant
 * needs a builder below and a branch in PolicyBlock ahead of its last return; without that branch
 * the compiler rejects `block.list`, because the remaining type is no longer just the list.
 */
type Block =
  | { heading: string }
  | { subtitle: string }
  | { text: string }
  | { leadIn: string }
  | { list: readonly string[] };

/**
 * The number is part of the string and is not derived from the article's position, so inserting an
 * article means renumbering the later ones by hand. One article may hold several headings: the
 * fourth has a numbered one followed by two without a number.
 */
const heading = (text: string): Block => ({ heading: text });
/**
 * Numbered by hand like the headings; "3.1" to "3.4" must follow the number of the article that
 * contains them.
 */
const sub = (text: string): Block => ({ subtitle: text });
/**
 * Makes one paragraph per call. Text that should appear as two paragraphs takes two calls, as in
 * the passage on transfers outside the European Union.
 */
const p = (text: string): Block => ({ text });
/**
 * A bold line that introduces whatever comes next, either a list (the cookies) or a paragraph
 * ("Par e-mail"). Only the order in the array ties it to that next block, so the two have to be
 * moved together.
 */
const leadIn = (text: string): Block => ({ leadIn: text });
/**
 * Keeps a reference to the imported array and does not copy it; `readonly` stops code here from
 * changing the shared list. Items go in without a bullet, since PolicyBlock puts one in front of
 * each.
 */
const list = (items: readonly string[]): Block => ({ list: items });

/** The eight articles of the policy, each one section of blocks. */
const ARTICLES: readonly (readonly Block[])[] = [
  [
    heading('1. Préambule'),
    p(
      'La présente politique de confidentialité vous explique quelles données personnelles Velunda recueille lorsque vous utilisez l’application mobile Velunda (ci-après « l’Application »), pourquoi elles le sont, avec qui elles sont partagées et comment vous pouvez exercer vos droits. Parce que l’Application touche à votre vie de couple, nous attachons une importance particulière à la protection de vos données.',
    ),
  ],
  [
    heading('2. Responsable du traitement'),
    p(
      'Le responsable du traitement de vos données est la société Velunda, éditrice de l’Application, dont les coordonnées figurent dans les mentions légales du site www.velunda.fr. Pour toute question relative à vos données, vous pouvez écrire à confidentialite@velunda.fr ou utiliser la page de contact du site.',
    ),
  ],
  [
    heading('3. Les données que nous collectons et leurs finalités'),
    sub('3.1 Quand vos données sont-elles collectées ?'),
    p(
      'Nous ne collectons que les données nécessaires au fonctionnement de l’Application et à l’amélioration de nos services. La plupart nous sont confiées directement par vous ; d’autres sont produites par votre utilisation de l’Application.',
    ),
    p('Vos données sont collectées lors des opérations suivantes :'),
    list(operationsList),
    leadIn('Des données particulièrement intimes'),
    p(
      'Certaines réponses peuvent révéler des informations sur votre vie affective et sexuelle. Ces données ne sont traitées qu’avec votre consentement explicite, donné lors de la création de votre compte, pour la seule fourniture du service. Elles ne sont jamais vendues ni utilisées à des fins publicitaires.',
    ),
    sub('3.2 Pourquoi traitons-nous vos données ?'),
    p(
      'Chaque traitement répond à une finalité précise et repose sur l’une des bases légales prévues par le Règlement général sur la protection des données (RGPD) : l’exécution du contrat qui nous lie, votre consentement, notre intérêt légitime ou le respect d’une obligation légale.',
    ),
    leadIn('Les traitements nécessaires à la fourniture du service (exécution du contrat) :'),
    list(mandatoryOperationsList),
    leadIn('La communication de Velunda (votre consentement ou notre intérêt légitime) :'),
    list(marketingOperationsList),
    leadIn('Les partenaires commerciaux (uniquement avec votre consentement) :'),
    list(commercialPartnersOperationsList),
    leadIn('Les cookies et traceurs, qui nous servent à :'),
    list(cookiesOperationsList),
    leadIn('Vos choix'),
    p(
      'Les traceurs strictement nécessaires au fonctionnement de l’Application ne requièrent pas votre accord. Les autres ne sont déposés qu’avec votre consentement, que vous pouvez retirer à tout moment depuis les réglages de votre téléphone, sans incidence sur l’utilisation de l’Application.',
    ),
    sub('3.3 Les données obligatoires'),
    p(
      'Les informations demandées lors de l’inscription sont nécessaires à la création de votre compte et à la personnalisation des parcours. Sans elles, nous ne pouvons pas vous fournir le service. Les autres informations sont facultatives.',
    ),
    sub('3.4 Les mineurs'),
    p(
      'L’Application est réservée aux personnes majeures. Nous ne collectons pas sciemment de données concernant des mineurs ; si nous apprenons qu’un compte a été créé par un mineur, il est supprimé.',
    ),
  ],
  [
    heading('4. Sécurité et partage de vos données'),
    p(
      'Le responsable du traitement met en œuvre des mesures techniques et organisationnelles adaptées au caractère sensible de vos données, notamment :',
    ),
    list(protectionMesuresList),
    heading('Les destinataires de vos données'),
    p(
      'Vos données sont accessibles aux seules équipes de Velunda qui en ont besoin pour leurs missions. Votre +1 voit, une fois vos comptes associés, votre prénom, vos statistiques et les réponses que le service partage entre vous ; une réinitialisation de votre compte met fin à ce partage.',
    ),
    p(
      'Nous faisons appel à des sous-traitants pour l’hébergement, l’envoi des notifications, l’envoi des e-mails et la mesure d’audience. Ils agissent uniquement sur nos instructions et sont tenus à la même confidentialité que nous. Selon le prestataire, les traitements qui leur sont confiés portent sur les données suivantes :',
    ),
    list(concernedDataList),
    p(
      'Vos données peuvent enfin être communiquées aux autorités administratives ou judiciaires lorsque la loi nous y oblige.',
    ),
    heading('Les transferts hors de l’Union européenne'),
    p(
      'Vos données sont hébergées dans l’Union européenne. Certains de nos prestataires, notamment pour l’envoi des notifications, peuvent toutefois y accéder depuis un pays situé hors de l’Union européenne.',
    ),
    p(
      'Ces transferts sont alors encadrés par une décision d’adéquation de la Commission européenne ou par les clauses contractuelles types qu’elle a adoptées, complétées si nécessaire de mesures de sécurité supplémentaires.',
    ),
  ],
  [
    heading('5. Conservation de vos données et vos droits'),
    p(
      'Vos données sont conservées tant que votre compte est actif. Lorsque vous supprimez votre compte, elles sont effacées sans délai de nos bases de données ; les copies de sauvegarde qui les contiennent sont écrasées dans un délai de trente jours. Seules sont conservées plus longtemps les données que la loi nous impose de garder.',
    ),
    heading('Vos droits'),
    p(
      'Vous disposez d’un droit d’accès, de rectification, d’effacement, de limitation et de portabilité de vos données, d’un droit d’opposition à leur traitement, du droit de retirer à tout moment votre consentement, et du droit de définir des directives sur le sort de vos données après votre décès.',
    ),
    heading('Exercer vos droits'),
    p(
      'Vous pouvez à tout moment corriger vos informations depuis « Mes informations », réinitialiser votre compte ou le supprimer. Pour toute autre demande :',
    ),
    leadIn('Par e-mail'),
    p(
      'Écrivez à confidentialite@velunda.fr, ou passez par la page de contact du site www.velunda.fr. Nous vous répondrons dans un délai d’un mois, et pourrons vous demander de justifier de votre identité.',
    ),
    leadIn('Auprès de la CNIL'),
    p(
      'Si vous estimez que vos droits ne sont pas respectés, vous pouvez adresser une réclamation à la Commission nationale de l’informatique et des libertés (CNIL), 3 place de Fontenoy, TSA 80715, 75334 Paris Cedex 07, ou sur www.cnil.fr.',
    ),
  ],
  [
    heading('6. Notifications'),
    p(
      'Si vous activez les notifications, nous conservons le jeton technique que votre téléphone attribue à l’Application, afin de vous prévenir qu’une mission vous attend ou que votre +1 a répondu.',
    ),
    p(
      'Vous pouvez les désactiver à tout moment depuis « Paramètres », rubrique « Notifications », ou depuis les réglages de votre téléphone : le jeton est alors effacé de nos serveurs.',
    ),
    heading('Réinitialisation et suppression du compte'),
    p(
      'La réinitialisation efface vos réponses, vos parcours et le couplage avec votre +1, et vous donne un nouveau code de couplage ; votre compte est conservé. La suppression du compte efface l’ensemble de vos données, sous réserve des durées légales de conservation.',
    ),
  ],
  [
    heading('7. Modification de la politique'),
    p(
      'Nous pouvons faire évoluer la présente politique, notamment pour tenir compte de nouvelles fonctionnalités ou d’évolutions de la réglementation. En cas de modification importante, vous en serez informé(e) dans l’Application avant son entrée en vigueur.',
    ),
  ],
  [
    heading('8. Nous contacter'),
    p(
      'Pour toute question sur cette politique ou sur vos données, écrivez-nous à confidentialite@velunda.fr ou depuis la page de contact du site www.velunda.fr. Nous serons heureux de vous répondre.',
    ),
  ],
];

/**
 * Maps one block to its text elements by testing for each key in turn. A block built by the
 * helpers above carries exactly one key, so the order of the tests does not affect the result.
 * Each test also narrows the type, which is why the branches can read their field without a cast.
 */
function PolicyBlock({ block }: { block: Block }) {
  if ('heading' in block) {
    // The one branch that sets LegalText's `heading` prop. Subtitles and lead-ins differ from
    // plain text by style alone.
    return (
      <LegalText style={styles.title} heading>
        {block.heading}
      </LegalText>
    );
  }
  if ('subtitle' in block) return <LegalText style={styles.subtitle}>{block.subtitle}</LegalText>;
  if ('leadIn' in block) return <LegalText style={styles.leadIn}>{block.leadIn}</LegalText>;
  // Shares its style with the list items below, so a change to `text` alters paragraphs and
  // bullets together.
  if ('text' in block) return <LegalText style={styles.text}>{block.text}</LegalText>;
  // What is left here can only be a list. The fragment adds no view of its own, so three items
  // become three direct children of the section, laid out like three paragraphs, and an empty list
  // shows nothing. An item "abc" is displayed as "• abc". Index keys let the same wording occur
  // twice without a key clash.
  return (
    <>
      {block.list.map((item, index) => (
        <LegalText key={index} style={styles.text}>{`• ${item}`}</LegalText>
      ))}
    </>
  );
}

/** The privacy policy, shipped with the app. */
export function Confidentiality() {
  // Both levels use the array index as key. That holds because ARTICLES is a module constant whose
  // entries are not added, removed or reordered while the app runs; a list that could change would
  // need stable keys.
  return (
    <LegalPage title={TITLE} contenu="paramètres/vie-privée" backPageName={TITLE} background="page">
      {ARTICLES.map((blocks, article) => (
        <View key={article} style={styles.section}>
          {blocks.map((block, index) => (
            <PolicyBlock key={index} block={block} />
          ))}
        </View>
      ))}
    </LegalPage>
  );
}

/**
 * Takes over the shared legal styles and adds the one they are extended with here. `leadIn` starts
 * from the shared `text` style and replaces only its weight, so later changes to size or colour
 * there reach the lead-ins too. It stands after the spread, so it would win over a shared style of
 * the same name.
 */
const styles = StyleSheet.create({
  ...legalTextStyles,
  leadIn: { ...legalTextStyles.text, fontWeight: '800' },
});
