/** What tokens read from outside the template: the signed-in user and the card being edited. */
export type EvaluationContext = {
  resolveCurrentUserId?: () => string | number | null | undefined;
  resolveCard?: () => unknown;
};
