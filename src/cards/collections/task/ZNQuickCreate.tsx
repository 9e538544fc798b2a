/*
 * Creates a card from a typed name, or hands that name over to the full form. Both routes use the
 * same text state and resolve tokens in the section's overrides first: create sends the values
 * straight to the server, while openForm stores them and navigates with an id. The busy flag
 * blocks both routes while a creation runs, and the input ref brings the focus back when it ends.
 */
import { useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorThemeContext, Colors, ZNComponents } from '../../../components';
import { i18n } from '../../../core/i18n';
import { useNavigator } from '../../../core/navigation';
import { useCardChannel } from '../../data/CardChannelContext';
import { useChannelRootCardDefinition } from '../../data/useCardDefinitions';
import { extractCardDefinitionDefaultValues } from '../../definitions/extractAllFields';
import { useCreateCard } from '../../mutations/useCreateCard';
import { defaultEvaluationContext } from '../../selectors/defaultEvaluationContext';
import { parseTokens } from '../../selectors/parseTokens';
import { keepFieldOverrides } from '../../screens/keptFieldOverrides';
import { CARD_CREATE_ROUTE } from '../container/useCreateCardPrompt';

/**
 * label serves as both the placeholder and the accessible name of the plus button; without it the
 * translated common.new is used.
 */
type QuickCreateProps = {
  label?: string;
  fieldOverrides?: Record<string, unknown>;
  rounded?: boolean;
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderWidth: 1,
    borderColor: Colors.v2.gray10,
    marginVertical: ZNComponents.grid(1),
    backgroundColor: Colors.v2.white,
  },
  rounded: { borderRadius: 10 },
  left: { paddingLeft: ZNComponents.grid(1), paddingRight: ZNComponents.grid(0.5) },
  input: { flex: 1 },
  right: { padding: ZNComponents.grid(0.5), paddingRight: ZNComponents.grid(1) },
  spinner: { width: 40, height: 40 },
});

/**
 * Tokens are resolved at the moment of use and not at render, so a value that depends on the
 * evaluation context is current when the card is made. Undefined overrides give an empty object.
 */
const resolveOverrides = (overrides: Record<string, unknown> | undefined) =>
  Object.fromEntries(
    Object.entries(overrides ?? {}).map(([name, value]) => [
      name,
      parseTokens(value, defaultEvaluationContext),
    ]),
  );

/** The row at the top of a section where a name and the enter key make a card at once. */
export function ZNQuickCreate({ label, fieldOverrides, rounded = true }: QuickCreateProps) {
  const theme = useContext(ColorThemeContext);
  const navigator = useNavigator();
  // Undefined outside a channel, in which case openForm does nothing.
  const channelSlug = useCardChannel()?.slug;
  const root = useChannelRootCardDefinition();
  const createCard = useCreateCard();
  const input = useRef<InstanceType<typeof ZNComponents.ZNTextInput>>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [busy, setBusy] = useState(false);
  const color = focused ? theme.foregroundActive : theme.foregroundInactive;

  const openForm = useCallback(() => {
    if (busy || !channelSlug) return;
    // The route carries just the id returned by keepFieldOverrides, not the values themselves. The
    // name goes along as typed, untrimmed and possibly empty, since the form can still change it.
    navigator.navigate(CARD_CREATE_ROUTE, {
      channelSlug,
      fieldOverridesId: keepFieldOverrides({ name: text, ...resolveOverrides(fieldOverrides) }),
    });
  }, [busy, navigator, channelSlug, text, fieldOverrides]);

  const create = useCallback(async () => {
    const name = text.trim();
    // A blank name, a root definition that has not arrived or a running creation ends here, before
    // busy is set and before the focus is touched.
    if (!name || !root || busy) return;
    setBusy(true);
    try {
      const defaults = resolveOverrides(extractCardDefinitionDefaultValues(root.definition));
      // Later spreads win: defaults { priority: ['low'] }, overrides { priority: ['high'] } and
      // the text ' Mop ' give { priority: ['high'], name: 'Mop' }. The name comes last so that no
      // default or override can replace what was typed.
      const values = { ...defaults, ...resolveOverrides(fieldOverrides), name };
      const card = await createCard(root.id, values);
      // The text is cleared only when a card came back; an empty result keeps it, just as a thrown
      // error does.
      if (card) setText('');
    } catch {
      // The creation's own notice told the user; the name stays for another try.
    } finally {
      // Runs after success and failure alike. The input is not editable while busy, so the flag
      // has to drop for typing to go on, and the focus lets the user enter the next name or
      // correct this one.
      setBusy(false);
      input.current?.focus();
    }
  }, [text, root, busy, fieldOverrides, createCard]);

  return (
    <ZNComponents.ZNTouchableOpacity
      onPress={() => input.current?.focus()}
      style={[styles.row, rounded && styles.rounded]}
      testID="cards.quickCreate"
    >
      <View style={styles.left}>
        {busy ? (
          <View style={styles.spinner}>
            <ZNComponents.ZNLoadingIndicator fill />
          </View>
        ) : (
          <ZNComponents.ZNTouchableOpacity
            onPress={openForm}
            accessibilityRole="button"
            accessibilityLabel={label ?? i18n('common.new')}
            testID="cards.quickCreate.open"
          >
            <ZNComponents.ZNIconV2 name="plus-circle" color={color} />
          </ZNComponents.ZNTouchableOpacity>
        )}
      </View>
      <View style={styles.input}>
        <ZNComponents.ZNTextInput
          ref={input}
          noBorder
          noPadding
          value={text}
          onChangeText={setText}
          placeholder={label ?? i18n('common.new')}
          placeholderColor={theme.foregroundInactive}
          style={{ color }}
          selectTextOnFocus
          editable={!busy}
          returnKeyType="done"
          submitBehavior="submit"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={() => void create()}
          testID="cards.quickCreate.input"
        />
      </View>
      {(focused || !!text) && (
        <View style={styles.right}>
          <ZNComponents.ZNTouchableOpacity
            onPress={openForm}
            accessibilityRole="button"
            accessibilityLabel="Open the full form"
            testID="cards.quickCreate.expand"
          >
            <ZNComponents.ZNIconV2
              name="arrows-expand"
              size={32}
              color={theme.foregroundInactive}
            />
          </ZNComponents.ZNTouchableOpacity>
        </View>
      )}
    </ZNComponents.ZNTouchableOpacity>
  );
}
