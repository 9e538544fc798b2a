/*
 * Draws the side menu from the user, organization and admin flag its parent has worked out. The
 * row of the current organization stays on top; below it stands either the organization switcher
 * or the menu's own rows, depending on `switcherOpen`, the one state held here. A press on the top
 * row flips that state, and a finished switch sets it back to closed. Logging out and opening the
 * directory are passed in, while the other actions come from hooks called here.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  iconV2Source,
  useColorTheme,
  useOpenLink,
  ZNComponents,
  type UserRowRecord,
} from '../../../components';
import { formatUntil, useActiveSnooze, useInviteAction } from '../../../organization';
import { Config } from '../../../core/config/Config';
import { i18n } from '../../../core/i18n';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { isSupportMessengerAvailable, useShowIntercomMessenger } from '../../rating';
import { ZNBusinessSwitcher } from '../ZNBusinessSwitcher';
import { ZNCurrentBusinessRow, type CurrentBusinessRecord } from '../ZNCurrentBusinessRow';
import { ZNMenuRow } from '../ZNMenuRow';
import { ZNTextButton } from '../ZNTextButton';
import { ZNVersionLine } from '../ZNVersionLine';

const { ZNScrollView, ZNSeparator, ZNSnoozeListRow, ZNUserRow, ZNView } = ZNComponents;

/**
 * Adds to the row's record what the menu reads itself: `username` for the line under the name, and
 * `snoozeUntil` for the notifications row.
 */
export type MenuUser = UserRowRecord & { username?: string | null; snoozeUntil?: string | null };

