import { useColorTheme } from '../styles/ColorThemeContext';
import { isolateBidi } from '../text/isolateUserText';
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
  const text = children ?? '';
  // Isolated as a whole (each character stays where it was, one opener ahead of them all),
  // then cut; the fragments keep the pieces from being isolated apart.
  const isolated = isolateBidi(text);
  const shift = isolated === text ? 0 : 1;
  const [before, match, after] = highlightRuns(isolated, {
    start: range.start + shift,
    end: range.end + shift,
  });
  return (
    <ZNText {...textProps} numberOfLines={numberOfLines}>
      <>
        {before}
        <ZNText {...textProps} style={[{ backgroundColor: highlightActive }, textProps.style]}>
          <>{match}</>
        </ZNText>
        {after}
      </>
    </ZNText>
  );
}
