/*
 * Checks the avatar rules and components together by rendering them and looking for the testID or
 * text of the branch that should have been taken. The rule functions are tested directly first,
 * then each component's order of fallbacks, and last the image addresses that are accepted or
 * refused. Expected colours are written as literal values, so a change in the palette shows up
 * here.
 */
import { render, screen } from '@testing-library/react-native';
import { Colors } from '../styles/Colors';
import { darkTheme } from '../styles/ColorTheme';
import { ColorThemeContext } from '../styles/ColorThemeContext';
import { businessAvatarColor, userAvatarColor, userInitials } from './avatarRules';
import type { AvatarUser } from './avatarTypes';
import { directMessagePartner, ZNChannelImage } from './ZNChannelImage';
import { ZNUserCollage } from './ZNUserCollage';
import { ZNUserImage } from './ZNUserImage';
import { ZNBusinessImage } from './ZNBusinessImage';

// Jest hoists this mock above the imports. ZNUserImage asks for the placeholder host through
// imageServiceHosts, which reads the settings once and caches them, so the value holds for the
// whole run of this file.
jest.mock('../../core/config/buildSettings', () => ({
  readBuildSettings: () => ({ PLACEHOLDER_IMAGE_HOST: 'placeholders.test' }),
}));

/**
 * Defaults to a member without a photo who is not me; extra is spread last so a case can override
 * any field.
 */
const user = (id: number, fullName: string, extra: Partial<AvatarUser> = {}): AvatarUser => ({
  id,
  fullName,
  imageUrl: null,
  isMe: false,
  ...extra,
});

describe('initials', () => {
  // A word starts wherever an ASCII word character follows something else, so the apostrophe
  // splits O'Neil into O and N, and an underscore or digit counts as a first character. Emoji
  // contain no such characters and leave an empty string.
  it.each([
    ['mary ann smith', 'MA'],
    ['Élodie Brun', 'LB'],
    ["O'Neil", 'ON'],
    ['_dev 2nd', '_2'],
    ['🎉🎉', ''],
    ['', ''],
  ])('of %j are %j', (name, initials) => {
    expect(userInitials(name)).toBe(initials);
  });
});

describe('avatar colours', () => {
  // The id is reduced to a palette index by remainder. The string '11' is there because ids may
  // arrive as text and have to be converted to a number first.
  it.each([
    [7, '#20C3D3'],
    [6, '#20C9AC'],
    ['11', '#B3CAE5'],
  ])('give member %j the colour %s', (id, colour) => {
    expect(userAvatarColor(id)).toBe(colour);
  });

  // The first colour means index 0, so this also pins the palette's length to a divisor of 12; a
  // list of five would give index 2.
  it('give organization 12 the first organization colour', () => {
    expect(businessAvatarColor(12)).toBe('#34727D');
  });
});

describe('ZNUserImage', () => {
  it('shows initials on the member’s colour without a photo', async () => {
    await render(<ZNUserImage user={user(7, 'mary ann smith')} />);
    expect(screen.getByTestId('avatar.initials')).toHaveStyle({ backgroundColor: '#20C3D3' });
    expect(screen.getByText('MA')).toHaveStyle({ color: Colors.v2.purple, fontWeight: 'bold' });
  });

  // The address is an ordinary https one, so it is the host alone that sends it to the initials.
  it('shows initials for a photo on the placeholder host', async () => {
    await render(
      <ZNUserImage user={user(1, 'Ada Lovelace', { imageUrl: 'https://placeholders.test/a' })} />,
    );
    expect(screen.getByText('AL')).toBeTruthy();
    expect(screen.queryByTestId('avatar.photo')).toBeNull();
  });

  it('shows the photo otherwise, and grey without a member', async () => {
    await render(<ZNUserImage user={user(1, 'Ada', { imageUrl: 'https://cdn.test/ada.png' })} />);
    expect(screen.getByTestId('avatar.photo')).toBeTruthy();
    // screen follows the latest render, so the query below sees the tree without a member and not
    // the photo before it.
    await render(<ZNUserImage user={null} />);
    expect(screen.getByTestId('avatar.empty')).toHaveStyle({ backgroundColor: '#E5E5E5' });
  });

  // "large" maps to 28 points, whereas "normal" has no entry of its own and leaves the base text's
  // size.
  it('sets only the initials’ size by its size name', async () => {
    await render(<ZNUserImage user={user(1, 'Ada')} size="large" />);
    expect(screen.getByText('A')).toHaveStyle({ fontSize: 28 });
  });
});

describe('ZNBusinessImage', () => {
  it('draws the shop front on the organization’s colour without a photo', async () => {
    await render(<ZNBusinessImage business={{ id: 12, imageUrl: null }} />);
    expect(screen.getByTestId('avatar.glyph')).toHaveStyle({ backgroundColor: '#34727D' });
  });
});

