import type { Navigator } from '../../core/navigation';
import type { RouteMapping, RouteScreenProps } from '../../core/navigation/RouteMapping';
import type { RootParamList } from './paramLists';

// The typecheck holds these: each line marked as an error must stay one, so a route table that
// loosens its parameters, or a caller that strays from them, fails the build.

describe('the navigators’ param lists', () => {
  it('check every navigation by its route’s table', () => {
    const calls: unknown[][] = [];
    const navigator = {
      navigate: (...args: unknown[]) => calls.push(args),
    } as unknown as Navigator;
    navigator.navigate('Channel', { channelSlug: 'kitchen' });
    navigator.navigate('MessageGroupName');
    // @ts-expect-error a channel is named by its slug, which is text
    navigator.navigate('Channel', { channelSlug: 7 });
    // @ts-expect-error the card's details need its channel too
    navigator.navigate('CardDetails', { cardId: 'card-1' });
    // @ts-expect-error a route without parameters takes none
    navigator.navigate('Home', { channelSlug: 'kitchen' });
    // @ts-expect-error no navigator has this route
    navigator.navigate('ChannelDetails');
    // @ts-expect-error the passcode entry is named by the member's id, not by their record
    navigator.navigate('LoginBusinessUserPasscode', { user: { id: 3, firstName: 'Marcus' } });
    expect(calls.map(([name]) => name)).toEqual([
      'Channel',
      'MessageGroupName',
      'Channel',
      'CardDetails',
      'Home',
      'ChannelDetails',
      'LoginBusinessUserPasscode',
    ]);
  });

  it('check each screen against the parameters its table declares', () => {
    const passcode: RootParamList['LoginBusinessUserPasscode'] = { userId: 3 };
    const ChannelScreen = ({ params }: RouteScreenProps<{ channelSlug: string }>) =>
      params?.channelSlug ?? null;
    const table: RouteMapping<{ Channel: { channelSlug: string } }> = {
      Channel: { component: ChannelScreen },
    };
    // @ts-expect-error the screen reads a slug its route does not give
    const wrong: RouteMapping<{ Channel: { userId: number } }> = { Channel: table.Channel };
    // @ts-expect-error a route's parameters hold plain values, never a record
    const record: RouteMapping<{ Profile: { user: { id: number } } }> = {};
    expect([passcode, wrong, record].every(Boolean)).toBe(true);
  });
});
