/*
 * Draws a cross through LineIcon; a second move command puts both diagonals in one path.
 */
import { LineIcon } from '@/components/ui/icons/line-icon';
import type { IconProps } from '@/components/ui/icons/icon-props';
import { colors } from '@/theme';

export function CloseIcon({ color = colors.inkStrong, ...rest }: IconProps) {
  return <LineIcon d="M6 6l12 12M18 6L6 18" color={color} {...rest} />;
}
