/*
 * Draws the intro of any of the five steps from one table row per step. The row picks the query,
 * the event names, the look, the back target, the optional button and the part below the
 * description; the screen loads the step, builds the names from the journey's name and hands
 * everything to the shared layout. Steps one to four start from that button. Step five has none
 * and is entered through the two cards of its own content, which send their own events and
 * navigate themselves.
 */
import { useRouter } from 'expo-router';
import type { ComponentType, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { CalendarDrawing, ResolutionDrawing } from '@/components/journeys/drawings/date-drawings';
import {
  useIntroNavigation,
  type IntroJourney,
} from '@/components/journeys/navigation/intro-navigation';
import type { StepOrder } from '@/components/journeys/navigation/journey-steps';
import type { IntroParams } from '@/components/journeys/navigation/step-route-params';
import { StepIntro, type IntroStep } from '@/components/journeys/step-parts/step-intro';
import { HowItWorks, StepsContainer } from '@/components/ui/how-it-works';
import { Pill } from '@/components/ui/pill';
import { Text } from '@/components/ui/themed';
import {
  useGetStep1Query,
  useGetStep2Query,
  useGetStep3Query,
  useGetStep4Query,
  useGetStep5Query,
} from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';
import { circle, colors, radius, space } from '@/theme';

/** The first screen of a step, which its intro opens. */
type StepScreen =
  | '/journey/[journeyId]/step-one/welcome-user'
  | '/journey/[journeyId]/step-two/form'
  | '/journey/[journeyId]/step-three/form-read'
  | '/journey/[journeyId]/step-four/form';

/** What an intro's own part below the description is given. */
type IntroContentProps = { journeyId: string; journeyName: string; pageName: string };

/** A step as its query returns it, with the journey's tags that lead back to its page. */
type IntroQueryStep =
  | (NonNullable<IntroStep> & { journey?: (IntroJourney & { picture?: string | null }) | null })
  | null;

/** Each step's intro: what differs from one to the other, the rest being the screen's. */
type StepIntroRow = {
  /** The step's own query, which the intro shows. */
  useStep: (options: { variables: { journeyId: string } }) => {
    /**
     * The shape each generated query hook must satisfy, reduced to what the screen reads. Every
     * part of the data is optional, so the code below has to cope with a missing step.
     */
    data?: { getStep?: IntroQueryStep };
    loading: boolean;
    error?: unknown;
    refetch: () => Promise<unknown>;
  };
  /** The intro's name in the click events, after the journey's name. */
  pageName: (journey: string) => string;
  look: 'arrow' | 'chevron';
  clock?: 'drawing' | 'picture';
  /** Where the on-screen back control leads: the journey page, or the catalogue. */
  back: 'journey-page' | 'catalogue';
  /** The button that opens the step's first screen, where the intro has one. */
  action?: {
    label: string;
    href: StepScreen;
    /**
     * Builds the event's destination text, not a route; href is the route.
     */
    destination: (journey: string) => string;
    /** The event's page, where it is not the intro's own name. */
    pageName?: (journey: string) => string;
  };
  /** Texts in place of the step's own. */
  texts?: { subtitle: string; title: string; description: string; pillCapitals: boolean };
  /**
   * Replaces nothing in the table's other rows: step five is the one that sets it, for the spacing
   * around its cards.
   */
  bodyStyle?: ViewStyle;
  /**
   * Rendered as the layout's child. A component that needs none of the three props, such as
   * BlueHowItWorks, can be used here too.
   */
  Content?: ComponentType<IntroContentProps>;
};

const howItWorks = [
  { text: 'Positionnez-vous pour chacune des affirmations' },
  { text: 'Votre +1 fait de même' },
  { text: 'Partagez vos réponses' },
];

/**
 * Wraps the fixed rows in a component because the table stores component types, not elements.
 * Steps two and four share it.
 */
function BlueHowItWorks() {
  return <HowItWorks rows={howItWorks} look="blue" />;
}

/** Step three's expert, whose profile opens from the intro. */
function ExpertCard({ journeyId, pageName }: IntroContentProps) {
  const router = useRouter();
  // Same query and variables as the table's row for step three, so the card finds the expert
  // itself and the common content props need no field for one step.
  const { data } = useGetStep3Query({ variables: { journeyId } });
  const expert = data?.getStep?.expertByProfessional;
  // Covers loading as well as a step without an expert; the intro then shows no card.
  if (!expert) return null;
  // A missing first or last name counts as empty, which keeps the word "undefined" out of the card
  // and the event.
  const expertName = `${expert.firstname ?? ''} ${expert.lastname ?? ''}`;

  const onPress = () => {
    // Without an id there is no profile to open, so the press neither reports nor navigates. The
    // check also narrows the id's type for the route params below.
    if (!expert.id) return;
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Voir le profil de l’expert',
      page_destination: `Page expert : ${expertName}`,
    });
    // Route params travel as strings, hence 'true' in quotes. The journey id goes along with the
    // expert's.
    router.push({
      pathname: '/(home)/profile/experts/[expertId]',
      params: { expertId: expert.id, journeyId, fromStepThree: 'true' },
    });
  };

  return (
    <Pressable
      onPress={onPress}
      style={styles.expert}
      accessibilityRole="button"
      testID="expert-card"
    >
      <Image
        source={expert.avatar ? { uri: expert.avatar } : undefined}
        style={styles.avatar}
        resizeMode="cover"
      />
      <View style={styles.expertText}>
        <Text preset="h5">{expertName}</Text>
        <Text preset="bodySmall" color="inkFaint">
          {expert.profession}
        </Text>
      </View>
    </Pressable>
  );
}

