/*
 * A header button that opens a bottom sheet with the channel's developer details. The single
 * `open` flag links the two: the button sets it and the sheet's `onClose` clears it.
 */
import { useState } from 'react';
import { iconV2Source, useColorTheme, ZNComponents } from '../../components';
import { ZNBottomSheet } from '../../components/bottomSheet/ZNBottomSheet';
import { i18n } from '../../core/i18n';
import { ZNChannelDevDetails } from './ZNChannelDevDetails';

const { ZNIconButton, ZNScrollView, grid } = ZNComponents;

/** The wrench in a channel's options header, shown while the developer tools flag is on. */
export function ZNDeveloperMenu({ channelSlug }: { channelSlug: string }) {
  const theme = useColorTheme();
  const [open, setOpen] = useState(false);
  // The sheet is mounted only while open, so the hooks inside the details do no work for a closed
  // menu and start afresh at each opening.
  return (
    <>
      <ZNIconButton
        source={iconV2Source('wrench-tools')}
        size="normal"
        color={theme.foregroundActive}
        backgroundColor={theme.background}
        style={{ padding: grid(1) }}
        onPress={() => setOpen(true)}
        testID="devTools.developerMenu"
      />
      {open ? (
        <ZNBottomSheet title={i18n('devTools.developerMenu')} onClose={() => setOpen(false)}>
          <ZNScrollView>
            <ZNChannelDevDetails channelSlug={channelSlug} />
          </ZNScrollView>
        </ZNBottomSheet>
      ) : null}
    </>
  );
}
