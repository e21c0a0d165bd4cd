/*
 * Draws a right-pointing chevron through LineIcon, which receives the remaining icon props as they
 * come.
 */
import { LineIcon } from '@/components/ui/icons/line-icon';
import type { IconProps } from '@/components/ui/icons/icon-props';
import { colors } from '@/theme';

export function ChevronRightIcon({ color = colors.ink, ...rest }: IconProps) {
  return <LineIcon d="M9 5l7 7-7 7" color={color} {...rest} />;
}
