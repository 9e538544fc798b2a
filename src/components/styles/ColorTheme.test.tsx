/*
 * Checks that the theme hook answers without a provider and that merging overrides changes just
 * the named fields. A small probe component draws the background colour as text, so the hook's
 * result can be found on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { darkTheme, defaultTheme, mergeColorTheme } from './ColorTheme';
import { useColorTheme } from './ColorThemeContext';

function ThemeProbe() {
  return <Text>{useColorTheme().background}</Text>;
}

describe('colour themes', () => {
  it('reads the light theme where no area provides one', async () => {
    await render(<ThemeProbe />);
    expect(screen.getByText(defaultTheme.background)).toBeTruthy();
  });

  it('keeps every other field of the base when an area overrides a few', () => {
    // An empty group must act like an absent one: spreading {} over the dark listRow leaves its
    // background in place.
    const area = mergeColorTheme(darkTheme, { background: '#000000', listRow: {} });
    expect(area.background).toBe('#000000');
    expect(area.input).toEqual(darkTheme.input);
    expect(area.button).toEqual(darkTheme.button);
    expect(area.highlightActive).toBe(darkTheme.highlightActive);
    expect(area.listRow).toEqual(darkTheme.listRow);
  });

  it('merges nested groups field by field', () => {
    const area = mergeColorTheme(defaultTheme, { input: { borderActive: '#ff0000' } });
    expect(area.input).toEqual({ ...defaultTheme.input, borderActive: '#ff0000' });
    // The merge must build a new input group, not write into the shared default.
    expect(defaultTheme.input.borderActive).not.toBe('#ff0000');
  });
});
