// A small catalogue for the GIF search stand-in: titles to search and the two colours each
// tiny animated picture blinks between.

export type GifFixtureEntry = {
  id: string;
  title: string;
  width: number;
  height: number;
  colors: [string, string];
};

const SUBJECTS = ['cat', 'dog', 'party', 'coffee', 'thumbs up', 'high five', 'pizza', 'dance'];
const MOODS = ['happy', 'sleepy', 'excited', 'confused', 'proud'];
const PALETTE = ['#f4511e', '#039be5', '#7cb342', '#8e24aa', '#fdd835', '#3949ab', '#00897b'];
const SIZES: [number, number][] = [
  [480, 270],
  [480, 480],
  [320, 240],
  [400, 225],
];

// Forty entries: every mood with every subject, so a search finds a page or two.
export const GIF_FIXTURE: GifFixtureEntry[] = MOODS.flatMap((mood, m) =>
  SUBJECTS.map((subject, s) => {
    const index = m * SUBJECTS.length + s;
    const [width, height] = SIZES[index % SIZES.length];
    return {
      id: `gif${String(index + 1).padStart(3, '0')}`,
      title: `${mood} ${subject}`,
      width,
      height,
      colors: [PALETTE[index % PALETTE.length], PALETTE[(index + 3) % PALETTE.length]],
    };
  }),
);

/** A one-pixel GIF that blinks between the two colours, half a second each. */
export function blinkingGif([first, second]: [string, string]): Buffer {
  const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const ascii = (text: string) => [...Buffer.from(text, 'ascii')];
  // Half a second per frame, then one pixel of the given colour (its LZW codes).
  const frame = (colorIndex: number) => [
    ...[0x21, 0xf9, 0x04, 0x00, 0x32, 0x00, 0x00, 0x00],
    ...[0x2c, 0, 0, 0, 0, 1, 0, 1, 0, 0x00],
    ...[0x02, 0x02, colorIndex ? 0x4c : 0x44, 0x01, 0x00],
  ];
  const screen = [1, 0, 1, 0, 0x80, 0, 0];
  const loopForEver = [0x21, 0xff, 0x0b, ...ascii('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00];
  return Buffer.from([
    ...ascii('GIF89a'),
    ...screen,
    ...rgb(first),
    ...rgb(second),
    ...loopForEver,
    ...frame(0),
    ...frame(1),
    0x3b,
  ]);
}
