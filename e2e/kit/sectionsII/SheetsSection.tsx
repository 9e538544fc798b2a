/*
 * Opens each kind of overlay from a row of buttons and counts how often they are dismissed. A
 * single `open` value names the overlay on show, so two can't be open together; a button sets it,
 * and the shared `close` resets it to null. The bottom sheet is mounted only while open, whereas
 * the modals stay in the tree and follow their `visible` prop.
 */
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ZNComponents, type BottomSheetSize } from '../../../src/components';

const {
  ZNBottomSheet,
  ZNButton,
  ZNListRow,
  ZNModal,
  ZNModalFromBottom,
  ZNModalFromBottomHeader,
  ZNModalPopup,
  ZNTextBody1,
  ZNTextBody2,
  ZNView,
} = ZNComponents;

/**
 * Includes the sheet sizes themselves, so the check for `half` or `full` narrows `open` to a value
 * that can go straight into `initialSize`.
 */
type Open = BottomSheetSize | 'modal' | 'fromBottom' | 'popup' | null;

export function SheetsSection() {
  const [open, setOpen] = useState<Open>(null);
  const [closed, setClosed] = useState(0);
  // Shared by the close, back and Done handlers. It counts calls rather than overlays, so an
  // overlay that called it twice for one dismissal would show up as 2 in the text.
  const close = () => {
    setOpen(null);
    setClosed((count) => count + 1);
  };
  // Each pair is a button title and the value it puts in `open`. The second item also forms the
  // test id, for example `kit2.open.half`, so renaming a kind changes the id too.
  const buttons: [string, Open][] = [
    ['Half sheet', 'half'],
    ['Full sheet', 'full'],
    ['Modal', 'modal'],
    ['From bottom', 'fromBottom'],
    ['Popup', 'popup'],
  ];
  return (
    <SafeAreaProvider>
      <ZNView row style={{ flexWrap: 'wrap' }}>
        {buttons.map(([title, kind]) => (
          <ZNView key={title} paddingRight={1} paddingBottom={1}>
            <ZNButton
              title={title}
              size="small"
              wrap
              theme="outline"
              testID={`kit2.open.${kind}`}
              onPress={() => setOpen(kind)}
            />
          </ZNView>
        ))}
      </ZNView>
      <ZNTextBody2>{`Closed ${closed} times`}</ZNTextBody2>
      {open === 'half' || open === 'full' ? (
        <ZNBottomSheet title="Filters" initialSize={open} onClose={close}>
          <ZNListRow title="Assigned to me" onPress={() => undefined} />
          <ZNListRow title="Due today" onPress={() => undefined} />
        </ZNBottomSheet>
      ) : null}
      <ZNModal visible={open === 'modal'} title="Build settings" onClose={close} onBack={close}>
        <ZNTextBody1>Content of a full-screen modal.</ZNTextBody1>
      </ZNModal>
      <ZNModalFromBottom visible={open === 'fromBottom'} onClose={close} padding="none">
        <ZNModalFromBottomHeader
          title="Send by SMS"
          rightButtonText="Done"
          rightButtonOnPress={close}
        />
        <ZNView padding={2}>
          <ZNTextBody1>Springs up from the bottom.</ZNTextBody1>
        </ZNView>
      </ZNModalFromBottom>
      <ZNModalPopup visible={open === 'popup'} onClose={close}>
        <ZNTextBody1>A centred box; tap outside to close.</ZNTextBody1>
      </ZNModalPopup>
    </SafeAreaProvider>
  );
}
