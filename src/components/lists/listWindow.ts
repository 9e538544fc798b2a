// On a device the list keeps its window as it always does.
export const keepListWindowOnRows:
  | (<T>(list: unknown, previous: readonly T[], keyOf: (item: T) => string, offset: number) => void)
  | undefined = undefined;
// On a device the list renders its further rows as it always does.
export const renderListWindowAsTransition: ((list: unknown) => void) | undefined = undefined;
