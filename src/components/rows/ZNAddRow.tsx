/*
 * Draws a list row that offers an action, a plus icon beside a bold title unless the caller passes
 * another icon. It only picks colors from the current theme and hands everything else to
 * ZNIconRow, which builds the row.
 */
import type { ReactNode } from 'react';
import { iconV2Source, type IconSource } from '../images/iconSource';
import { useColorTheme } from '../styles/ColorThemeContext';
import { ZNTextBody1Bold } from '../text/ZNScaleText';
import { ZNIconRow } from './ZNIconRow';

export type ZNAddRowProps = {
  title?: string;
  subtitle?: ReactNode;
  inverted?: boolean;
  icon?: IconSource;
  leftContent?: ReactNode;
  onPress?: () => void;
  separator?: boolean;
  isHidingPressableIndicator?: boolean;
  testID?: string;
};

/**
 * Built once at module load, so the default icon is the same object on every render.
 */
const PLUS_ICON = iconV2Source('plus');

export function ZNAddRow({
  title,
  subtitle,
  inverted,
  icon = PLUS_ICON,
  leftContent,
  onPress,
  separator,
  isHidingPressableIndicator,
  testID,
}: ZNAddRowProps) {
  // The icon and its box use the same two theme colors; inverted swaps them, and the title keeps
  // foregroundActive either way.
  const { background, foregroundActive } = useColorTheme();
  return (
    <ZNIconRow
      icon={icon}
      color={inverted ? foregroundActive : background}
      backgroundColor={inverted ? background : foregroundActive}
      title={<ZNTextBody1Bold color={foregroundActive}>{title}</ZNTextBody1Bold>}
      subtitle={subtitle}
      leftContent={leftContent}
      onPress={onPress}
      separator={separator}
      isHidingPressableIndicator={isHidingPressableIndicator}
      testID={testID}
    />
  );
}
