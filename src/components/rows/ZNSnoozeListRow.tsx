/*
 * Draws a notification row with two looks, normal and snoozed. A single value, the snooze's end
 * date, selects the icon, its color, the title and the title color, and the result is passed to
 * ZNListRow.
 */
import { iconV2Source, type IconSource } from '../images/iconSource';
import { ZNBoxedIcon } from '../images/ZNBoxedIcon';
import { Colors } from '../styles/Colors';
import { ZNTextBody1 } from '../text/ZNScaleText';
import { ZNListRow, type ZNListRowProps } from './ZNListRow';

export type ZNSnoozeListRowProps = Omit<ZNListRowProps, 'title' | 'image'> & {
  /** The end of the snooze; anything else means not snoozed. */
  snoozeUntil?: Date | false | null;
  /** The subtitle of a snoozed row, from the snooze's end ("Until 9:00 AM"). */
  formatUntil?: (until: Date) => string;
  title?: string;
  titleWhenSnoozed?: string;
  image?: IconSource;
  imageWhenSnoozed?: IconSource;
  color?: string;
  colorWhenSnoozed?: string;
  titleColor?: string;
  titleColorWhenSnoozed?: string;
};

const BELL = iconV2Source('bell');
const BELL_SNOOZED = iconV2Source('bell-snoozed');

export function ZNSnoozeListRow({
  snoozeUntil,
  formatUntil,
  title,
  titleWhenSnoozed,
  image = BELL,
  imageWhenSnoozed = BELL_SNOOZED,
  color = Colors.v2.purple,
  colorWhenSnoozed = Colors.v2.purple,
  titleColor = Colors.v2.black,
  titleColorWhenSnoozed = Colors.v2.black,
  ...rowProps
}: ZNSnoozeListRowProps) {
  // Only the type is tested: a Date of whatever time counts as snoozed, while false, null and
  // undefined do not.
  const until = snoozeUntil instanceof Date ? snoozeUntil : undefined;
  // While snoozed, the formatted end replaces the caller's subtitle, which becomes undefined if
  // formatUntil is missing. Otherwise the empty object leaves the caller's values alone.
  const snoozedOnly = until ? { subtitle: formatUntil?.(until), skipWrappingIcon: true } : {};
  // The order matters: snoozedOnly must follow rowProps to override it, and image and title come
  // last.
  return (
    <ZNListRow
      {...rowProps}
      {...snoozedOnly}
      image={
        <ZNBoxedIcon
          source={until ? imageWhenSnoozed : image}
          color={until ? colorWhenSnoozed : color}
        />
      }
      title={
        <ZNTextBody1 color={until ? titleColorWhenSnoozed : titleColor}>
          {until ? titleWhenSnoozed : title}
        </ZNTextBody1>
      }
    />
  );
}
