/*
 * Tests the badge, the named icons and ZNImage, mostly through what they render. Glyphs come from
 * an icon font and are therefore text, so their size is read as a fontSize. Image loads are
 * simulated by firing the load events by hand, without any network.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { iconV2Source } from './iconSource';
import { ZNBoxedIcon } from './ZNBoxedIcon';
import { ICON_V2_NAMES, loadIconGlyph } from './ZNIconV2NameMap';
import { ZNIconV2 } from './ZNIconV2';
import { ZNIconWithNotificationBadge } from './ZNIconWithNotificationBadge';
import { ZNImage } from './ZNImage';
import { badgeText } from './ZNNotificationBadge';

describe('notification badge', () => {
  it.each([
    [0, '0'],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [1000, '99+'],
  ])('reads %i as "%s"', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // Zero and a missing count have to behave alike here, although badgeText itself would print "0".
  it.each([0, undefined])('is left off the icon for a count of %s', async (count) => {
    await render(<ZNIconWithNotificationBadge name="bell" count={count} />);
    expect(screen.queryByTestId('kit.notificationBadge')).toBeNull();
  });

  it('sits on the icon’s top right corner', async () => {
    await render(<ZNIconWithNotificationBadge name="bell" count={5} />);
    expect(screen.getByTestId('kit.notificationBadge')).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      backgroundColor: '#FC2562',
    });
    expect(screen.getByText('5')).toBeTruthy();
  });
});

describe('named icons', () => {
  it('registers all 282 names, each with a glyph', () => {
    // The fixed total makes an added or dropped name fail until this number is changed on purpose.
    expect(ICON_V2_NAMES).toHaveLength(282);
    expect(ICON_V2_NAMES.every((name) => loadIconGlyph(name) !== null)).toBe(true);
  });

  // The toString row checks that a lookup does not pick up properties every object inherits. Size
  // 0 expects the default box of 40.
  it.each([
    ['an unknown name', 'no-such-icon', undefined, 40],
    ['an inherited property name', 'toString', undefined, 40],
    ['size 0', 'bell', 0, 40],
    ['size 16', 'bell', 16, 16],
  ])('draws %s in its box without failing', async (_case, name, size, box) => {
    await render(<ZNIconV2 name={name} size={size} />);
    const icon = screen.getByTestId(`icon.${name}`);
    expect(icon).toHaveStyle({ width: box, height: box });
    // An unknown name still has its box, but with no child inside.
    expect(icon.children).toHaveLength(loadIconGlyph(name) ? 1 : 0);
  });

  it('leaves a small boxed glyph no padding and a normal one 5 points', async () => {
    await render(<ZNBoxedIcon size="small" source={iconV2Source('bell')} />);
    // Small: 24 - 2 * 0 = 24.
    expect(screen.getByText(/./)).toHaveStyle({ fontSize: 24 });
    await render(<ZNBoxedIcon source={iconV2Source('bell')} backgroundColor="red" />);
    // Normal: 48 - 2 * 5 = 38.
    expect(screen.getByText(/./)).toHaveStyle({ fontSize: 38 });
  });
});

describe('ZNImage', () => {
  it('keeps its own spinner tracking beside the caller’s callback, also for a failed load', async () => {
    const onLoadEnd = jest.fn();
    await render(
      <ZNImage
        testID="photo"
        source={{ uri: 'https://example.com/a.png' }}
        onLoadEnd={onLoadEnd}
      />,
    );
    const image = screen.getByTestId('photo.image');
    await fireEvent(image, 'loadStart');
    expect(screen.getByTestId('kit.loadingIndicator')).toBeTruthy();
    // React Native sends loadEnd after success and failure alike, so this one event stands for
    // both outcomes.
    await fireEvent(image, 'loadEnd');
    expect(screen.queryByTestId('kit.loadingIndicator')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('draws its placeholder for an address it does not load from, as an attachment would have', async () => {
    await render(<ZNImage testID="photo" source={{ uri: 'javascript:alert(1)' }} />);
    expect(screen.getByTestId('photo.placeholder')).toBeTruthy();
    // No Image may exist at all, since mounting one would hand it the address.
    expect(screen.queryByTestId('photo.image')).toBeNull();
  });
});
