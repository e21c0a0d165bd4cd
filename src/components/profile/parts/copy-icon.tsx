/*
 * Draws the copy glyph as a single stroked path, in the primary colour unless the caller passes
 * another.
 */
import { LineIcon } from '@/components/ui/icons/line-icon';
import type { IconProps } from '@/components/ui/icons/icon-props';
import { colors } from '@/theme';

/** Two overlapping sheets: copy. */
export function CopyIcon({ color = colors.primary, ...rest }: IconProps) {
  return <LineIcon d="M9 9h10v11H9zM5 15H4V4h11v1" color={color} strokeWidth={1.8} {...rest} />;
}
