/*
 * Tests the direct-message view on its own, with three made-up members and no server or
 * navigation. Sam, with id 2, is selected from the start, and the selection can't change because
 * the test passes it in as a fixed prop. Rows are found by a test id that ends in the member's id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZNCreateDirectMessages, type DirectMessageCandidate } from './ZNCreateDirectMessages';

const member = (id: number, fullName: string): DirectMessageCandidate => ({
  id,
  fullName,
  username: fullName.split(' ')[0],
  imageUrl: null,
  isMe: false,
  isPending: false,
});
const MEMBERS = [member(1, 'Jordan Rivera'), member(2, 'Sam Chen'), member(3, 'Priya Patel')];

async function renderView(onPressMember = jest.fn()) {
  await render(
    <ZNCreateDirectMessages
      members={MEMBERS}
      selectedIds={new Set([2])}
      onPressMember={onPressMember}
      onDone={jest.fn()}
    />,
  );
}

const search = () => screen.getByTestId('onboarding.directMessages.search.field.input');

describe('the direct-message view', () => {
  it('filters by a part of the name in any case, and the arrow brings everyone back', async () => {
    await renderView();
    expect(screen.getByText('@Sam')).toBeTruthy();
    await act(async () => fireEvent(search(), 'focus'));
    // The heading makes room while searching.
    expect(screen.queryByTestId('onboarding.directMessages.heading')).toBeNull();
    // `RIV` is found inside "Rivera" despite the different case, which leaves member 1 alone.
    await act(async () => fireEvent.changeText(search(), 'RIV'));
    expect(screen.getByTestId('onboarding.directMessages.member.1')).toBeTruthy();
    expect(screen.queryByTestId('onboarding.directMessages.member.2')).toBeNull();

    await act(async () => fireEvent.changeText(search(), 'zed'));
    expect(screen.getByText('No results for "zed"')).toBeTruthy();
    expect(screen.getByText('Try surfing for something else')).toBeTruthy();

    await act(async () =>
      fireEvent.press(screen.getByTestId('onboarding.directMessages.search.back')),
    );
    // All three rows are back, so the arrow has dropped the text `zed` as a filter.
    expect(screen.getAllByTestId(/^onboarding\.directMessages\.member\./)).toHaveLength(3);
  });

  it('marks the chosen person and hands a pressed row to the step', async () => {
    const onPressMember = jest.fn();
    await renderView(onPressMember);
    const sam = screen.getByTestId('onboarding.directMessages.member.2');
    // One icon in the whole list, and inside Sam's row: the other rows must not show it.
    expect(screen.getAllByTestId('icon.radio-button')).toHaveLength(1);
    expect(sam).toContainElement(screen.getByTestId('icon.radio-button'));
    await act(async () => fireEvent.press(screen.getByText('Priya Patel')));
    // The callback gets the whole member, not just the id.
    expect(onPressMember).toHaveBeenCalledWith(MEMBERS[2]);
  });
});
