// The dialogs' own module: the host is drawn at every start, these (and the modal window they
// open in) only once a dialog is.
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Config } from '../../core/config/Config';
import { i18n } from '../../core/i18n';
import { drawnDialogs } from '../../core/platform/dialogs/dialogs';
import type {
  AlertRequest,
  ChoiceListRequest,
  OpenDialog,
} from '../../core/platform/dialogs/dialogService';
import { grid } from '../layout/grid';
import { Colors } from '../styles/Colors';
import { SharedStyles, SharedUnvalidatedStyles } from '../styles/SharedStyles';
import { ZNTextBody1, ZNTextBody1Bold, ZNTextBody2, ZNTextSubtitle } from '../text/ZNScaleText';

/**
 * Both screens fill the modal window and differ in where they put their content: `alertScreen`
 * centres the card, `sheetScreen` rests the sheet on the bottom edge. The sheet has no horizontal
 * padding of its own; its header and entries carry it instead, so an entry's touch area reaches
 * from edge to edge.
 */
const styles = StyleSheet.create({
  alertScreen: { flex: 1, justifyContent: 'center', padding: grid(4) },
  alertCard: {
    backgroundColor: Colors.v2.white,
    borderRadius: 4,
    paddingTop: grid(3),
    paddingHorizontal: grid(3),
    paddingBottom: grid(1),
    ...SharedUnvalidatedStyles.shadow,
  },
  alertButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: grid(2) },
  alertButton: { paddingVertical: grid(1.5), paddingHorizontal: grid(1.5) },
  sheetScreen: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colors.v2.white, paddingBottom: grid(1) },
  sheetHeader: { paddingHorizontal: grid(2), paddingTop: grid(2), paddingBottom: grid(1) },
  sheetEntry: { paddingHorizontal: grid(2), paddingVertical: grid(2) },
});

/**
 * Keeps no state: a press sends only the dialog's `id` and the button's position to
 * `drawnDialogs`. The position is the button's place in `request.buttons`, so the buttons must be
 * drawn unfiltered and in that order. For a question from `ZNAlert.confirm`, 0 is cancel and 1 is
 * confirm. `visible` stays set; the window goes away when the host stops rendering this component.
 */
function AlertDialog({ id, request }: { id: number; request: AlertRequest }) {
  // `ZNAlert` passes an empty string for a missing title or message. The `!!` tests turn that into
  // false, because a bare string, even an empty one, must not be rendered directly inside a
  // `View`. The label falls back to the message for the same reason. Only the `destructive` style
  // changes a button's colour; a cancel button and one without a style are both green.
  return (
    // Only its buttons close it: the back button does nothing.
    <Modal
      transparent
      visible
      animationType={Config.DISABLE_ANIMATIONS ? 'none' : 'fade'}
      onRequestClose={() => {}}
      accessibilityLabel={request.title || request.message}
    >
      <View style={[styles.alertScreen, SharedStyles.backdrop]} testID="dialog.alert">
        <View style={styles.alertCard} accessibilityRole="alert">
          {!!request.title && <ZNTextSubtitle>{request.title}</ZNTextSubtitle>}
          {!!request.message && (
            <ZNTextBody2 color={Colors.v2.gray60}>{request.message}</ZNTextBody2>
          )}
          <View style={styles.alertButtons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                testID={`dialog.alert.button.${index}`}
                style={styles.alertButton}
                onPress={() => drawnDialogs.pressButton(id, index)}
              >
                <ZNTextBody1Bold
                  color={button.style === 'destructive' ? Colors.v2.actionWarmRed : Colors.v2.green}
                >
                  {button.text.toUpperCase()}
                </ZNTextBody1Bold>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Reports an index into `request.options`, the same numbering that `cancelIndex` and
 * `destructiveIndex` use. With "Edit", "Delete", "Cancel" and a `destructiveIndex` of 1, "Delete"
 * is drawn red and pressing it sends 1, while a tap outside sends the cancel index 2. A
 * `destructiveIndex` of -1 matches no row, so none is red.
 */
function ChoiceList({ id, request }: { id: number; request: ChoiceListRequest }) {
  // Leaving without a choice (back button, tap outside) counts as the cancel entry.
  const dismiss = () => drawnDialogs.choose(id, request.cancelIndex);
  // The backdrop comes before the sheet because later siblings are drawn on top: a tap on the
  // sheet must reach its entries and not dismiss the list.
  return (
    <Modal
      transparent
      visible
      animationType={Config.DISABLE_ANIMATIONS ? 'none' : 'slide'}
      onRequestClose={dismiss}
      accessibilityLabel={request.title || i18n('accessibility.choices')}
    >
      <View style={styles.sheetScreen} testID="dialog.choices">
        {/* A touch target only, unnamed and out of the tab order: the cancel entry and the Escape
            key do the same for everyone. */}
        <Pressable
          style={[StyleSheet.absoluteFill, SharedStyles.backdrop]}
          onPress={dismiss}
          focusable={false}
          testID="dialog.choices.backdrop"
        />
        <View style={styles.sheet}>
          {(!!request.title || !!request.message) && (
            <View style={styles.sheetHeader}>
              {!!request.title && <ZNTextBody1Bold>{request.title}</ZNTextBody1Bold>}
              {!!request.message && (
                // The alert's secondary grey: gray50 is too faint to read on white.
                <ZNTextBody2 color={Colors.v2.gray60}>{request.message}</ZNTextBody2>
              )}
            </View>
          )}
          {request.options.map((title, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              testID={`dialog.choices.option.${index}`}
              style={styles.sheetEntry}
              onPress={() => drawnDialogs.choose(id, index)}
            >
              <ZNTextBody1
                color={
                  index === request.destructiveIndex ? Colors.v2.actionWarmRed : Colors.v2.purple
                }
              >
                {title}
              </ZNTextBody1>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/** One dialog in a window of its own above everything. */
export function DrawnDialog({ dialog }: { dialog: OpenDialog }) {
  // Testing `kind` narrows the union, so each branch gets a `request` of its own type.
  return dialog.kind === 'alert' ? (
    <AlertDialog id={dialog.id} request={dialog.request} />
  ) : (
    <ChoiceList id={dialog.id} request={dialog.request} />
  );
}
