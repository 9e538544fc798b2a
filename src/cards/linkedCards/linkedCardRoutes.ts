// The card screens this area opens, by their route names.
export const CARD_DETAILS_ROUTE = 'CardDetails';
export const CARD_DETAILS_NO_ACCESS_ROUTE = 'CardDetailsNoAccess';
export const CARD_CREATE_ROUTE = 'CardCreate';

/** The server's one refusal of a card the user may not see. */
export const FORBIDDEN = 'Forbidden resource';

export const isForbidden = (error: unknown) =>
  error instanceof Error &&
  (error.message === FORBIDDEN ||
    ((error as { errors?: { message?: string }[] }).errors ?? []).some(
      (e) => e.message === FORBIDDEN,
    ));
