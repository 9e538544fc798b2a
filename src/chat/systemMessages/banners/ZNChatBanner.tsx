/*
 * Draws the introduction at the start of a conversation, with wording that depends on the kind of
 * channel. Control runs from the connected component, which reads the channel from the Apollo
 * cache and the user id from the Redux store, to a view that picks one of five banners by kind.
 * Each of those fills the same frame with its own title, subtitle and text. The view and the
 * single banners take plain records, so they can be drawn without a query.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Colors, stripEmoji, ToastContext, ZNComponents, ZNLinking } from '../../../components';
import { Config } from '../../../core/config/Config';
import { i18n } from '../../../core/i18n';
import { useNavigator } from '../../../core/navigation';
import type { RootState } from '../../../data';
import { Queries } from '../../../data/graphql';
import type { ShortUser } from '../../store/messageTypes';
import { calendarTime } from '../systemMessageTime';
import { chatBannerKind } from './chatBannerKind';

const { ZNChannelImage, ZNText } = ZNComponents;

/**
 * Apart from id and slug, each field may be missing or null, so the banners supply a fallback
 * wherever they read one.
 */
export type BannerChannelRecord = {
  id: number;
  slug: string;
  name?: string | null;
  description?: string | null;
  type?: string | null;
  isGeneralChannel?: boolean | null;
  createdAt?: string | null;
  imageUrl?: string | null;
  business?: { name?: string | null } | null;
  users?: ShortUser[] | null;
};

const text = (name: string) => i18n(`chat.banners.${name}`);
const COLOR = Colors.v2.greenSecondary90;

/**
 * The picture box and the image are both 40 wide and high, and the radius of 20, half of that,
 * makes the image round.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.v2.green,
    backgroundColor: Colors.v2.green10,
    marginVertical: 24,
    padding: 24,
    paddingTop: 56,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  picture: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  image: { width: 40, height: 40, borderRadius: 20 },
  titles: { flex: 1, marginLeft: 16 },
});

/**
 * Trimming follows the removal because an emoji at the start leaves its space behind: '🍞 Bakery'
 * becomes 'Bakery'. A missing name gives an empty string.
 */
const nameWithoutEmoji = (name: string | null | undefined) => stripEmoji(name ?? '').trim();

/** The frame of every banner: the channel's picture, a title, a subtitle and the content. */
export function ZNBaseChatBanner({
  channel,
  title,
  subtitle,
  content,
}: {
  channel: BannerChannelRecord;
  /**
   * Leaving the title out shows the channel name without emoji. An empty string counts as given
   * and leaves the title blank, because the fallback uses ?? and not ||.
   */
  title?: string;
  /**
   * An empty subtitle is treated like a missing one. The double negation turns it into false, so
   * no bare string lands directly inside the View.
   */
  subtitle?: string;
  /**
   * The content is placed inside a text element, so it should consist of strings and nested text.
   */
  content: ReactNode;
}) {
  return (
    <View style={styles.frame} testID="chat.banner">
      <View style={styles.head}>
        <View style={styles.picture}>
          <ZNChannelImage channel={channel} style={styles.image} />
        </View>
        <View style={styles.titles}>
          <ZNText bold color={COLOR}>
            {title ?? nameWithoutEmoji(channel.name)}
          </ZNText>
          {!!subtitle && <ZNText color={COLOR}>{subtitle}</ZNText>}
        </View>
      </View>
      <ZNText color={COLOR}>{content}</ZNText>
    </View>
  );
}

/**
 * A link is a nested text and not a button, so it flows and wraps with the sentence around it.
 */
function Link({ children, onPress }: { children: string; onPress: () => void }) {
  return (
    <ZNText bold color={COLOR} onPress={onPress}>
      {children}
    </ZNText>
  );
}

/**
 * The content is one run of text, so paragraphs are separated by line breaks and not by layout.
 */
const BLANK_LINE = '\n\n';

export function ZNGeneralChatBanner({ channel }: { channel: BannerChannelRecord }) {
  const navigator = useNavigator();
  // The full names of all members form the subtitle. Without members the string is empty and the
  // frame leaves the line out.
  const users = (channel.users ?? []).map((user) => user.fullName).join(', ');
  return (
    <ZNBaseChatBanner
      channel={channel}
      subtitle={users}
      content={
        <>
          {text('general.everyoneAdded')}
          <ZNText bold color={COLOR}>
            {channel.business?.name ?? ''}
          </ZNText>
          {text('general.willSeeMessages')}
          <Link onPress={() => navigator.navigate('Directory')}>{text('general.invite')}</Link>
          {BLANK_LINE}
          {text('general.announcements')}
          {text('general.wholeTeam')}
        </>
      }
    />
  );
}

/**
 * The title is passed explicitly, so this banner keeps any emoji in the channel name, unlike the
 * general and channel banners that rely on the frame's fallback.
 */
export function ZNSupportChatBanner({ channel }: { channel: BannerChannelRecord }) {
  const toast = useContext(ToastContext);
  // Opening the address can fail, and the catch turns the rejection into a warning toast. Without
  // a toast context the failure passes silently.
  const openFaq = () => {
    ZNLinking.open(Config.FAQ_URL).catch(() => {
      toast?.show({ message: i18n('chat.links.failed'), style: 'warning' });
    });
  };
  return (
    <ZNBaseChatBanner
      channel={channel}
      title={channel.name ?? ''}
      content={
        <>
          {text('support.intro')}
          {text('support.help')}
          {BLANK_LINE}
          {text('support.reachOut')}
          <Link onPress={openFaq}>{text('support.faq')}</Link>
        </>
      }
    />
  );
}

