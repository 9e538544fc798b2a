import { useEffect, useRef, type ComponentType } from 'react';

export type DateDialogMode = 'date' | 'time';

export type DateDialogProps = {
  mode: DateDialogMode;
  /** Where the dialog starts. */
  value: Date;
  minDate?: Date;
  maxDate?: Date;
  /** "clock" asks for the time dialog in its clock form. */
  display?: 'default' | 'clock';
  /** Called once per showing: the picked date, or nothing when the dialog was dismissed. */
  onReport: (date: Date | undefined) => void;
};

/** The platform's date or time dialog, shown for as long as it is drawn. */
export type DateDialogComponent = ComponentType<DateDialogProps>;

export type FakeDateDialog = DateDialogComponent & {
  /** The dialogs shown now, oldest first. */
  shown(): DateDialogProps[];
  /** Every dialog shown so far, in order. */
  history(): DateDialogProps[];
  /** Answers the newest dialog as the user would. */
  report(date: Date | undefined): void;
};

/** A dialog the test answers: it draws nothing and records what it was shown with. */
export function createFakeDateDialog(): FakeDateDialog {
  const open: { props: DateDialogProps }[] = [];
  const seen: DateDialogProps[] = [];
  function FakeDialog(props: DateDialogProps) {
    const entry = useRef<{ props: DateDialogProps } | null>(null);
    if (entry.current) entry.current.props = props;
    else entry.current = { props };
    useEffect(() => {
      const current = entry.current!;
      open.push(current);
      seen.push(current.props);
      return () => {
        open.splice(open.indexOf(current), 1);
      };
    }, []);
    return null;
  }
  return Object.assign(FakeDialog, {
    shown: () => open.map((entry) => entry.props),
    history: () => [...seen],
    report(date: Date | undefined) {
      const newest = open.at(-1);
      if (!newest) throw new Error('No date dialog is shown');
      newest.props.onReport(date);
    },
  });
}
