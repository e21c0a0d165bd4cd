/*
 * Draws a left-pointing arrow, shaft and head in one path, stroked by LineIcon.
 */
import { LineIcon } from '@/components/ui/icons/line-icon';
import type { IconProps } from '@/components/ui/icons/icon-props';
import { colors } from '@/theme';

export function BackArrowIcon({ color = colors.ink, ...rest }: IconProps) {
  return <LineIcon d="M20 12H4m0 0l6-6m-6 6l6 6" color={color} {...rest} />;
}
