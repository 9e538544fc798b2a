/*
 * Opens a confirm question, an alert, an action sheet and a script address, and writes what came
 * of each to one outcome line. The dialogs are asked for through calls, not rendered here;
 * KitGallery mounts the ZNDialogHost for the page. All handlers share the outcome, so a later
 * result replaces the earlier one.
 */
import { useState } from 'react';
import { ZNActionSheet, ZNAlert, ZNComponents, ZNLinking } from '../../../src/components';

const { ZNButton, ZNTextBody2, ZNView } = ZNComponents;

export function DialogsSection() {
  const [outcome, setOutcome] = useState('nothing yet');
  const confirm = async () => {
    // The outcome changes only once the question is answered; an answer of true reads "confirmed:
    // true".
    const confirmed = await ZNAlert.confirm({
      title: 'Delete this card?',
      message: 'This cannot be undone.',
      confirmText: 'Delete',
      confirmStyle: 'destructive',
    });
    setOutcome(`confirmed: ${confirmed}`);
  };
  const announce = () =>
    ZNAlert.alert({ title: 'Saved', message: 'Your changes are saved.' }).then(() =>
      setOutcome('alert closed'),
    );
  const options = () => {
    // A new list for each opening, so earlier choices do not carry over. The handlers add to it
    // and onClose reads it, which makes the outcome show the order of the callbacks: Edit followed
    // by the close reads "sheet: edit, close". A handler that ran after onClose would be missing
    // from the text.
    const steps: string[] = [];
    ZNActionSheet.show({
      title: 'Card options',
      options: [
        { title: 'Edit', onPress: () => steps.push('edit') },
        { title: 'Hidden', hidden: true },
        { title: 'Delete', destructive: true, onPress: () => steps.push('delete') },
      ],
      onCancel: () => steps.push('cancel'),
      onClose: () => setOutcome(`sheet: ${[...steps, 'close'].join(', ')}`),
    });
  };
  // When open rejects, the error's message becomes the outcome; when it resolves, the outcome
  // stays as it was.
  const openScript = () =>
    ZNLinking.open('javascript:alert(1)').catch((error: Error) => setOutcome(error.message));
  return (
    <ZNView>
      <ZNView row style={{ flexWrap: 'wrap' }}>
        <ZNButton title="Confirm" size="small" wrap onPress={confirm} />
        <ZNView paddingLeft={1}>
          <ZNButton title="Alert" size="small" wrap theme="outline" onPress={announce} />
        </ZNView>
        <ZNView paddingLeft={1}>
          <ZNButton title="Options" size="small" wrap theme="outline" onPress={options} />
        </ZNView>
        <ZNView paddingLeft={1}>
          <ZNButton
            title="Script link"
            size="small"
            wrap
            theme="transparent"
            onPress={openScript}
          />
        </ZNView>
      </ZNView>
      <ZNView paddingTop={1}>
        <ZNTextBody2>{`Outcome: ${outcome}`}</ZNTextBody2>
      </ZNView>
    </ZNView>
  );
}