describe('ZNChannelImage', () => {
  // Without the emoji this type would fall through to the chat bubbles glyph, so finding the emoji
  // proves that the name is searched first.
  const party = { name: '🎉 Launch party', type: 'CHANNEL', imageUrl: null };

  it('shows the first emoji of the name when there is no photo', async () => {
    await render(<ZNChannelImage channel={party} />);
    expect(screen.getByText('🎉')).toBeTruthy();
  });

  // Both sources are present here, so the test fixes their order: the photo returns before the
  // name is searched.
  it('prefers the photo to the emoji', async () => {
    await render(<ZNChannelImage channel={{ ...party, imageUrl: 'https://cdn.test/p.png' }} />);
    expect(screen.getByTestId('avatar.photo')).toBeTruthy();
    expect(screen.queryByText('🎉')).toBeNull();
  });

  // The 80-point side applies to circles, while the glyph's box takes its size from the icon
  // sizes. The provider supplies a theme explicitly, which shows that the background is read from
  // the context.
  it('draws a large general channel as a 64-point disc in the area’s avatar colours', async () => {
    await render(
      <ColorThemeContext.Provider value={darkTheme}>
        <ZNChannelImage channel={{ name: 'general', isGeneralChannel: true }} size="large" />
      </ColorThemeContext.Provider>,
    );
    expect(screen.getByTestId('avatar.glyph')).toHaveStyle({
      width: 64,
      height: 64,
      backgroundColor: darkTheme.avatar.background,
    });
  });

  // The last case leaves out removedUsers, which is fine because that list is read only when
  // exactly one member remains.
  it.each([
    [
      'one remaining and one removed member: the removed one',
      { users: [user(1, 'Me Self', { isMe: true })], removedUsers: [user(2, 'Gone Away')] },
      'Gone Away',
    ],
    [
      'the only member when nobody was removed',
      { users: [user(1, 'Me Self', { isMe: true })], removedUsers: [] },
      'Me Self',
    ],
    [
      'otherwise the first member who is not me',
      { users: [user(1, 'Me Self', { isMe: true }), user(3, 'Bo Brown'), user(4, 'Cy')] },
      'Bo Brown',
    ],
  ])('shows a direct message by %s', async (_case, members, partner) => {
    // The name has no emoji and there is no photo or general flag, so the component gets as far as
    // the member image. The partner is checked directly and then through the initials on screen,
    // such as GA for Gone Away.
    const channel = { type: 'DM', name: 'dm', ...members };
    expect(directMessagePartner(channel)?.fullName).toBe(partner);
    await render(<ZNChannelImage channel={channel} />);
    expect(screen.getByText(userInitials(partner))).toBeTruthy();
  });
});

describe('ZNUserCollage', () => {
  it('shows only the first four of five members, in quarters at the next smaller size', async () => {
    // The names give five distinct pairs of initials, so each member can be found, or missed, by
    // text.
    const members = ['Ann Ant', 'Bob Bee', 'Cat Cow', 'Dan Doe', 'Eve Elk'].map((name, i) =>
      user(i, name),
    );
    await render(<ZNUserCollage users={members} />);
    // Four members make two columns of two, and quarters of a "normal" collage use "small"
    // initials, which are 10 points.
    for (const initials of ['AA', 'BB', 'CC', 'DD']) {
      expect(screen.getByText(initials)).toHaveStyle({ fontSize: 10 });
    }
    expect(screen.queryByText('EE')).toBeNull();
  });
});

describe('pictures from the server', () => {
  // Covers a script, inline data, an app intent, an address without a scheme and a scheme that is
  // not accepted for pictures.
  const UNSAFE = [
    'javascript:alert(1)',
    'data:image/svg+xml,<svg onload="alert(1)"/>',
    'intent://scan#Intent;scheme=zxing;end',
    '//cdn.test/no-scheme.png',
    'ftp://files.test/a.png',
  ];

  // The three components call the address check separately, so each is rendered with each address
  // and has to show its own fallback.
  it.each(UNSAFE)('draw the placeholder, never the address %s', async (imageUrl) => {
    await render(<ZNUserImage user={user(7, 'Ada Lovelace', { imageUrl })} />);
    expect(screen.getByText('AL')).toBeTruthy();
    await render(<ZNBusinessImage business={{ id: 12, imageUrl }} />);
    expect(screen.getByTestId('avatar.glyph')).toBeTruthy();
    await render(<ZNChannelImage channel={{ name: 'ops', type: 'CHANNEL', imageUrl }} />);
    expect(screen.getByTestId('avatar.glyph')).toBeTruthy();
    // This looks at the channel's tree, the last one rendered. For the other two, finding the
    // fallback is enough, since a component returns one branch.
    expect(screen.queryByTestId('avatar.photo')).toBeNull();
  });

  // The upper-case HTTP entry shows that the scheme is compared without regard to case; file,
  // content and blob addresses refer to local pictures.
  it.each([
    'https://cdn.test/a.png',
    'HTTP://cdn.test/a.png',
    'file:///data/user/0/cache/photo.jpg',
    'content://media/external/images/1',
    'blob:http://localhost:19006/8c1f',
  ])('draw the web and the app’s own files: %s', async (imageUrl) => {
    await render(<ZNUserImage user={user(7, 'Ada Lovelace', { imageUrl })} />);
    // The picture itself is found under the testID with ".image" added, and its source must carry
    // the address unaltered.
    expect(screen.getByTestId('avatar.photo.image').props.source).toEqual({ uri: imageUrl });
  });
});
