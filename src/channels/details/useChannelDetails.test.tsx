/*
 * Tests the details form at two levels: the comparison with the channel as a plain function, and
 * the operations through the real hook on a Redux store. The comparison cases start from a form
 * filled from one sample channel and change a field at a time. The operation tests check how name,
 * emoji and picture affect one another.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { restoredTestStore } from '../../../jest/testStore';
import { initialChannelDetailsFormState } from '../store/channelDetailsForm';
import { formFromChannel, isChannelDetailsDirty, useChannelDetails } from './useChannelDetails';

const channel = { name: '🍞 Bakery', description: 'Ovens', imageUrl: null };
/**
 * The stored name is split here: `saved` has name 'Bakery' and emoji '🍞', which is why a case can
 * change one without the other.
 */
const saved = formFromChannel(channel);

describe('whether the details form holds unsaved changes', () => {
  it.each([
    ['as filled from the channel', {}, false],
    ['a changed name', { name: 'Bakers' }, true],
    ['the name changed back', { name: 'Bakery' }, false],
    ['another emoji', { emoji: '🥐' }, true],
    ['a cleared description', { description: '' }, true],
    ['a picture', { imageUrl: 'https://files.example/a.jpg' }, true],
    ['an upload under way', { isImageUploading: true }, true],
  ])('%s', (_, change, dirty) => {
    expect(isChannelDetailsDirty({ ...saved, ...change }, channel)).toBe(dirty);
  });
});

describe('the details form operations', () => {
  async function form() {
    const store = await restoredTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = await renderHook(() => useChannelDetails(), { wrapper });
    // Starts each test from the initial form, whatever the restored store holds.
    await act(async () => hook.result.current.setDetails(initialChannelDetailsFormState));
    // Hands out the holder, not its `current`: each render replaces that, so tests must read it
    // again after every `act`.
    return hook.result;
  }

  it('moves an emoji typed into the name to the emoji slot, keeping the picture', async () => {
    const result = await form();
    await act(async () => result.current.updateImage('https://files.example/a.jpg'));
    // Taking 🍞 out leaves the blanks on both sides of it, hence the two in 'Front  desk'.
    await act(async () => result.current.updateName('Front 🍞 desk'));
    expect(result.current).toMatchObject({
      name: 'Front  desk',
      emoji: '🍞',
      imageUrl: 'https://files.example/a.jpg',
    });
  });

  it('keeps a picture or an emoji, never both', async () => {
    const result = await form();
    await act(async () => result.current.updateEmoji('🥐'));
    await act(async () => result.current.updateImage('https://files.example/a.jpg'));
    expect(result.current).toMatchObject({ emoji: '', imageUrl: 'https://files.example/a.jpg' });
    // Now the other way round: the emoji must clear the picture just set.
    await act(async () => result.current.updateEmoji('🥐'));
    expect(result.current).toMatchObject({ emoji: '🥐', imageUrl: null });
  });
});
