/*
 * Renders the auth header, its wrapper and the tooltip, then looks up their parts by text or
 * testID. The back test mounts a real native stack with two screens, because going back needs a
 * screen underneath; the other tests render without a navigator. Renders, rerenders and presses
 * are awaited, so the state they change has settled before the next expectation reads the screen.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { iconV2Source } from '../images/iconSource';
import { defaultTheme } from '../styles/ColorTheme';
import { useColorTheme } from '../styles/ColorThemeContext';
import { ZNAuthContentWrapper } from './ZNAuthContentWrapper';
import { ZNAuthContentWrapperHeader } from './ZNAuthContentWrapperHeader';
import { ZNTextTooltip } from './ZNTooltip';

const Stack = createNativeStackNavigator();

function First() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  // Pushing from an effect leaves First mounted in the stack, so Second has a screen to return to.
  useEffect(() => navigation.navigate('Second'), [navigation]);
  return <Text>first screen</Text>;
}

function Second() {
  // No left action is passed down, which is the case the back test relies on.
  return <ZNAuthContentWrapper header="Your name" />;
}

describe('ZNAuthContentWrapperHeader', () => {
  it('goes back when no left action is given', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The push happens after the first render, so the header has to be waited for rather than read
    // at once.
    expect(await screen.findByText('Your name')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('authHeader.left'));
    expect(screen.queryByText('Your name')).toBeNull();
  });

  // Null is not the same as leaving the prop out: null removes the button, while an omitted action
  // goes back. The second row has an action but nothing to draw for it.
  it.each([
    ['a null left action', { onPressLeft: null }],
    ['no left image or text', { leftIcon: null, onPressLeft: jest.fn() }],
  ])('shows no left button for %s', async (_, props) => {
    await render(<ZNAuthContentWrapperHeader title="t" {...props} />);
    expect(screen.queryByTestId('authHeader.left')).toBeNull();
  });

  it('shows a right button only with an action', async () => {
    const icon = iconV2Source('plus');
    const { rerender } = await render(
      <ZNAuthContentWrapperHeader onPressLeft={null} rightIcon={icon} />,
    );
    expect(screen.queryByTestId('authHeader.right')).toBeNull();
    const onPressRight = jest.fn();
    await rerender(
      <ZNAuthContentWrapperHeader
        onPressLeft={null}
        rightTitle="Skip"
        onPressRight={onPressRight}
      />,
    );
    await fireEvent.press(screen.getByText('Skip'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });
});

describe('ZNAuthContentWrapper', () => {
  it('lays its overrides over the surrounding theme for the subtree only', async () => {
    const seen: ReturnType<typeof useColorTheme>[] = [];
    function Probe() {
      seen.push(useColorTheme());
      return null;
    }
    await render(
      <ZNAuthContentWrapper theme={{ background: '#123456', input: { label: '#abcdef' } }}>
        <Probe />
      </ZNAuthContentWrapper>,
    );
    // The probe records a theme per render, and the last entry is the one in force.
    const theme = seen[seen.length - 1];
    expect(theme.background).toBe('#123456');
    // The nested input group is merged key by key: label changes and its other keys keep their
    // defaults.
    expect(theme.input).toEqual({ ...defaultTheme.input, label: '#abcdef' });
    expect(theme.foregroundActive).toBe(defaultTheme.foregroundActive);
    // Guards against the merge writing into the shared default object.
    expect(defaultTheme.background).not.toBe('#123456');
  });
});

describe('ZNTextTooltip', () => {
  it('shows the close cross only with onClose', async () => {
    const onClose = jest.fn();
    const { rerender } = await render(<ZNTextTooltip title="Tip" text="Mention people" />);
    expect(screen.queryByTestId('tooltip.close')).toBeNull();
    await rerender(<ZNTextTooltip title="Tip" text="Mention people" onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('tooltip.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
