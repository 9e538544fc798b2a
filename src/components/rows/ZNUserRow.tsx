/*
 * Draws a user as a list row and exports its image and title parts so that other rows can show
 * users the same way. The user's pending and removed flags decide both parts: a pending user gets
 * a generic icon instead of an avatar, and either flag adds a dimmed note after the name.
 * ZNUserRow joins the parts and leaves layout and pressing to ZNListRow.
 */
import type { ReactNode } from 'react';
import { i18n } from '../../core/i18n';
import type { AvatarUser } from '../avatars/avatarTypes';
import { ZNUserImage } from '../avatars/ZNUserImage';
import { iconV2Source } from '../images/iconSource';
import { ZNBoxedIcon } from '../images/ZNBoxedIcon';
import { ZNHighlightedText, type HighlightRange } from '../inputs/ZNHighlightedText';
import { Colors } from '../styles/Colors';
import { useColorTheme } from '../styles/ColorThemeContext';
import { isolateBidi } from '../text/isolateUserText';
import { ZNTextBody1, ZNTextBody1Inactive } from '../text/ZNScaleText';
import { ListRowStyles } from './ListRowStyles';
import { ZNListRow, type ZNListRowProps } from './ZNListRow';

export type UserRowRecord = AvatarUser & {
  fullName?: string | null;
  username?: string | null;
  isPending?: boolean | null;
  isRemoved?: boolean | null;
};

export type ZNUserRowProps = ZNListRowProps & {
  user: UserRowRecord;
  imageShadow?: boolean;
  nameHighlight?: HighlightRange;
};

const PERSON_ICON = iconV2Source('person');

/**
 * Translates when called, during rendering, rather than once at load. The pending key gives
 * "(pending)" in English.
 */
const inParentheses = (key: string) => `(${i18n(key).toLowerCase()})`;

export function UserRowImage({
  user,
  imageShadow,
}: {
  user: UserRowRecord;
  imageShadow?: boolean;
}) {
  const { foregroundInactive } = useColorTheme();
  // Only pending swaps the picture; a removed user keeps the avatar.
  if (user.isPending) {
    return (
      <ZNBoxedIcon
        source={PERSON_ICON}
        color={Colors.v2.white}
        backgroundColor={foregroundInactive}
      />
    );
  }
  // The shadow style comes last so that its border and shadow add to the round 44 by 44 image.
  // When imageShadow is off, the falsy entry is ignored by React Native.
  return (
    <ZNUserImage
      user={user}
      style={[
        ListRowStyles.image,
        ListRowStyles.imageRound,
        imageShadow && ListRowStyles.imageWithShadow,
      ]}
    />
  );
}

export function UserRowTitle({
  user,
  nameHighlight,
}: {
  user: UserRowRecord;
  nameHighlight?: HighlightRange;
}) {
  const { foregroundActive, foregroundInactive } = useColorTheme();
  const fullName = user.fullName ?? '';
  // Checked first, so a highlighted name is shown alone, without the pending or deactivated note.
  // The text stays exactly fullName, with nothing added around it.
  if (nameHighlight) {
    return (
      <ZNHighlightedText range={nameHighlight} color={foregroundActive}>
        {fullName}
      </ZNHighlightedText>
    );
  }
  // Pending is tested before removed, so a user with both flags reads as pending. Only the name
  // goes through isolateBidi, which keeps the note outside the isolated part.
  if (user.isPending) {
    return (
      <ZNTextBody1Inactive color={foregroundInactive}>
        {`${isolateBidi(fullName)} ${inParentheses('menu.pending')}`}
      </ZNTextBody1Inactive>
    );
  }
  if (user.isRemoved) {
    return (
      <ZNTextBody1 color={foregroundInactive}>
        {`${isolateBidi(fullName)} ${inParentheses('menu.deactivated')}`}
      </ZNTextBody1>
    );
  }
  return <ZNTextBody1 color={foregroundActive}>{fullName}</ZNTextBody1>;
}

export function ZNUserRow({
  user,
  title,
  imageShadow,
  nameHighlight,
  ...rowProps
}: ZNUserRowProps) {
  // Only undefined selects the built title; null from the caller gives a row with no title.
  const titleElement: ReactNode =
    title !== undefined ? title : <UserRowTitle user={user} nameHighlight={nameHighlight} />;
  // rowProps can still replace the image, but not the title, which was taken out above. No
  // subtitle is derived from the user here.
  return (
    <ZNListRow
      image={<UserRowImage user={user} imageShadow={imageShadow} />}
      title={titleElement}
      {...rowProps}
    />
  );
}
