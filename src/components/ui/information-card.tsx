import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Card } from '@/components/ui/card';
import { CloseIcon } from '@/components/ui/icons/close-icon';
import { textStyles } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { colors } from '@/theme';

export type InformationCardProps = {
  title?: string;
  description?: string;
  linkLabel?: string;
  onPress?: () => void;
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
          <CloseIcon size={24} color={colors.black} />
        </Pressable>
      ) : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {linkLabel ? (
        <Pressable onPress={onPress} style={styles.pill} accessibilityRole="button">
          <Text style={styles.pillLabel}>{linkLabel}</Text>
        </Pressable>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 343,
    backgroundColor: colors.white,
    borderColor: 'transparent',
    borderRadius: 8,
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  title: { ...textStyles.h3, fontSize: 14, color: colors.ink },
  description: { ...textStyles.captionSmall, fontWeight: '400', color: colors.ink },
  pill: {
    height: 38,
    borderRadius: 19,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.cardBlue,
  },
  pillLabel: {
    fontSize: 12,
    fontWeight: '600',
    lineHeight: 14,
    color: colors.white,
    textAlign: 'center',
  },
});
