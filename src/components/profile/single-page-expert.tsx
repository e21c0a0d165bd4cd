/*
 * Loads one expert by id and shows the picture, name, profession and description. The remaining
 * props describe where the visitor came from and are turned into the routes for leaving and the
 * destination named in the click event. The page is drawn before the data arrives, with empty
 * texts and a plain block for the picture, so it can be closed at any moment.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAndroidBack } from '@/utils/android-back';
import {
  expertPageTargets,
  type ExpertPageParams,
} from '@/components/profile/navigation/expert-return';
import { CloseIcon } from '@/components/ui/icons/close-icon';
import { LoadFailure } from '@/components/ui/load-failure';
import { Text } from '@/components/ui/themed';
import { useGetExpertByIdQuery } from '@/graphql/profile';
import { sendAnalyticsEvent } from '@/services/analytics';
import { colors, fonts, space } from '@/theme';

/**
 * The id selects the expert; the rest is passed on untouched to work out the way back.
 */
export type SinglePageExpertProps = ExpertPageParams & { expertId: string };

/** One expert's page, which leads back to the screen that opened it. */
export function SinglePageExpert({ expertId, ...origin }: SinglePageExpertProps) {
  const router = useRouter();
  const query = useGetExpertByIdQuery({ variables: { id: expertId } });
  const { data } = query;
  const expert = data?.expert;
  const targets = expertPageTargets(origin);

  // The system back button follows its own target and sends no click event, unlike the close
  // control.
  useAndroidBack(() => router.push(targets.back));

  const close = () => {
    // Missing names become empty strings, so the event never contains "undefined": a first name
    // "Ana" without a last name gives "Ana ", and before the expert has loaded only the blank
    // between them remains.
    const names = `${expert?.firstname ?? ''} ${expert?.lastname ?? ''}`;
    sendAnalyticsEvent('clic', {
      page_name: `Page de l'expert ${names}`,
      name_bouton: `Fermer la page de l'expert ${names}`,
      page_destination: targets.destination,
    });
    router.push(targets.close);
  };

  // The failure notice needs both an error and no data, so an expert already loaded stays on
  // screen without it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View>
        {expert?.avatar ? (
          <Image source={{ uri: expert.avatar }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
        >
          <CloseIcon size={30} />
        </Pressable>
      </View>
      {!data && query.error ? <LoadFailure onRetry={() => query.refetch()} /> : null}
      <View style={styles.text}>
        <Text heading={1} style={styles.name} color="ink">
          {expert ? `${expert.firstname ?? ''}\n${expert.lastname ?? ''}` : ''}
        </Text>
        <Text style={styles.body} color="inkMuted">
          {expert?.profession}
        </Text>
        <Text style={styles.body} color="ink">
          {expert?.description}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The picture's height is fixed, so the text below keeps its place whether or not there is an
 * avatar. The close control is positioned over the picture and takes no room in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: space.huge },
  picture: { width: '100%', height: 280, backgroundColor: colors.line },
  close: { position: 'absolute', top: space.lg, right: space.lg },
  text: { padding: space.xl, gap: space.md },
  name: { fontFamily: fonts.headingExtraBold, fontSize: 32, lineHeight: 40, fontWeight: '800' },
  body: { fontSize: 16, lineHeight: 24 },
});
