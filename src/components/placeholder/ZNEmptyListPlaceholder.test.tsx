/*
 * Renders the empty-list placeholder with few props at a time and checks what appears, what stays
 * away and which theme colours are used. The cases cover the spacing under a title, the two
 * conditions for a button, and the tint and size of the picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { defaultTheme } from '../styles/ColorTheme';
import { ZNEmptyListPlaceholder } from './ZNEmptyListPlaceholder';

const picture = { uri: 'https://example.com/empty.png' };
/**
 * A function rather than a value, so each call reads the tree as last rendered; the tint test
 * renders twice.
 */
const imageTint = () => screen.getByTestId('emptyList.image.image');

describe('ZNEmptyListPlaceholder', () => {
  it('shows a lone title with two 16-point spaces under it and nothing else', async () => {
    await render(<ZNEmptyListPlaceholder title="No cards yet" />);
    expect(screen.getByText('No cards yet')).toHaveStyle({
      color: defaultTheme.foregroundActive,
      textAlign: 'center',
    });
    // These two spaces are drawn even when description and button are absent. The space under a
    // picture carries no test ID, so it would not add to this count.
    const spaces = screen.getAllByTestId('emptyList.space');
    expect(spaces).toHaveLength(2);
    spaces.forEach((space) => expect(space).toHaveStyle({ height: 16 }));
    expect(screen.queryByTestId('emptyList.image')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows no button without a press handler', async () => {
    await render(<ZNEmptyListPlaceholder title="Empty" buttonTitle="Create" />);
    expect(screen.queryByText('Create')).toBeNull();
  });

  it('shows the action button, outlined by default, and calls it', async () => {
    const onButtonPress = jest.fn();
    await render(<ZNEmptyListPlaceholder buttonTitle="Create" onButtonPress={onButtonPress} />);
    expect(screen.getByTestId('emptyList.button.box')).toHaveStyle({
      borderColor: defaultTheme.button.foregroundInverted,
      height: 36,
    });
    await fireEvent.press(screen.getByText('Create'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('tints the picture with the theme’s highlight unless the tint is null', async () => {
    await render(<ZNEmptyListPlaceholder image={picture} />);
    expect(imageTint()).toHaveStyle({ tintColor: defaultTheme.highlightActive });
    await render(<ZNEmptyListPlaceholder image={picture} imageTintColor={null} />);
    // `expect.anything()` matches neither null nor undefined, so a style entry with `tintColor:
    // undefined` still counts as untinted.
    expect(imageTint().props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ tintColor: expect.anything() })]),
    );
  });

  it('draws a glyph of the named set as the picture', async () => {
    await render(<ZNEmptyListPlaceholder image={{ iconV2: 'envelope' }} imageSize={48} />);
    expect(screen.getByTestId('emptyList.image')).toBeTruthy();
    // A glyph takes `imageSize` for both sides, whereas a picture uses it as height only.
    expect(screen.getByTestId('icon.envelope')).toHaveStyle({ width: 48, height: 48 });
  });
});
