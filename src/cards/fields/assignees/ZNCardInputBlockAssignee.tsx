/*
 * Lets the user pick assignees in a modal and keeps only their ids in the card form.
 * useAssigneeUsers turns the form's value into the users on offer and those already assigned,
 * which feed the picker and the summary row that opens it. If the block allows batches, the
 * picker's header also edits batchByAssignee and batchByAssigneeName in the same form. Outside a
 * form the input still renders, but picks go nowhere.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNComponents, useColorTheme } from '../../../components';
import { i18n } from '../../../core/i18n';
import { renderClearButton, renderLabel, type CardBlock } from '../../blocks';
import { useCardChannel } from '../../data/CardChannelContext';
import { getTypoComponent } from '../../definitions/getTypoComponent';
import { CardFormContext } from '../../form';
import type { ShortUser } from '../../records/CardRecord';
import { ZNCardInputBlockBase } from '../ZNCardInputBlockBase';
import { BatchOptions } from './BatchOptions';
import { ZNAssigneeUserIcon } from './ZNAssigneeUserIcon';
import { assigneeSummary } from './assigneeSummary';
import { useAssigneeUsers } from './useAssigneeUsers';
import { useBatchToggle } from './useBatchToggle';
import { useCreateBatchTagOnSubmit } from './useCreateBatchTagOnSubmit';
import { emptyFieldText } from '../emptyFieldText';

const { grid } = ZNComponents;

const BATCH_WITHOUT_TAG_FIELD =
  'Warning: cannot render assignee input because allowBatch is enabled, but no batchTagFieldName has been defined in the input block.';

/**
 * The picker works with string keys, while the form stores the ids unconverted.
 */
export const keyExtractor = (user: ShortUser) => String(user.id);

/** A user of a picker: the round picture and the full name. */
export function MultiSelectUserRow({ user }: { user: ShortUser }) {
  const theme = useColorTheme();
  return (
    <View style={styles.userRow}>
      <ZNComponents.ZNUserImage user={user} size="small" style={styles.userImage} />
      <ZNComponents.ZNTextBody1 color={theme.foregroundActive}>
        {user.fullName}
      </ZNComponents.ZNTextBody1>
    </View>
  );
}

/**
 * Matches the typed text anywhere in the username or the full name, ignoring case. A missing name
 * counts as empty, and an empty query matches everybody.
 */
const matchUser = (user: ShortUser, query: string) => {
  const typed = query.toLowerCase();
  return (
    (user.username ?? '').toLowerCase().includes(typed) ||
    (user.fullName ?? '').toLowerCase().includes(typed)
  );
};

/** Picks users of the card's channel; with batches allowed, also one card per assignee. */
export function ZNCardInputBlockAssignee({ block }: { block: CardBlock }) {
  const theme = useColorTheme();
  const form = useContext(CardFormContext);
  const channel = useCardChannel();
  const name = block.name ?? '';
  const value = form?.values[name];
  const { users, assigned } = useAssigneeUsers(value);
  // Called before the early return for the missing tags field, as is useBatchToggle, so that the
  // order of hooks is the same on every render.
  useCreateBatchTagOnSubmit(block);
  // Without a numeric limit in the block's validation this is 0, which keeps "everyone" on offer;
  // a limit of 1 removes that row.
  const max = typeof block.validation?.max === 'number' ? block.validation.max : 0;
  // Only a real `true` turns the batch on; an absent or other value counts as off.
  const batch = form?.values.batchByAssignee === true;
  // Until a batch name is written, the card's own name is suggested. An empty string already
  // counts as written, so clearing the input does not bring the card's name back: with name
  // "Audit" and batchByAssigneeName "" the result is "".
  const batchName =
    typeof form?.values.batchByAssigneeName === 'string'
      ? form.values.batchByAssigneeName
      : typeof form?.values.name === 'string'
        ? form.values.name
        : '';

  const setFieldValue = form?.setFieldValue;
  // Gets the whole form, not just a setter, because switching the batch on also concerns the
  // card's recurrence: the user is asked before a repeat is dropped.
  const onToggleBatch = useBatchToggle(form);

  // A batch needs a tags field, so a block that allows batches without naming one shows a warning
  // instead of the picker.
  if (block.allowBatch && !block.batchTagFieldName) {
    const Warning = getTypoComponent(block.textStyle);
    return (
      <View style={styles.warning}>
        <Warning color={theme.error.foreground}>{BATCH_WITHOUT_TAG_FIELD}</Warning>
      </View>
    );
  }

  const Text = getTypoComponent(block.textStyle);
  // The batch label replaces the normal one only while the batch is on and the label is a
  // non-empty string. It affects the row; the modal keeps `block.label`.
  const shownLabel =
    batch && typeof block.batchLabel === 'string' && block.batchLabel
      ? block.batchLabel
      : block.label;
  // Each change replaces the whole list of ids, so unpicking a user needs no separate path. The
  // row inside is the modal's trigger and gets no onPress of its own. With nobody assigned it
  // hides the label, the avatars and the clear button, and shows the text from emptyFieldText in
  // the inactive colour.
  return (
    <ZNComponents.ZNMultiSelectModal<ShortUser>
      label={block.label}
      values={users}
      selectedValues={assigned}
      onChange={(picked) =>
        setFieldValue?.(
          name,
          picked.map((user) => user.id),
        )
      }
      keyExtractor={keyExtractor}
      match={matchUser}
      max={max}
      selectAll={max !== 1 && users.length > 1}
      selectAllLabel={i18n('form.placeholder.everyone')}
      renderSelectAll={() => (
        <View style={styles.userRow}>
          <ZNComponents.ZNChannelImage channel={channel} style={styles.userImage} />
          <ZNComponents.ZNTextBody1 color={theme.foregroundActive}>
            {i18n('form.placeholder.everyone')}
          </ZNComponents.ZNTextBody1>
        </View>
      )}
      renderItem={(user) => <MultiSelectUserRow user={user} />}
      header={
        block.allowBatch ? (
          <BatchOptions
            enabled={batch}
            name={batchName}
            onToggle={(enabled) => void onToggleBatch(enabled)}
            onChangeName={(text) => setFieldValue?.('batchByAssigneeName', text)}
          />
        ) : undefined
      }
    >
      <ZNCardInputBlockBase
        block={{ ...block, label: shownLabel }}
        renderLeft={assigned.length ? () => <ZNAssigneeUserIcon users={assigned} /> : undefined}
        renderLabel={assigned.length ? renderLabel : null}
        renderRight={assigned.length ? renderClearButton : undefined}
      >
        {assigned.length ? (
          <Text color={theme.foregroundActive}>{assigneeSummary(assigned)}</Text>
        ) : (
          <Text color={theme.foregroundInactive}>
            {emptyFieldText({ placeholder: block.placeholder, label: shownLabel })}
          </Text>
        )}
      </ZNCardInputBlockBase>
    </ZNComponents.ZNMultiSelectModal>
  );
}

/**
 * The picture style is shared by the user rows and the "everyone" row, so their texts line up.
 */
const styles = StyleSheet.create({
  warning: { paddingHorizontal: grid(3), paddingVertical: grid(1) },
  userRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  userImage: { width: 48, height: 48, borderRadius: 24, margin: grid(2), overflow: 'hidden' },
});
