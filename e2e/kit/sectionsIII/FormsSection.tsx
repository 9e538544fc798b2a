/*
 * Shows the form fields, date pickers, avatar chooser and emoji picker working on shared local
 * state. Several controls edit the same value on purpose: two text fields share `name`, and the
 * date field, time field and combined picker share `due`, so a change in one appears in the
 * others.
 */
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text, View } from 'react-native';
import { ZNComponents } from '../../../src/components';

const {
  ZNBooleanFormField,
  ZNDatePicker,
  ZNEmojiPicker,
  ZNFormField,
  ZNSelectAvatarImage,
  ZNTextBody2,
  ZNTextInput,
  ZNTypedFormField,
  ZNView,
} = ZNComponents;

export function FormsSection() {
  // Clearing the typed field sets an empty string, which also makes the first field receive the
  // error "Enter a name".
  const [name, setName] = useState('Ada');
  // Months count from zero, so this is 5 March 2024, 15:30 local time. The picker's text uses
  // `toISOString`, which prints UTC: at UTC+2 it reads 13:30. Clearing the date field stores null,
  // and the text then falls back to "none".
  const [due, setDue] = useState<Date | null>(new Date(2024, 2, 5, 15, 30));
  const [notify, setNotify] = useState(true);
  // Holds whatever the picker passes to `onSelect`; the word "none" is just the text shown before
  // a first choice.
  const [emoji, setEmoji] = useState('none');
  // Its dialogs and sheets draw inside the safe area, as in the app.
  return (
    <SafeAreaProvider>
      <ZNView>
        <ZNFormField title="Full name" required error={name ? '' : 'Enter a name'}>
          {(field) => (
            <ZNTextInput
              testID="kit3.nameInput"
              value={name}
              onChangeText={setName}
              onFocus={field.onFocus}
              onBlur={field.onBlur}
              style={field.style}
            />
          )}
        </ZNFormField>
        <ZNTypedFormField
          type="string"
          value={name}
          onChange={setName}
          label="Name"
          onClear={() => setName('')}
        />
        <ZNTypedFormField
          type="date"
          value={due}
          onChange={setDue}
          onClear={() => setDue(null)}
          testID="kit3.dateField"
        />
        <ZNTypedFormField type="time" value={due} onChange={setDue} placeholder="Due time" />
        <ZNBooleanFormField title="Notify me" value={notify} onChange={setNotify} />
        <ZNDatePicker date={due} onChange={setDue} testID="kit3.dateTimePicker">
          <ZNTextBody2>{`Pick date and time: ${due?.toISOString() ?? 'none'}`}</ZNTextBody2>
        </ZNDatePicker>
        <ZNView paddingVertical={1}>
          <ZNSelectAvatarImage
            placeholder={<View style={{ flex: 1, backgroundColor: '#DAF6F0' }} />}
            description="Add profile photo"
            onUploadedImage={async () => {}}
          />
        </ZNView>
        <View style={{ height: 240 }}>
          <ZNEmojiPicker onSelect={setEmoji} />
        </View>
        <Text testID="kit3.emoji">{`Emoji: ${emoji}`}</Text>
      </ZNView>
    </SafeAreaProvider>
  );
}
