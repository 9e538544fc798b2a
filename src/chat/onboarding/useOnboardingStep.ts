import { useCallback, useEffect, useState } from 'react';
import { seconds } from '../../core/time/durations';
import { useLocalValue } from '../../data/storage/useLocalValue';

/** The one-time hints of the channel screen, by their stored values. */
export const ChatOnboardingStep = {
  Start: 'START',
  SwipeFromChatToCards: 'SWIPE_FROM_CHAT_TO_CARDS',
  SwipeFromCardsToChat: 'SWIPE_FROM_CARDS_TO_CHAT',
} as const;

export type ChatOnboardingStepValue = (typeof ChatOnboardingStep)[keyof typeof ChatOnboardingStep];

export const SEEN_STEPS_KEY = 'ChatOnboardingStep.v2.seenSteps';

const SUCCESSORS: Partial<Record<string, readonly string[]>> = {
  [ChatOnboardingStep.Start]: [
    ChatOnboardingStep.SwipeFromChatToCards,
    ChatOnboardingStep.SwipeFromCardsToChat,
  ],
};

const SHOW_AFTER = seconds(1);
const NONE_SEEN: string[] = [];

/** A step is due when a step seen leads to it and it is not seen itself. */
export function isCandidate(step: string, seen: readonly string[]): boolean {
  return !seen.includes(step) && seen.some((done) => SUCCESSORS[done]?.includes(step));
}

export type OnboardingStepState = {
  /** True until the seen steps have been read; marking waits for that. */
  loading: boolean;
  seen: boolean;
  visible: boolean;
  markSeen: () => Promise<void>;
};

/** One hint step: whether it was seen, whether it shows now, and recording that it was seen. */
export function useOnboardingStep(step: ChatOnboardingStepValue): OnboardingStepState {
  const { value, loading, update } = useLocalValue<unknown>(SEEN_STEPS_KEY, NONE_SEEN);
  // A value of another shape counts as nothing seen.
  const seenSteps = Array.isArray(value) ? (value as string[]) : NONE_SEEN;
  const candidate = isCandidate(step, seenSteps);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!candidate) {
      setShown(false);
      return undefined;
    }
    const timer = setTimeout(() => setShown(true), SHOW_AFTER);
    return () => clearTimeout(timer);
  }, [candidate]);

  const visible = shown && candidate;
  const markSeen = useCallback(async () => {
    // Before the read, appending to the default would write over the steps seen.
    if (loading) return;
    if (!(visible || step === ChatOnboardingStep.Start) || seenSteps.includes(step)) return;
    await update([...seenSteps, step]);
  }, [loading, visible, step, seenSteps, update]);

  return { loading, seen: seenSteps.includes(step), visible, markSeen };
}
