import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SharedStyles } from '../../components';
import { Config } from '../../core/config/Config';
import { i18n } from '../../core/i18n';
import { pickerPositionFromButtonPosition, type PickerPlacement } from './pickerPosition';
import type { ReactionType, SelectedReactions } from './reactionTypes';
import { ZNReactionButton } from './ZNReactionButton';
import { ZNReactionPicker } from './ZNReactionPicker';

export type ReactionPickerHandle = { showPicker(): void; hidePicker(): void };

export type ZNReactionButtonWithPickerProps = {
  selected: SelectedReactions;
  onToggleReaction: (type: ReactionType, add: boolean) => void;
  pickerBottomMargin?: number;
  /** Only anchors the picker: draws no button (the long-press menu opens it). */
  hidden?: boolean;
  ref?: Ref<ReactionPickerHandle>;
};

const claim = () => true;

const styles = StyleSheet.create({
  hidden: { height: 0, overflow: 'hidden' },
  placed: { position: 'absolute' },
});

/** The reaction button and the picker it opens above itself. */
export function ZNReactionButtonWithPicker({
  selected,
  onToggleReaction,
  pickerBottomMargin = 0,
  hidden = false,
  ref,
}: ZNReactionButtonWithPickerProps) {
  const anchor = useRef<View>(null);
  const [showing, setShowing] = useState(false);
  // A modal is a window of its own (in the browser a layer with its own listeners): a row makes
  // its picker's only once it is first opened, so a long thread does not carry one per message.
  const [opened, setOpened] = useState(false);
  const [placement, setPlacement] = useState<PickerPlacement | null>(null);

  const hidePicker = useCallback(() => setShowing(false), []);
  const showPicker = useCallback(() => {
    const view = anchor.current;
    if (!view) return;
    view.measure((_x, _y, width, height, pageX, pageY) => {
      setPlacement(
        pickerPositionFromButtonPosition({ x: pageX, y: pageY, width, height }, pickerBottomMargin),
      );
      setOpened(true);
      setShowing(true);
    });
  }, [pickerBottomMargin]);
  useImperativeHandle(ref, () => ({ showPicker, hidePicker }), [showPicker, hidePicker]);

  const pick = useCallback(
    (type: ReactionType, add: boolean) => {
      setShowing(false);
      onToggleReaction(type, add);
    },
    [onToggleReaction],
  );

  return (
    // Hidden, it is a line of no height with nothing to touch; its picker is a window of its own.
    <View ref={anchor} collapsable={false} style={hidden && styles.hidden}>
      {!hidden && <ZNReactionButton onPress={showPicker} />}
      {opened && (
        <Modal
          transparent
          visible={showing}
          animationType={Config.DISABLE_ANIMATIONS ? 'none' : 'fade'}
          onRequestClose={hidePicker}
          accessibilityLabel={i18n('chat.reactions.title')}
        >
          <View
            style={[SharedStyles.absoluteCover, SharedStyles.backdrop]}
            onStartShouldSetResponder={claim}
            onResponderGrant={hidePicker}
            testID="chat.reactions.backdrop"
          />
          {placement && (
            <View style={[styles.placed, placement]}>
              <ZNReactionPicker selected={selected} onToggleReaction={pick} />
            </View>
          )}
        </Modal>
      )}
    </View>
  );
}
