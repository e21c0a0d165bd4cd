/*
 * Shows a card whose title, text, pill and close cross each appear only when their prop is given.
 * Whether the card is visible is local state: a press on the cross hides it at once, then tells
 * the caller through closeCard.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Card } from '@/components/ui/card';
import { CloseIcon } from '@/components/ui/icons/close-icon';
import { Text } from '@/components/ui/themed';
import { colors, radius, space } from '@/theme';

export type InformationCardProps = {
  title?: string;
  description?: string;
  /**
   * An absent or empty label leaves out the pill, and onPress then has nothing to trigger it.
   */
  linkLabel?: string;
  onPress?: () => void;
  /**
   * Its presence also makes the cross appear; without it the user cannot dismiss the card.
   */
  closeCard?: () => void;
  /** What the card is about ("journey"); it does not change what is drawn. */
  type?: string;
};

/** A white card with a title, a short text and one call-to-action pill. */
export function InformationCard({
  title,
  description,
  linkLabel,
  onPress,
  closeCard,
}: InformationCardProps) {
  const [shown, setShown] = useState(true);
  // Nothing sets the flag back to true, so a closed card stays hidden until it is mounted afresh,
  // for example under a new key. A mere re-render by the parent does not bring it back.
  if (!shown) return null;

  const close = () => {
    setShown(false);
    closeCard?.();
  };

  return (
    <Card style={styles.card} testID="information-card">
      {closeCard ? (
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          testID="information-card-close"
        >
          <CloseIcon size={24} color={colors.inkStrong} />
        </Pressable>
      ) : null}
      {title ? (
        <Text preset="h3" color="ink" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text preset="captionSmall" color="ink" style={styles.description}>
          {description}
        </Text>
      ) : null}
      {linkLabel ? (
        <Pressable onPress={onPress} style={styles.pill} accessibilityRole="button">
          <Text color="inkInverse" style={styles.pillLabel}>
            {linkLabel}
          </Text>
        </Pressable>
      ) : null}
    </Card>
  );
}

/**
 * The pill's corner radius is half of this, 38 / 2 = 19, which keeps its ends fully round if the
 * height changes.
 */
const PILL_HEIGHT = 38;

const styles = StyleSheet.create({
  card: {
    width: 343,
    backgroundColor: colors.surface,
    borderColor: 'transparent',
    borderRadius: radius.sm,
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: space.md,
    padding: space.lg,
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  title: { fontSize: 14 },
  description: { fontWeight: '400' },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    paddingHorizontal: space.lg,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.accent,
  },
  pillLabel: {
    fontSize: 12,
    fontWeight: '600',
    lineHeight: 14,
    textAlign: 'center',
  },
});
