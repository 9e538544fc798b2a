/*
 * Collects people to invite, asks for a workspace name in a sheet, then invites them and creates
 * the workspace with them in it. The picked people open the sheet by being stored in state, and
 * create works through the steps in order: invitations, channel, banner, toast, next screen. A
 * failure in the first two stops there with the sheet and its name intact, so Done can simply be
 * pressed again.
 */
import { useCallback, useContext, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import {
  isChannelSetupError,
  useChannelListOnboarding,
  useCreateChannel,
  type CreatedChannel,
} from '../../channels';
import { defaultTheme, ToastContext, useColorTheme, ZNAlert, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { refusalMessage, TOO_MANY_TEXTS } from '../../data/graphql/serverRefusal';
import { useNavigator } from '../../core/navigation';
import { ZNInviteContactsView, type InvitedPerson } from '../../organization';
import { ONBOARDING } from '../OnboardingRouteNames';
import { useInviteNewUsers } from './useInviteNewUsers';

const {
  ZNAuthContentWrapper,
  ZNAuthContentWrapperHeader,
  ZNBottomSheet,
  ZNButtonCappedWidth,
  ZNTextBody1,
  ZNTextInput,
  ZNView,
} = ZNComponents;

export const theme = defaultTheme;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { padding: 16, marginVertical: 16 },
});

/**
 * The retry belongs to one name and one list of members; the key tells whether a later attempt is
 * the same one.
 */
type Unfinished = { key: string; retry: () => Promise<CreatedChannel> };

/**
 * Written as JSON so that name and ids cannot run together. "Managers" with 7 and 9 gives
 * ["Managers",[7,9]]; another name, another person or another order gives a different key.
 */
const keyOf = (name: string, userIds: number[]) => JSON.stringify([name, userIds]);

/** People typed in or picked, invited into the organization and into a workspace of their own. */
export function ZNOnboardingInviteContacts() {
  const navigator = useNavigator();
  const toast = useContext(ToastContext);
  const { backgroundInactive } = useColorTheme();
  const inviteNewUsers = useInviteNewUsers();
  const createChannel = useCreateChannel();
  const banner = useChannelListOnboarding();
  // Null means the sheet is closed; otherwise these are the people the sheet is about to invite.
  const [entries, setEntries] = useState<InvitedPerson[] | null>(null);
  const [name, setName] = useState('');
  // A workspace made before adding its members failed is finished on the next try, not made again.
  const unfinished = useRef<Unfinished | undefined>(undefined);

  const openSheet = useCallback(async (picked: InvitedPerson[]) => {
    Keyboard.dismiss();
    // Once the keyboard has started to go, so the sheet rises into the room it leaves.
    requestAnimationFrame(() => setEntries(picked));
  }, []);
  // Clears the name too, so the next sheet starts empty. The unfinished workspace is kept: the
  // same name and people entered again still resume it.
  const closeSheet = useCallback(() => {
    setName('');
    setEntries(null);
  }, []);

  const create = useCallback(async () => {
    if (!entries || !name) return;
    // The specific text is used when refusalMessage finds one for the error, the general one
    // otherwise.
    const fail = (error?: unknown) => {
      // The sheet stays open with its name for another try.
      const refusal = refusalMessage(error, TOO_MANY_TEXTS);
      void ZNAlert.alert({ message: refusal ?? i18n('onboarding.errors.invite') });
    };
    // The invitations come first because the channel needs user ids. A later try sends them again,
    // and people who already have an account come back with their ids as well.
    let userIds: number[];
    try {
      userIds = await inviteNewUsers(entries);
    } catch (error) {
      fail(error);
      return;
    }
    // Made from the ids, not from the typed entries, so it describes the members the channel is
    // really to have.
    const key = keyOf(name, userIds);
    let channel: CreatedChannel;
    try {
      const resume = unfinished.current;
      channel =
        resume?.key === key
          ? await resume.retry()
          : await createChannel({ type: 'CHANNEL', name }, userIds);
      // Reached only on success; a retry that throws skips this and leaves something to resume.
      unfinished.current = undefined;
    } catch (error) {
      // Only this kind of error carries a retry. Any other failure leaves the ref as it was, and
      // without a matching key the next try creates the channel from the start.
      if (isChannelSetupError(error)) {
        unfinished.current = { key, retry: error.retry as () => Promise<CreatedChannel> };
      }
      fail();
      return;
    }
    // A greeting on the channel list: if it cannot be stored, nothing is lost.
    await banner
      .show([...(banner.highlightedChannelIds ?? []), channel.id], banner.bannerMessage ?? '')
      .catch(() => undefined);
    // The count includes people who already had an account, since their ids are in the list too.
    toast?.show({
      style: 'confirmation',
      message: i18n('onboarding.invite.invitedXPeople', { count: userIds.length }),
    });
    // The sheet is closed before leaving, so coming back to this screen does not show it with the
    // old name.
    closeSheet();
    navigator.navigate(ONBOARDING.done);
  }, [entries, name, inviteNewUsers, createChannel, banner, toast, closeSheet, navigator]);

  return (
    <ZNAuthContentWrapper
      theme={theme}
      padding={false}
      header={<ZNAuthContentWrapperHeader title={i18n('onboarding.channel.create.title')} />}
    >
      <View style={styles.fill}>
        <ZNInviteContactsView
          inviteButtonText={i18n('onboarding.channel.create.cta')}
          onInvite={openSheet}
        />
      </View>
      {entries ? (
        <ZNBottomSheet
          title={i18n('onboarding.channel.create.name.title')}
          onClose={closeSheet}
          testID="onboarding.invite.sheet"
        >
          <ZNView padding="normal" flex>
            <ZNTextBody1>{i18n('onboarding.channel.create.name.description')}</ZNTextBody1>
            <ZNTextInput
              autoFocus
              autoCapitalize="words"
              placeholder={i18n('onboarding.channel.create.name.placeholder')}
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
              value={name}
              onChangeText={setName}
              noBorder
              style={[styles.input, { backgroundColor: backgroundInactive }]}
              testID="onboarding.invite.name"
            />
            <View style={styles.fill} />
            <ZNButtonCappedWidth
              title={i18n('common.done')}
              disabled={!name}
              onPress={create}
              testID="onboarding.invite.done"
            />
          </ZNView>
        </ZNBottomSheet>
      ) : null}
    </ZNAuthContentWrapper>
  );
}