export type ZNMenuViewProps = {
  /** Absent when the user could be neither loaded nor found in the cache. */
  user?: MenuUser | null;
  /**
   * Absent when there is no user or the current id is not among the user's organizations. The top
   * row then has no title but still opens the switcher.
   */
  business?: CurrentBusinessRecord | null;
  /**
   * `ZNMenu` takes this from a profile answer and not from the cached user, so a menu drawn from
   * the cache alone hides the two management rows.
   */
  isBusinessAdmin: boolean;
  onLogOut: () => unknown;
  onDirectory: () => void;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Resolved once when the module loads, so the rows get the same sources at every render.
 */
const ICONS = {
  storefront: iconV2Source('storefront'),
  gear: iconV2Source('gear'),
  people: iconV2Source('people'),
  invite: iconV2Source('invite'),
  avatar: iconV2Source('avatar'),
};

// The help and legal pages, each offered only when its address is set for this build.
function linkRows(): { key: string; text: string; url: string }[] {
  // Built at each drawing, so a changed `Config` address counts from the next render on; the
  // menu's test relies on this. The address is trimmed for the check, so one of spaces alone drops
  // its row too. `key` also ends the row's test ID, as in `menu.faq`.
  return [
    { key: 'faq', text: i18n('menu.faq'), url: Config.FAQ_URL },
    { key: 'termsOfService', text: i18n('menu.termsOfService'), url: Config.TERMS_OF_SERVICE_URL },
    { key: 'privacyPolicy', text: i18n('menu.privacyPolicy'), url: Config.PRIVACY_POLICY_URL },
  ].filter((row) => row.url.trim() !== '');
}

/**
 * Must draw without a user as well: then just the user row is left out, and the remaining rows,
 * logging out among them, stay usable.
 */
export function ZNMenuView({
  user,
  business,
  isBusinessAdmin,
  onLogOut,
  onDirectory,
}: ZNMenuViewProps) {
  // Opening mounts `ZNBusinessSwitcher`, which is when it asks for the organizations; closing
  // unmounts it together with its search text.
  const [switcherOpen, setSwitcherOpen] = useState(false);
  const { foregroundActive } = useColorTheme();
  const navigator = useNavigator();
  const invite = useInviteAction();
  const showMessenger = useShowIntercomMessenger();
  const openLink = useOpenLink();
  // Called with undefined when there is no user, since a hook has to run at every render. The
  // notifications row gets this result and not the raw `snoozeUntil`.
  const snoozeEnd = useActiveSnooze(user?.snoozeUntil);
  // Flips the latest value through the updater form, so the callback needs no dependencies and
  // keeps its identity.
  const toggleSwitcher = useCallback(() => setSwitcherOpen((open) => !open), []);
  // Sets the state instead of flipping it: if the user had closed the switcher while a switch was
  // running, a flip at its end would open it again.
  const closeSwitcher = useCallback(() => setSwitcherOpen(false), []);

  // The switcher gets no `onCreateBusiness`, so its create row navigates and leaves the switcher
  // open behind the new screen. Both bodies share one scroll view, which is why the switcher
  // brings none of its own.
  return (
    <SafeAreaView
      style={styles.fill}
      role="navigation"
      aria-label={i18n('accessibility.menu')}
      testID="menu"
    >
      <ZNScrollView nativeShouldPersistTaps nativeKeyboardDismissMode="on-drag">
        <ZNCurrentBusinessRow
          business={business}
          expanded={switcherOpen}
          onPress={toggleSwitcher}
        />
        {switcherOpen ? (
          <ZNBusinessSwitcher onSelectedBusiness={closeSwitcher} />
        ) : (
          <>
            {isBusinessAdmin ? (
              <>
                <ZNMenuRow
                  title={i18n('menu.editBusiness')}
                  icon={ICONS.storefront}
                  onPress={() => navigator.navigate('BusinessEdit')}
                  testID="menu.editBusiness"
                />
                <ZNMenuRow
                  title={i18n('menu.businessSettings')}
                  icon={ICONS.gear}
                  onPress={() => navigator.navigate('BusinessSettings')}
                  testID="menu.businessSettings"
                />
              </>
            ) : null}
            <ZNMenuRow
              title={i18n('menu.directory')}
              icon={ICONS.people}
              onPress={onDirectory}
              testID="menu.directory"
            />
            <ZNMenuRow
              title={i18n('menu.inviteSomeone')}
              icon={ICONS.invite}
              onPress={() => invite.open()}
              testID="menu.inviteSomeone"
            />
            <ZNView padding="normal">
              <ZNSeparator />
            </ZNView>
            {user ? (
              <ZNUserRow
                user={user}
                subtitle={`@${user.username ?? ''}`}
                isHidingPressableIndicator
                imageShadow
              />
            ) : null}
            <ZNMenuRow
              title={i18n('menu.editProfile')}
              icon={ICONS.avatar}
              onPress={() => navigator.navigate('ProfileEdit')}
              testID="menu.editProfile"
            />
            <ZNSnoozeListRow
              title={i18n('menu.notifications')}
              titleWhenSnoozed={i18n('menu.snoozed')}
              color={foregroundActive}
              colorWhenSnoozed={foregroundActive}
              snoozeUntil={snoozeEnd}
              formatUntil={formatUntil}
              isHidingPressableIndicator
              onPress={() => navigator.navigate('NotificationSettings')}
              testID="menu.notifications"
            />
            <ZNView padding="normal" paddingBottom="large">
              <ZNSeparator />
            </ZNView>
            {linkRows().map((row) => (
              <ZNTextButton
                key={row.key}
                text={row.text}
                onPress={() => void openLink(row.url)}
                testID={`menu.${row.key}`}
              />
            ))}
            {isSupportMessengerAvailable() ? (
              <ZNTextButton
                text={i18n('menu.support')}
                onPress={() => showMessenger()}
                testID="menu.support"
              />
            ) : null}
            <ZNTextButton
              text={i18n('menu.logOut')}
              onPress={() => void onLogOut()}
              testID="menu.logOut"
            />
            <ZNVersionLine />
          </>
        )}
      </ZNScrollView>
    </SafeAreaView>
  );
}
