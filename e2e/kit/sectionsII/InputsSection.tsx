/*
 * Renders the text-entry and text-display components on one screen, with the search box and the
 * growing input controlled from local state. Edits flow through the change handlers into that
 * state and back as `value`, and lines of text beside the components echo the results, so a
 * callback that fires is visible on screen. The formatted text gets its tokens from a constant
 * built once at module load.
 */
import { useState } from 'react';
import { ZNComponents, tokenizeText } from '../../../src/components';

const {
  PhoneInput,
  ZNAutosizeTextInput,
  ZNFormattedText,
  ZNHighlightedText,
  ZNSearchBar,
  ZNTextBody2,
  ZNTextInput,
  ZNView,
} = ZNComponents;

/**
 * Holds one mention, web address, mail address and hashtag, so a single string exercises several
 * token kinds.
 */
const MESSAGE = 'Hi @ana.b+(x) — menu at https://menu.example/today, mail jo@example.com #friday';
// The mention holds pattern characters; the server's tokens are matched as plain text.
const TOKENS = [
  { type: 'mention', value: '@ana.b+(x)' },
  ...tokenizeText(MESSAGE).filter((token) => token.type !== 'mention'),
];

export function InputsSection() {
  // Shown in quotes below the box, so an empty search still reads as `Search: ""`.
  const [search, setSearch] = useState('');
  // Counts `onClear` calls apart from the text, since emptying the box by typing also leaves an
  // empty string.
  const [cleared, setCleared] = useState(0);
  const [note, setNote] = useState('');
  const [mentioned, setMentioned] = useState('none');
  return (
    <ZNView>
      <ZNView paddingBottom={1}>
        <ZNSearchBar
          testID="kit2.searchBar"
          value={search}
          onChangeText={setSearch}
          onClear={() => setCleared((count) => count + 1)}
        />
        <ZNTextBody2>{`Search: "${search}", cleared ${cleared} times`}</ZNTextBody2>
      </ZNView>
      <ZNTextInput placeholder="Plain input" />
      <ZNView paddingTop={1}>
        <ZNAutosizeTextInput
          testID="kit2.autosize"
          placeholder="Grows up to 3 rows"
          maxRows={3}
          padding="normal"
          value={note}
          onChangeText={setNote}
        />
      </ZNView>
      <ZNView row centerVertically paddingTop={1}>
        <PhoneInput enteredValue="+44 20 7946 0958" />
        <ZNTextBody2>+44 20 7946 0958</ZNTextBody2>
      </ZNView>
      <ZNView paddingTop={1} testID="kit2.formattedText">
        <ZNFormattedText tokens={TOKENS} onPressMention={setMentioned}>
          {MESSAGE}
        </ZNFormattedText>
        <ZNTextBody2>{`Mention pressed: ${mentioned}`}</ZNTextBody2>
      </ZNView>
      <ZNView paddingTop={1}>
        <ZNHighlightedText range={{ start: 4, end: 9 }}>Kitchen staff</ZNHighlightedText>
      </ZNView>
    </ZNView>
  );
}