/**
 * The handle belongs to the user passed in, while the title is the channel's own name. A user
 * without a username leaves a bare @ as subtitle.
 */
export function ZNMeChatBanner({
  channel,
  user,
}: {
  channel: BannerChannelRecord;
  user: ShortUser;
}) {
  return (
    <ZNBaseChatBanner
      channel={channel}
      title={channel.name ?? ''}
      subtitle={`@${user.username ?? ''}`}
      content={text('self.content')}
    />
  );
}

/**
 * The title is the other person's full name and not the channel name, which may be empty for a
 * direct message. The name is repeated in bold in the text, with its leading space written into
 * the string and the full stop added after it.
 */
export function ZNDMChatBanner({
  channel,
  user,
}: {
  channel: BannerChannelRecord;
  user: ShortUser;
}) {
  return (
    <ZNBaseChatBanner
      channel={channel}
      title={user.fullName}
      subtitle={`@${user.username ?? ''}`}
      content={
        <>
          {text('dm.beginning')}
          <ZNText bold color={COLOR}>{` ${user.fullName}`}</ZNText>
          {'.'}
          {BLANK_LINE}
          {text('dm.shareOnly')}
        </>
      }
    />
  );
}

/**
 * A missing creator or creation date leaves its place in the first line empty, and the separator
 * stays. A description takes the place of the whole sentence of links, and an empty description
 * counts as none.
 */
export function ZNChannelChatBanner({
  channel,
  creator,
}: {
  channel: BannerChannelRecord;
  creator?: ShortUser | null;
}) {
  const navigator = useNavigator();
  // All three links open the same details screen, so they share one handler that passes this
  // channel's slug.
  const openDetails = () => navigator.navigate('ChannelInfos', { channelSlug: channel.slug });
  return (
    <ZNBaseChatBanner
      channel={channel}
      content={
        <>
          {text('channel.createdBy')}
          {creator?.username ?? ''}
          {' • '}
          {channel.createdAt ? calendarTime(channel.createdAt) : ''}
          {BLANK_LINE}
          {channel.description ? (
            channel.description
          ) : (
            <>
              <Link onPress={openDetails}>{text('channel.addMembers')}</Link>
              {text('channel.changeThe')}
              <Link onPress={openDetails}>{text('channel.nameOfGroup')}</Link>
              {text('channel.examples')}
              <Link onPress={openDetails}>{text('channel.addDescription')}</Link>
            </>
          )}
        </>
      }
    />
  );
}

/** The banner of a channel: general, support, own notes, direct message or channel. */
export function ZNChatBannerView({
  channel,
  creator,
  currentUserId,
}: {
  channel: BannerChannelRecord;
  creator?: ShortUser | null;
  /**
   * With null, no user matches the current one, so a direct message names the first member in the
   * list.
   */
  currentUserId: number | null;
}) {
  const users = channel.users ?? [];
  switch (chatBannerKind(channel)) {
    case 'general':
      return <ZNGeneralChatBanner channel={channel} />;
    case 'support':
      return <ZNSupportChatBanner channel={channel} />;
    case 'self':
      // The user's own notes have a single member, so the first entry is the user. This relies on
      // chatBannerKind returning self for exactly that case.
      return <ZNMeChatBanner channel={channel} user={users[0]} />;
    case 'dm': {
      // Of members 1 and 2 with current user 1, this picks 2. The fallback to the first entry
      // applies when no listed member differs from the current user.
      const other = users.find((user) => user.id !== currentUserId) ?? users[0];
      return <ZNDMChatBanner channel={channel} user={other} />;
    }
    // A direct message with three or more members ends up here too, because its kind is channel.
    default:
      return <ZNChannelChatBanner channel={channel} creator={creator} />;
  }
}

/** The banner of the thread's channel, read from the cached thread; nothing until it is. */
function ZNChatBannerBase({
  channelSlug,
  creator,
}: {
  channelSlug: string;
  creator?: ShortUser | null;
}) {
  const currentUserId = useSelector((state: RootState) => state.appState.currentUserId);
  // With cache-only the banner adds no request of its own, yet it still renders again once another
  // query has written the thread to the cache. Slug and limit are the variables under which the
  // thread is looked up, so they should stay in step with the query that loads it.
  const { data } = useQuery(Queries.channel.chatThread, {
    variables: { slug: channelSlug, limit: Config.NUM_CHAT_MESSAGES_TO_FETCH },
    fetchPolicy: 'cache-only',
  });
  const channel = data?.channel;
  // The hooks above must run on each render, so this early return has to stay below them.
  if (!channel) return null;
  return <ZNChatBannerView channel={channel} creator={creator} currentUserId={currentUserId} />;
}

/**
 * The parent's renders are skipped while slug and creator stay the same, but changes in the cache
 * or the store still get through via the hooks.
 */
export const ZNChatBanner = memo(ZNChatBannerBase);
