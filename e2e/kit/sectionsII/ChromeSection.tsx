/*
 * Shows the auth screens' header and two kinds of tooltip, and writes the last header press as
 * text. KitGallery itself renders no SafeAreaProvider, so the section brings its own.
 */
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ZNComponents, iconV2Source } from '../../../src/components';

const { ZNAuthContentWrapperHeader, ZNTextBody2, ZNTextTooltip, ZNTooltip, ZNView } = ZNComponents;

export function ChromeSection() {
  // Starts open and is only ever set to false, so a closed tooltip returns only when the section
  // mounts again.
  const [tooltip, setTooltip] = useState(true);
  // Reads "nothing" until a press; the left side then gives "back" and the right side "save".
  const [pressed, setPressed] = useState('nothing');
  return (
    <SafeAreaProvider>
      <ZNAuthContentWrapperHeader
        title="Your profile"
        onPressLeft={() => setPressed('back')}
        rightIcon={iconV2Source('check')}
        onPressRight={() => setPressed('save')}
      />
      <ZNTextBody2>{`Header pressed: ${pressed}`}</ZNTextBody2>
      <ZNView paddingVertical={1}>
        {tooltip ? (
          <ZNTextTooltip
            title="Mention people"
            text="Type @ and a name to notify a teammate."
            theme="white"
            onClose={() => setTooltip(false)}
          />
        ) : null}
      </ZNView>
      <ZNTooltip theme="purple" horizontalArrowAlignment="right" verticalArrowAlignment="above">
        <ZNTextBody2 color="white">A purple tooltip at the right</ZNTextBody2>
      </ZNTooltip>
    </SafeAreaProvider>
  );
}
