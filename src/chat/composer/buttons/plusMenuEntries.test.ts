import { plusMenuEntries } from './plusMenuEntries';

const actions = () => ({
  showGIFModal: jest.fn(),
  selectAttachment: jest.fn(),
  enableUrgent: jest.fn(),
  disableUrgent: jest.fn(),
  track: jest.fn(),
});

const shown = (urgent: boolean, hideUrgent: boolean) =>
  plusMenuEntries({ urgent, hideUrgent }, actions())
    .filter((entry) => !entry.hidden)
    .map((entry) => entry.title);

const ALWAYS = ['Camera', 'Photo Library', 'GIF Search'];

describe('plus menu', () => {
  it.each([
    [false, false, [...ALWAYS, 'Send as Urgent']],
    [true, false, [...ALWAYS, 'Remove Send as Urgent']],
    [false, true, ALWAYS],
    [true, true, ALWAYS],
  ])('urgent %p, hideUrgent %p: %p', (urgent, hideUrgent, titles) => {
    expect(shown(urgent, hideUrgent)).toEqual(titles);
  });

  it('starts each entry’s action, then tracks it; urgency comes on after the sheet', async () => {
    const spy = actions();
    const entries = plusMenuEntries({ urgent: false, hideUrgent: false }, spy);
    const press = (title: string) => entries.find((entry) => entry.title === title)?.onPress?.();

    press('Camera');
    press('Photo Library');
    press('GIF Search');
    press('Send as Urgent');
    expect(spy.selectAttachment.mock.calls).toEqual([['camera'], ['photolibrary']]);
    expect(spy.showGIFModal).toHaveBeenCalledTimes(1);
    expect(spy.enableUrgent).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(spy.enableUrgent).toHaveBeenCalledTimes(1);
    expect(spy.track.mock.calls.map(([event]) => event)).toEqual([
      'Chat::Input::PlusButton::OpenCamera',
      'Chat::Input::PlusButton::OpenPhotoLibrary',
      'Chat::Input::PlusButton::ShowGIFModal',
      'Chat::Input::PlusButton::SendAsUrgent',
    ]);
  });
});
