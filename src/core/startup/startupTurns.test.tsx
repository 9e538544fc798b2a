/*
 * Checks the order and the timer tasks in which held start-up pieces begin. A Piece asks for a
 * turn and, once ready, adds its name and the current task number to started, so 'list@1' means
 * that list began in the first task. nextTask runs one timer of the fake clock at a time. The hold
 * and the queue are module state in startupTurns, so they are reset around each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import {
  holdStartupTurns,
  releaseStartupTurns,
  resetStartupTurnsForTests,
  STARTUP_TURN,
  useStartupTurn,
  type StartupTurn,
} from './startupTurns';

// Which pieces started, in order, and in which task.
let started: string[];
let task: number;

function Piece({ name, turn }: { name: string; turn: StartupTurn }) {
  const ready = useStartupTurn(turn);
  useEffect(() => {
    if (ready) started.push(`${name}@${task}`);
  }, [ready, name]);
  return <Text>{ready ? name : `${name} waiting`}</Text>;
}

/** Runs the next timer task, counting it. */
async function nextTask() {
  // Counted before the timer runs, so that a piece started by it records this task's number and
  // not the previous one.
  task += 1;
  // act also flushes the commit that the timer causes. That commit ends the piece's turn and
  // schedules the next one, which the following nextTask then finds.
  await act(async () => {
    jest.advanceTimersToNextTimer();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetStartupTurnsForTests();
  started = [];
  task = 0;
});
afterEach(() => {
  jest.useRealTimers();
  resetStartupTurnsForTests();
});

describe('start-up turns', () => {
  it('start everything at once where no start is held', async () => {
    await render(<Piece name="list" turn={STARTUP_TURN.content} />);
    expect(screen.getByText('list')).toBeTruthy();
    expect(started).toEqual(['list@0']);
  });

  it('wait for the first screen, then start one per task, content before the rest', async () => {
    // The hold must come before the render, since a piece decides at its mount whether it waits.
    holdStartupTurns();
    await render(
      <>
        <Piece name="feed" turn={STARTUP_TURN.background} />
        <Piece name="badge" turn={STARTUP_TURN.badges} />
        <Piece name="list" turn={STARTUP_TURN.content} />
      </>,
    );
    // Until the release the queue sets no timer of its own, so running the pending ones starts
    // nothing.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('list waiting')).toBeTruthy();
    expect(started).toEqual([]);

    releaseStartupTurns();
    // The queue is sorted by turn, not by mounting order: list (0), badge (4), feed (5), though
    // feed was mounted first.
    for (let i = 0; i < 3; i += 1) await nextTask();
    expect(started).toEqual(['list@1', 'badge@2', 'feed@3']);
    // Once the start is over, a piece mounted later starts at once.
    await render(<Piece name="later" turn={STARTUP_TURN.background} />);
    expect(screen.getByText('later')).toBeTruthy();
  });

  it("start a screen's data only after the frame that drew the screen, then the rest", async () => {
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame');
    holdStartupTurns();
    await render(
      <>
        <Piece name="badge" turn={STARTUP_TURN.badges} />
        <Piece name="data" turn={STARTUP_TURN.data} />
        <Piece name="list" turn={STARTUP_TURN.content} />
      </>,
    );
    releaseStartupTurns();
    await nextTask();
    expect(started).toEqual(['list@1']);
    // The commit of list passed the turn to data, which asks for a frame instead of a plain timer
    // and has not started yet.
    expect(frame).toHaveBeenCalledTimes(1);
    // The frame, then the task after it.
    await nextTask();
    expect(screen.getByText('data waiting')).toBeTruthy();
    // Task 2 was the frame; task 3 starts data, and its commit lets badge go in task 4.
    await nextTask();
    await nextTask();
    expect(started).toEqual(['list@1', 'data@3', 'badge@4']);
    frame.mockRestore();
  });

  it('let the next piece go when one goes away before its turn', async () => {
    holdStartupTurns();
    function Pieces({ shown }: { shown: boolean }) {
      return (
        <>
          {shown && <Piece name="gone" turn={STARTUP_TURN.content} />}
          <Piece name="kept" turn={STARTUP_TURN.background} />
        </>
      );
    }
    const view = await render(<Pieces shown />);
    // Unmounting takes the waiting piece out of the queue, so kept is first at the release and
    // uses task 1, not 2.
    await view.rerender(<Pieces shown={false} />);
    releaseStartupTurns();
    await nextTask();
    expect(started).toEqual(['kept@1']);
  });
});
