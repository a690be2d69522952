import type { ComponentProps, ReactElement } from 'react';

import { Ionicons } from './iconFonts';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export type IconComponentProps = {
  color?: string;
  size?: number;
};

export type IconComponent = (props?: IconComponentProps) => ReactElement;

/**
 * Builds an icon component with its default colour and size. The result holds no hooks, so
 * callers may also call it as a plain function (`CloseIcon({})`) to get a drawn icon.
 */
export function createIoniconComponent(
  glyph: IoniconName,
  defaultColor: string,
  defaultSize: number,
): IconComponent {
  return function IoniconComponent({ color, size }: IconComponentProps = {}) {
    return <Ionicons name={glyph} color={color ?? defaultColor} size={size ?? defaultSize} />;
  };
}
