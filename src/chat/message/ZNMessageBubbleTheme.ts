/*
 * Holds the colours, side and flags of message bubbles as a fixed table, and picks an entry from
 * four facts about a row. The choice first becomes a name through bubbleThemeName, then the name
 * indexes the table. Entries are built once when the module loads, so equal choices give the same
 * object and memoized components see an unchanged theme prop. Callers share these objects and must
 * not mutate them.
 */
import { Colors } from '../../components';

export type MessageBubbleTheme = {
  backgroundColor: string;
  textColor: string;
  highlightColor: string;
  align: 'left' | 'right';
  showImage: boolean;
  isDM: boolean;
  /** Only selected rows blink, into this colour. */
  blinkBackgroundColor?: string;
};

const me: MessageBubbleTheme = {
  backgroundColor: Colors.v2.green10,
  textColor: Colors.v2.greenSecondary90,
  highlightColor: Colors.v2.greenSecondary90,
  align: 'right',
  showImage: false,
  isDM: false,
};

const other: MessageBubbleTheme = {
  backgroundColor: Colors.gray.touch,
  textColor: Colors.v2.purple,
  highlightColor: Colors.v2.purple,
  align: 'left',
  showImage: true,
  isDM: false,
};

const meSelected: MessageBubbleTheme = { ...me, blinkBackgroundColor: Colors.v2.green30 };
const otherSelected: MessageBubbleTheme = { ...other, blinkBackgroundColor: Colors.v2.gray10 };

const themes = {
  me,
  other,
  meSelected,
  otherSelected,
  meDM: { ...me, isDM: true },
  otherDM: { ...other, isDM: true },
  meSelectedDM: { ...meSelected, isDM: true },
  otherSelectedDM: { ...otherSelected, isDM: true },
  edit: { ...me, backgroundColor: Colors.v2.green10 },
  editDM: { ...me, backgroundColor: Colors.v2.green10, isDM: true },
} satisfies Record<string, MessageBubbleTheme>;

export type MessageBubbleThemeName = keyof typeof themes;

export type ThemeChoice = { me: boolean; dm: boolean; selected: boolean; editing: boolean };

/** The theme's name for a row: whose message, in a direct message, selected, being edited. */
export function bubbleThemeName({
  me: own,
  dm,
  selected,
  editing,
}: ThemeChoice): MessageBubbleThemeName {
  // Editing is ignored for someone else's message: dm, selected and editing all true still give
  // otherSelectedDM.
  if (!own) {
    if (selected) return dm ? 'otherSelectedDM' : 'otherSelected';
    return dm ? 'otherDM' : 'other';
  }
  // An edited row does not blink: the selection waits until the edit ends.
  if (editing) return dm ? 'editDM' : 'edit';
  if (selected) return dm ? 'meSelectedDM' : 'meSelected';
  return dm ? 'meDM' : 'me';
}

export const ZNMessageBubbleTheme = {
  ...themes,
  // Each name that bubbleThemeName can return is a key of the table, so the lookup cannot come
  // back undefined.
  get: (choice: ThemeChoice): MessageBubbleTheme => themes[bubbleThemeName(choice)],
};
