/*
 * Shows the button kinds in their themes, sizes and states, most of them with handlers that do
 * nothing. Two parts react: a Save button whose work stays pending until another button ends it,
 * and a highlight row that counts its presses. Both write their counts as text, so a test can read
 * from the page how many presses reached a handler.
 */
import { useRef, useState } from 'react';
import { ZNComponents } from '../../../src/components';

const {
  ZNButton,
  ZNButtonCappedWidth,
  ZNClearButton,
  ZNHeaderButton,
  ZNIconButton,
  ZNTextBody2,
  ZNTouchableHighlight,
  ZNView,
} = ZNComponents;

const gap = { marginBottom: 8 };

/**
 * Holds Save's promise open for as long as the viewer likes. A press on Save adds 1 to the count
 * and returns a promise that stays pending; Finish resolves it. If Save is pressed twice before
 * Finish, the text reads 1 when the button held the second press back and 2 when it let it
 * through.
 */
function PendingPressDemo() {
  const [presses, setPresses] = useState(0);
  // A ref, because keeping the resolver needs no redraw, and a state setter would call a function
  // passed to it instead of storing it. It is null until the first Save, and the optional call
  // then makes Finish do nothing.
  const finish = useRef<(() => void) | null>(null);
  const save = () => {
    setPresses((count) => count + 1);
    // The executor runs at once, so the resolver is stored before the promise reaches the button.
    // Each press replaces the stored one, and calling a resolver again after it has settled its
    // promise has no effect.
    return new Promise<void>((resolve) => {
      finish.current = resolve;
    });
  };
  return (
    <ZNView style={gap}>
      <ZNButton testID="kit.buttons.save" title="Save" leftIcon="check" onPress={save} />
      <ZNView row centerVertically paddingTop={1}>
        <ZNTextBody2>{`Save pressed ${presses} times`}</ZNTextBody2>
        <ZNView paddingLeft={2}>
          <ZNButton
            testID="kit.buttons.finish"
            title="Finish saving"
            theme="transparent"
            size="small"
            wrap
            onPress={() => finish.current?.()}
          />
        </ZNView>
      </ZNView>
    </ZNView>
  );
}

export function ButtonsSection() {
  // Kept apart from the count in PendingPressDemo, so pressing Save does not redraw the rest of
  // the section.
  const [rowPresses, setRowPresses] = useState(0);
  return (
    <ZNView>
      <PendingPressDemo />
      <ZNView style={gap}>
        <ZNButton
          title="Outline"
          theme="outline"
          rightIcon="arrow-point-right"
          onPress={() => {}}
        />
      </ZNView>
      <ZNView style={gap}>
        <ZNButton title="Transparent" theme="transparent" onPress={() => {}} />
      </ZNView>
      <ZNView row style={gap}>
        <ZNButton title="Disabled" disabled wrap onPress={() => {}} />
        <ZNView paddingLeft={1}>
          <ZNButton title="Disabled" theme="outline" disabled wrap onPress={() => {}} />
        </ZNView>
        <ZNView paddingLeft={1}>
          <ZNButton title="Loading" loading wrap onPress={() => {}} />
        </ZNView>
      </ZNView>
      <ZNView style={gap}>
        <ZNButtonCappedWidth title="Capped width" onPress={() => {}} />
      </ZNView>
      <ZNView row centerVertically style={gap}>
        <ZNHeaderButton title="Header" onPress={() => {}} />
        <ZNIconButton source={{ iconV2: 'plus' }} size="small" onPress={() => {}} />
        <ZNIconButton source={{ iconV2: 'gear' }} inverted onPress={() => {}} />
        <ZNClearButton onPress={() => {}} />
      </ZNView>
      <ZNTouchableHighlight
        testID="kit.buttons.row"
        onPress={() => setRowPresses((count) => count + 1)}
        highlightStyle={{ borderRadius: 8 }}
      >
        <ZNView padding={2}>
          <ZNTextBody2>{`A highlight row, pressed ${rowPresses} times`}</ZNTextBody2>
        </ZNView>
      </ZNTouchableHighlight>
    </ZNView>
  );
}
