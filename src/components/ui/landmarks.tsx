import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type LandmarkProps = { children: ReactNode };

/** A screen's content: the page's `main` on the web, whatever the screen draws inside. */
export function MainLandmark({ children }: LandmarkProps) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

/** The tab bar: the page's `nav` on the web. */
export function NavigationLandmark({ children }: LandmarkProps) {
  return <View role="navigation">{children}</View>;
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
