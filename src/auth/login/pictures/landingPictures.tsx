/*
 * Draws the landing slides' pictures and their background as SVG shapes, coloured from the shared
 * palette. The slide pictures place their shapes inside `Picture`, which supplies the coordinate
 * system and the white card, and `line` adds the bars that stand for text. Later shapes paint over
 * earlier ones, so the order of the elements matters. Several lists use the colour as the React
 * key, so the colours within such a list must differ.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../../../components';

// The landing slides' pictures, drawn here in place of picture files. Each is 3 wide by 4
// high and scales to fit the space its slide leaves it.

const { v2 } = Colors;

/**
 * Shapes must stay within the card, x 30 to 270 and y 10 to 390, to look as if they lie on it. The
 * whole view box is kept visible: a space of 150 by 300 scales it by 0.5 to 150 by 200, centred.
 */
function Picture({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 400" testID={testID}>
      <Rect x={30} y={10} width={240} height={380} rx={28} fill={v2.white} />
      <Rect x={30} y={10} width={240} height={380} rx={28} fill="none" stroke={v2.gray10} />
      {children}
    </Svg>
  );
}

/**
 * The corner radius is half the height, which makes the ends fully round; a change to one needs
 * the other.
 */
const line = (x: number, y: number, width: number, color: string = v2.gray10) => (
  <Rect x={x} y={y} width={width} height={10} rx={5} fill={color} />
);

export function WorkflowsPicture() {
  const tiles = [v2.green30, v2.tertiaryCoolBlue50, v2.actionShellOrange, v2.actionCoralRed];
  return (
    <Picture testID="landing.picture.workflows">
      {tiles.map((color, index) => {
        // The remainder picks the column and the whole quotient the row: index 3 gives x 154 and y
        // 200. The circles below use the same steps of 100 and 150 from a tile's centre line, so
        // both grids must move together.
        const x = 54 + (index % 2) * 100;
        const y = 50 + Math.floor(index / 2) * 150;
        return <Rect key={color} x={x} y={y} width={92} height={130} rx={14} fill={color} />;
      })}
      {[0, 1, 2, 3].map((index) => (
        <Circle
          key={index}
          cx={100 + (index % 2) * 100}
          cy={100 + Math.floor(index / 2) * 150}
          r={22}
          fill={v2.white}
        />
      ))}
      {line(70, 150, 60, v2.white)}
      {line(170, 150, 60, v2.white)}
      {line(70, 300, 60, v2.white)}
      {line(170, 300, 60, v2.white)}
    </Picture>
  );
}

/**
 * The bars sit on the vertical middle of their bubbles: the first bubble spans y 50 to 106, and
 * its bar starts at 73 and is 10 high, so both centre on 78.
 */
export function MessagingPicture() {
  return (
    <Picture testID="landing.picture.messaging">
      <Rect x={50} y={50} width={150} height={56} rx={16} fill={v2.gray05} />
      {line(66, 73, 110)}
      <Rect x={100} y={124} width={150} height={56} rx={16} fill={v2.green30} />
      {line(116, 147, 110, v2.white)}
      <Rect x={50} y={198} width={170} height={70} rx={16} fill={v2.actionTropicalRed10} />
      <Circle cx={72} cy={233} r={10} fill={v2.actionWarmRed} />
      {line(92, 228, 110, v2.actionTropicalRed)}
      <Circle cx={200} cy={290} r={9} fill={v2.tertiaryCoolBlue} />
      <Circle cx={220} cy={290} r={9} fill={v2.green} />
      <Circle cx={240} cy={290} r={9} fill={v2.actionShellOrange} />
      <Rect x={50} y={318} width={200} height={44} rx={22} fill={v2.gray05} />
      <Path d="M64 332l10 8-10 8" stroke={v2.gray50} strokeWidth={3} fill="none" />
    </Picture>
  );
}

/**
 * Each list of y values repeats the cards' tops, and boxes and bars are offset from them. The card
 * at 150 ends at 234, with its box at 168 and its bars at 174 and 202. Moving a card means
 * changing the four lists alike.
 */
export function CardsPicture() {
  return (
    <Picture testID="landing.picture.cards">
      {[50, 150, 250].map((y, index) => (
        <Rect
          key={y}
          x={50}
          y={y}
          width={200}
          height={84}
          rx={14}
          fill={index === 1 ? v2.green10 : v2.gray05}
        />
      ))}
      {[50, 150, 250].map((y) => (
        <Rect key={`box-${y}`} x={66} y={y + 18} width={22} height={22} rx={5} fill={v2.green} />
      ))}
      {[50, 150, 250].map((y) => line(100, y + 24, 120, v2.gray30))}
      {[50, 150, 250].map((y) => line(100, y + 52, 80))}
    </Picture>
  );
}

/**
 * Columns are 64 wide at steps of 70, so they start at 48, 118 and 188 and leave gaps of 6. The
 * white cards start 8 further in and are 48 wide, which leaves 8 on both sides.
 */
export function ViewsPicture() {
  const columns = [v2.tertiaryCoolBlue50, v2.green30, v2.actionShellOrange];
  return (
    <Picture testID="landing.picture.views">
      {columns.map((color, index) => (
        <Rect key={color} x={48 + index * 70} y={50} width={64} height={300} rx={12} fill={color} />
      ))}
      {columns.map((_, index) =>
        [70, 140, 210].map((y) => (
          <Rect
            key={`${index}-${y}`}
            x={56 + index * 70}
            y={y}
            width={48}
            height={56}
            rx={8}
            fill={v2.white}
          />
        )),
      )}
    </Picture>
  );
}

/**
 * Four discs in two columns and two rows, centred at x 90 and 210 and y 110 and 240. The white
 * faces use the same grid 12 higher, and the tick is drawn last, below the lower row.
 */
export function SocialProofPicture() {
  const people = [v2.green, v2.tertiaryCoolBlue, v2.actionShellOrange, v2.actionCoralRed];
  return (
    <Picture testID="landing.picture.socialProof">
      {people.map((color, index) => (
        <Circle
          key={color}
          cx={90 + (index % 2) * 120}
          cy={110 + Math.floor(index / 2) * 130}
          r={44}
          fill={color}
        />
      ))}
      {people.map((color, index) => (
        <Circle
          key={`face-${color}`}
          cx={90 + (index % 2) * 120}
          cy={98 + Math.floor(index / 2) * 130}
          r={16}
          fill={v2.white}
        />
      ))}
      <Path
        d="M110 330l40 30 60-70"
        stroke={v2.green}
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Picture>
  );
}

/** A wide brush stroke behind the slides: 1970 wide by 667 high. */
export function BrushstrokeBackground({ width, height }: { width: number; height: number }) {
  // `slice` fills the given box and crops what sticks out: 400 by 800 scales by about 1.2, to some
  // 2363 wide, and loses the same amount left and right. The strokes run from -20 to 1990, past
  // both edges, so their ends stay out of sight.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 1970 667"
      preserveAspectRatio="xMidYMid slice"
      testID="landing.background"
    >
      <Rect x={0} y={0} width={1970} height={667} fill={v2.white} />
      <Path
        d="M-20 430 C 260 300, 520 520, 820 400 S 1400 260, 1990 420 L 1990 560 C 1500 470, 1200 600, 820 540 S 240 470, -20 560 Z"
        fill={v2.green05}
      />
      <Path
        d="M-20 250 C 300 170, 620 330, 980 230 S 1600 140, 1990 230 L 1990 290 C 1600 220, 1300 360, 980 300 S 300 240, -20 320 Z"
        fill={v2.tertiaryCoolBlue20}
      />
    </Svg>
  );
}
