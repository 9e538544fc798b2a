/*
 * Draws a ZNListRow whose image is a boxed icon and whose right slot holds leftContent. rowProps
 * is spread first, so the image and icon set here win over anything passed along with it.
 */
import type { ReactNode } from 'react';
import type { IconSource } from '../images/iconSource';
import { ZNBoxedIcon } from '../images/ZNBoxedIcon';
import { Colors } from '../styles/Colors';
import { ZNListRow, type ZNListRowProps } from './ZNListRow';

export type ZNIconRowProps = Omit<ZNListRowProps, 'icon' | 'image'> & {
  icon: IconSource;
  leftContent?: ReactNode;
  color?: string;
  backgroundColor?: string;
};

export function ZNIconRow({
  icon,
  leftContent,
  color = Colors.v2.purple,
  backgroundColor,
  ...rowProps
}: ZNIconRowProps) {
  return (
    <ZNListRow
      {...rowProps}
      image={<ZNBoxedIcon source={icon} color={color} backgroundColor={backgroundColor} />}
      icon={leftContent}
    />
  );
}
