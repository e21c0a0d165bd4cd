import { Link, type Href } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { textStyles } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { colors, space } from '@/theme';

export type PlaceholderScreenProps = {
  /** The name of the screen that will stand here. */
  name: string;
  /** The addresses that other screens already rely on reaching from here. */
  links?: Href[];
};

/** Stands in for a screen that is not built yet: its name and its way onward. */
export function PlaceholderScreen({ name, links = [] }: PlaceholderScreenProps) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text preset="h3">{name}</Text>
      {links.map((href) => (
        <Link key={String(href)} href={href} push style={[textStyles.bodyReg, styles.link]}>
          {String(href)}
        </Link>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    padding: space.xl,
  },
  link: { color: colors.link, textDecorationLine: 'underline' },
});
