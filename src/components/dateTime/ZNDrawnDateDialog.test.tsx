/*
 * Presses through the drawn date and time dialogs and checks the complete list of reports each one
 * makes. Comparing all the calls, not just the last, also proves that a dialog answers exactly
 * once. The zone is fixed to New York, and several cases land on 10 March 2024, when its clocks
 * change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { ZNDrawnDateDialog } from './ZNDrawnDateDialog';

const ZONE = 'America/New_York';
const at = (text: string) => DateTime.fromISO(text, { zone: ZONE }).toJSDate();
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeAll(() => {
  Settings.defaultZone = ZONE;
});
afterAll(() => {
  Settings.defaultZone = 'system';
});

describe('ZNDrawnDateDialog', () => {
  it('reports the tapped day with the time it started at, once', async () => {
    const onReport = jest.fn();
    await render(
      <ZNDrawnDateDialog mode="date" value={at('2024-03-05T14:30')} onReport={onReport} />,
    );
    await press('calendar.day.10');
    await press('dateDialog.ok');
    // The parent here leaves the dialog mounted after the answer, so this second button would add
    // an undefined report if answers were not limited to one.
    await press('dateDialog.cancel');
    // The offset moves from -05:00 on the 5th to -04:00 on the 10th, yet 14:30 stays 14:30 because
    // only the calendar day is replaced.
    expect(onReport.mock.calls).toEqual([[at('2024-03-10T14:30')]]);
  });

  it('keeps to the bounds it is given', async () => {
    const onReport = jest.fn();
    await render(
      <ZNDrawnDateDialog
        mode="date"
        value={at('2024-03-05T09:00')}
        minDate={at('2024-03-04T12:00')}
        onReport={onReport}
      />,
    );
    // The 3rd ends before the minimum at noon on the 4th, so the tap must leave the 5th chosen.
    await press('calendar.day.3');
    await press('dateDialog.ok');
    expect(onReport.mock.calls).toEqual([[at('2024-03-05T09:00')]]);
  });

  it.each([
    ['a tapped half hour', () => press('timeDialog.list.slot.6:30 pm'), '2024-03-10T18:30'],
    [
      'a typed time',
      async () => {
        await fireEvent.changeText(screen.getByTestId('timeDialog.input'), '4:45 pm');
        // Typing only changes the draft; the blur makes the dialog read it.
        await fireEvent(screen.getByTestId('timeDialog.input'), 'blur');
      },
      '2024-03-10T16:45',
    ],
  ])('reports %s on the day it started with', async (_case, choose, expected) => {
    const onReport = jest.fn();
    await render(
      <ZNDrawnDateDialog mode="time" value={at('2024-03-10T08:00')} onReport={onReport} />,
    );
    await choose();
    await press('timeDialog.ok');
    expect(onReport.mock.calls).toEqual([[at(expected)]]);
  });

  it('reports nothing when dismissed', async () => {
    const onReport = jest.fn();
    await render(
      <ZNDrawnDateDialog mode="time" value={at('2024-03-10T08:00')} onReport={onReport} />,
    );
    await press('timeDialog.cancel');
    // One call holding undefined is expected, which is different from no call: the caller has to
    // learn that the dialog ended.
    expect(onReport.mock.calls).toEqual([[undefined]]);
  });
});
