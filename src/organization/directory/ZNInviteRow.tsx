/*
 * Draws a single list row in the accent colour that opens the invite choices when pressed.
 */
import { iconV2Source, useColorTheme, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useInviteAction } from '../invite/useInviteAction';

const { ZNBoxedIcon, ZNListRow, ZNTextBody1Bold } = ZNComponents;

/**
 * Looked up once when the module loads, not on each render.
 */
const INVITE = iconV2Source('invite');

/** Opens the invite choices. */
export function ZNInviteRow() {
  // The two colours swap roles in the icon, which is drawn in the background colour on an accent
  // box.
  const { accent, background } = useColorTheme();
  const invite = useInviteAction();
  return (
    <ZNListRow
      title={<ZNTextBody1Bold color={accent}>{i18n('contacts.inviteSomeone')}</ZNTextBody1Bold>}
      image={<ZNBoxedIcon source={INVITE} color={background} backgroundColor={accent} />}
      isHidingPressableIndicator
      onPress={() => invite.open()}
      testID="directory.invite"
    />
  );
}
