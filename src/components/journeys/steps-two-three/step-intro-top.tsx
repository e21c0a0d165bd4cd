import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FromFlags } from '@/components/journeys/journey-navigation';
import { IntroPicture } from '@/components/journeys/steps-four-five/intro-picture';
import { journeyPageHref } from '@/components/journeys/steps-four-five/journey-page';
import { StepPill } from '@/components/journeys/steps-four-five/step-pill';
import { textStyles } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { sendAnalyticsEvent } from '@/services/analytics';

type StepIntroTopProps = {
  order: number;
  subtitle: string;
  picture: string | null | undefined;
  name: string | null | undefined;
  duration: number | null | undefined;
  description: string | null | undefined;
  /** The clock drawn before the duration. */
  clock: ReactNode;
  onBack: () => void;
  /** What the intro shows below the description. */
  children?: ReactNode;
};

type IntroBackArrow = FromFlags & {
  pageName: string;
  journeyName: string;
  journeyId: string;
  categoryId: string | undefined;
};

/** The intro's back arrow leads where its event says: the journey home page, flags kept. */
export function useIntroBackArrow({ pageName, journeyName, ...params }: IntroBackArrow) {
  const router = useRouter();
  return () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Retour',
      page_destination: `Page principale parcours : ${journeyName}`,
    });
    router.push(journeyPageHref(params));
  };
}

/** The top of a step's intro: the journey's picture with its back arrow, then the step itself. */
export function StepIntroTop({
  order,
  subtitle,
  picture,
  name,
  duration,
  description,
  clock,
  onBack,
  children,
}: StepIntroTopProps) {
  return (
    <>
      <IntroPicture picture={picture} onBack={onBack} />
      <View style={styles.body}>
        <StepPill order={order} subtitle={subtitle} />
        <Text style={textStyles.h2}>{name}</Text>
        <View style={styles.duration}>
          {clock}
          <Text style={textStyles.captionRegular}>{`${duration ?? ''} min`}</Text>
        </View>
        <Text style={textStyles.bodyBig}>{description}</Text>
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 14 },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
