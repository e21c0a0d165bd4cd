/*
 * Draws a tick through LineIcon, with a 2.2 stroke in place of that component's default 2.
 */
import { LineIcon } from '@/components/ui/icons/line-icon';
import type { IconProps } from '@/components/ui/icons/icon-props';
import { colors } from '@/theme';

export function CheckIcon({ color = colors.question, ...rest }: IconProps) {
  return <LineIcon d="M5 12.5l4.5 4.5L19 7.5" color={color} strokeWidth={2.2} {...rest} />;
}
