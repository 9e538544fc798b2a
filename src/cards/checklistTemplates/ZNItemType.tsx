/*
 * Shows a question's response type as a button, opens the sheet that changes it and keeps the
 * stored settings matching the choice. The selected answer group is a key in local state, looked
 * up among the groups shared through context, while the form stores the resulting settings. A new
 * type leaves through onChange and returns as `value`; a new group changes the key. Either one
 * makes useSyncSettings compute the settings again and write them if they differ.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ZNComponents, useColorTheme } from '../../components';
import { i18n } from '../../core/i18n';
import { itemTypeOption, settingsFor } from './fragmentItems';
import type { CardFragmentItem, QuestionFieldType } from './fragmentTemplateRecords';
import { useTagOptionGroups } from './TagOptionsContext';
import { DEFAULT_TAG_GROUP, findTagGroupFromSettings } from './tagOptionGroups';
import { ZNItemTypeSheet } from './ZNItemTypeSheet';

const { ZNIconV2, ZNTextBody2Bold, ZNTouchableOpacity, grid } = ZNComponents;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: grid(1),
    paddingHorizontal: grid(1),
    height: grid(4),
  },
  label: { marginHorizontal: grid(0.5) },
});

type Settings = CardFragmentItem['settings'];

type SyncSettings = {
  itemName: string;
  /**
   * Key into availableTagGroups. A key without a group yields settings with an empty options list.
   */
  tagGroup: string;
  settings: Settings;
  setSettings: (settings: Settings) => void;
  selectedFieldType: string;
};

/** Keeps a question's stored settings in step with its type and selected answer group. */
export function useSyncSettings({
  itemName,
  tagGroup,
  settings,
  setSettings,
  selectedFieldType,
}: SyncSettings) {
  const { availableTagGroups } = useTagOptionGroups();
  // Lets the effect compare with the latest settings without depending on them, so its own write
  // does not start it again.
  const current = useRef(settings);
  current.current = settings;
  // The caller passes a new function on each drawing; as a dependency it would run the effect
  // every time.
  const write = useRef(setSettings);
  write.current = setSettings;
  useEffect(() => {
    const next = settingsFor(selectedFieldType, itemName, availableTagGroups.get(tagGroup));
    // settingsFor builds a new object on each call, so identity cannot be compared and the JSON
    // text is used, where member order counts. A new question's {} differs from the default
    // answers and is overwritten. A text question without settings gives undefined on both sides
    // and is left alone.
    if (JSON.stringify(next) !== JSON.stringify(current.current)) write.current(next);
  }, [availableTagGroups, tagGroup, selectedFieldType, itemName]);
}

type Props = {
  itemName: string;
  value: string;
  onChange: (fieldType: QuestionFieldType) => void;
  settings: Settings;
  onSettingsChange: (settings: Settings) => void;
  disabled?: boolean;
  testID?: string;
};

/** The question's response-type button and its sheet. */
export function ZNItemType({
  itemName,
  value,
  onChange,
  settings,
  onSettingsChange,
  disabled,
  testID,
}: Props) {
  const theme = useColorTheme();
  const { availableTagGroups, createNewGroup, cleanupGroups } = useTagOptionGroups();
  // Worked out on the first drawing only. Later changes of the settings do not move the selection,
  // so a switch to text and back finds the same group.
  const [selected, setSelected] = useState(() =>
    findTagGroupFromSettings(availableTagGroups, settings),
  );
  // The group to go back to when a custom one is left without answers.
  const [previous, setPrevious] = useState(selected);
  const [open, setOpen] = useState(false);

  // A group another question's cleanup removed leaves this one on the default answers.
  const tagGroup = availableTagGroups.has(selected) ? selected : DEFAULT_TAG_GROUP;
  useSyncSettings({
    itemName,
    tagGroup,
    settings,
    setSettings: onSettingsChange,
    selectedFieldType: value,
  });

  // Keeps a group that has at least one answer. After goodfairpoorna and an empty custom group, it
  // removes the empty one and selects goodfairpoorna again.
  const leaveEmptyGroup = () => {
    if ((availableTagGroups.get(tagGroup)?.options.length ?? 0) > 0) return;
    cleanupGroups();
    // Without this the key of the removed group would stay selected and the question would fall
    // back on the default answers.
    setSelected(previous);
  };

  const option = itemTypeOption(value);
  const color = disabled ? theme.foregroundInactive : theme.foregroundActive;
  // The sheet is mounted just while open, so each opening starts on its first page.
  return (
    <>
      <ZNTouchableOpacity
        style={[styles.button, { borderColor: disabled ? theme.input.borderInactive : color }]}
        onPress={disabled ? undefined : () => setOpen(true)}
        disabled={disabled}
        testID={testID}
      >
        <ZNIconV2 name={option.icon} size={grid(3)} color={color} />
        <ZNTextBody2Bold color={color} style={styles.label}>
          {i18n(option.labelKey)}
        </ZNTextBody2Bold>
        {!disabled && (
          <ZNIconV2
            name={open ? 'arrow-point-up' : 'arrow-point-down'}
            size={grid(2)}
            color={color}
          />
        )}
      </ZNTouchableOpacity>
      {open && (
        <ZNItemTypeSheet
          selectedType={value}
          onTypeChange={onChange}
          selectedTagGroup={tagGroup}
          onTagGroupChange={setSelected}
          onCreateCustom={() => {
            // Stores the group in effect and not the raw selection, which may name a group that
            // has since been removed.
            setPrevious(tagGroup);
            setSelected(createNewGroup());
          }}
          onReturnFromCustom={leaveEmptyGroup}
          onClose={() => {
            // Closed on the custom page before any answer: as if it had gone back.
            leaveEmptyGroup();
            setOpen(false);
          }}
        />
      )}
    </>
  );
}