type EntryProps = { drawing: ReactNode; caption: string; title: string; onPress: () => void };

/**
 * Layout shared by step five's two cards; it knows nothing of routes or events, which stay in the
 * onPress it is given.
 */
function Entry({ drawing, caption, title, onPress }: EntryProps) {
  return (
    <Pressable onPress={onPress} style={styles.entry} accessibilityRole="button">
      {drawing}
      <View style={styles.entryText}>
        <Pill label={caption} tone="journey" capitals compact />
        <Text preset="h5">{title}</Text>
      </View>
    </Pressable>
  );
}

/** Step five's two ways in: the checklist before the date, the resolution during it. */
function DateEntries({ journeyId, journeyName, pageName }: IntroContentProps) {
  const router = useRouter();

  const openChecklist = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      page_destination: `Page transac 2 parcours : ${journeyName}`,
      name_bouton: 'Votre checklist',
    });
    // The journey's name is passed along with its id, so the checklist screen receives it as a
    // route param.
    router.push({
      pathname: '/journey/[journeyId]/step-five/checklist',
      params: { journeyId, journeyName },
    });
  };

  const openResolution = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      page_destination: `Page résolution : ${journeyName}`,
      name_bouton: 'Votre résolution à deux',
    });
    // Same params as for the checklist, with the resolution's welcome screen as the target.
    router.push({
      pathname: '/journey/[journeyId]/step-five/welcome-resolution',
      params: { journeyId, journeyName },
    });
  };

  return (
    <>
      <Text preset="h3">Eléments</Text>
      <Entry
        drawing={<CalendarDrawing />}
        caption="Avant le rendez-vous"
        title="Votre checklist"
        onPress={openChecklist}
      />
      <Entry
        drawing={<ResolutionDrawing />}
        caption="Pendant le rendez-vous"
        title="Votre résolution à deux"
        onPress={openResolution}
      />
    </>
  );
}

/**
 * Typing the table by StepOrder makes the compiler refuse a missing row when an order is added.
 * Values that depend on the journey's name are functions, since the table is built once, before
 * any journey is loaded.
 */
