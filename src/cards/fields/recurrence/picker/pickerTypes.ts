import type { RRule } from 'rrule';

/** What every page of the picker gets: the form's rule text and the writer of the field. */
export type RecurrencePageProps = {
  rruleString: string | null | undefined;
  onChange: (rule?: RRule | null) => Promise<void> | void;
};
