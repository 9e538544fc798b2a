import { useColorTheme } from '../styles/ColorThemeContext';
import { ZNText, type ZNTextProps } from '../text/ZNText';
import { highlightRuns } from './formattedTextRuns';

export type HighlightRange = { start: number; end: number };

export type ZNHighlightedTextProps = Omit<ZNTextProps, 'children'> & {
  children?: string | null;
  range: HighlightRange;
};

/** Paints one character range of a text, as a search match in a name. */
export function ZNHighlightedText({
  children,
  range,
  numberOfLines,
  ...textProps
}: ZNHighlightedTextProps) {
  const { highlightActive } = useColorTheme();
  const [before, match, after] = highlightRuns(children ?? '', range);
  return (
    <ZNText {...textProps} numberOfLines={numberOfLines}>
      {before}
      <ZNText {...textProps} style={[{ backgroundColor: highlightActive }, textProps.style]}>
        {match}
      </ZNText>
      {after}
    </ZNText>
  );
}