const stepIntros: Record<StepOrder, StepIntroRow> = {
  1: {
    useStep: useGetStep1Query,
    pageName: (journey) => `Page transac 1 de l'étape 1 du parcours : ${journey}`,
    look: 'arrow',
    clock: 'drawing',
    // The catalogue, from which a journey's first step starts.
    back: 'catalogue',
    action: {
      label: 'Commencer',
      href: '/journey/[journeyId]/step-one/welcome-user',
      destination: (journey) => `Page transac 1 du parcours : ${journey}`,
    },
    Content: StepsContainer,
  },
  2: {
    useStep: useGetStep2Query,
    pageName: (journey) => `Etape 2, mood quizz - ${journey}, page transac 1`,
    look: 'chevron',
    clock: 'picture',
    back: 'journey-page',
    action: {
      label: 'Continuer',
      href: '/journey/[journeyId]/step-two/form',
      destination: (journey) => `Etape 2, mood quizz - ${journey}`,
    },
    Content: BlueHowItWorks,
  },
  3: {
    useStep: useGetStep3Query,
    pageName: (journey) => `Etape 3 - ${journey}, page transac 1`,
    look: 'chevron',
    clock: 'drawing',
    back: 'journey-page',
    action: {
      label: 'Lire',
      href: '/journey/[journeyId]/step-three/form-read',
      destination: (journey) => `Etape 3 - ${journey}`,
    },
    Content: ExpertCard,
  },
  4: {
    useStep: useGetStep4Query,
    pageName: (journey) => `Etape 4 - ${journey}, page transac 1`,
    look: 'chevron',
    clock: 'picture',
    back: 'journey-page',
    action: {
      label: 'Continuer',
      href: '/journey/[journeyId]/step-four/form',
      // Overrides the row's own page name for the button's event: for a journey "X" the press
      // reports "Etape 4 - X, page transac 2", while the back hook and the content get "page
      // transac 1".
      pageName: (journey) => `Etape 4 - ${journey}, page transac 2`,
      destination: (journey) => `Etape 4 - ${journey}, formulaire`,
    },
    Content: BlueHowItWorks,
  },
  5: {
    useStep: useGetStep5Query,
    pageName: (journey) => `Etape 5 - ${journey}, page transac 1`,
    look: 'chevron',
    back: 'journey-page',
    // The intro names the step as the timeline titles it, and takes the subtitle as its title.
    texts: {
      subtitle: 'Le rendez-vous',
      title: 'En tête à tête',
      description:
        'Il est temps de faire le bilan sur votre parcours. Prends rendez-vous avec ton +1 pour passer un temps tous les deux et échanger autour de vos réponses mutuelles (prévoyez au moins 20 minutes).',
      pillCapitals: true,
    },
    bodyStyle: { gap: space.lg, paddingBottom: space.huge },
    Content: DateEntries,
  },
};

export type StepIntroScreenProps = IntroParams & {
  /**
   * Selects the table row, and with it the query hook, so it should keep its value while the
   * screen is mounted.
   */
  order: StepOrder;
  /** Runs as the button opens the step's first screen, before it does. */
  onStart?: () => void;
};

/** A step's intro: the journey's picture with its ways back, the step, and the way in. */
export function StepIntroScreen({ order, onStart, ...params }: StepIntroScreenProps) {
  const { journeyId } = params;
  const router = useRouter();
  const intro = stepIntros[order];
  // A hook reached through the table. React expects the same hooks at each render, which holds as
  // long as the order does not change; to show another step, mount another screen.
  const { data, loading, error, refetch } = intro.useStep({ variables: { journeyId } });
  const step = data?.getStep;
  // An empty name while loading still gives usable strings: step two's page name is then "Etape 2,
  // mood quizz - , page transac 1".
  const journeyName = step?.journey?.name ?? '';
  const pageName = intro.pageName(journeyName);
  // The route params go in whole, with the row's back target as the last argument: the catalogue
  // for step one, the journey page for the others.
  const onBack = useIntroNavigation(pageName, step?.journey, params, intro.back);

  // Content is taken out under a capitalised name because JSX treats a lower-case tag as a native
  // element.
  const { action, Content } = intro;
  // Undefined for step five, whose row has no action, so the layout is given no button to draw.
  const start = action && {
    label: action.label,
    onPress: () => {
      // The row's page name for the button wins when there is one, as in step four; the others
      // fall back to the intro's own name.
      sendAnalyticsEvent('clic', {
        page_name: action.pageName?.(journeyName) ?? pageName,
        name_bouton: action.label,
        page_destination: action.destination(journeyName),
      });
      // Called before the push, so state the caller sets up here is requested before the next
      // screen opens. A returned promise would not be awaited.
      onStart?.();
      // The href is a route pattern; expo-router fills [journeyId] from the params.
      router.push({ pathname: action.href, params: { journeyId } });
    },
  };

  return (
    <StepIntro
      step={step}
      refreshing={loading}
      onRefresh={refetch}
      failed={!step && error !== undefined}
      look={intro.look}
      onBack={onBack}
      order={order}
      clock={intro.clock}
      subtitle={intro.texts?.subtitle}
      pillCapitals={intro.texts?.pillCapitals}
      title={intro.texts?.title}
      description={intro.texts?.description}
      bodyStyle={intro.bodyStyle}
      action={start}
    >
      {Content ? (
        <Content journeyId={journeyId} journeyName={journeyName} pageName={pageName} />
      ) : null}
    </StepIntro>
  );
}

/**
 * flex: 1 on both text columns gives them the width left beside the picture, so long names and
 * titles wrap inside the card.
 */
const styles = StyleSheet.create({
  expert: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  avatar: { ...circle(56), backgroundColor: colors.line },
  expertText: { flex: 1, gap: space.xxs },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: space.lg,
  },
  entryText: { flex: 1, gap: space.sm, alignItems: 'flex-start' },
});
