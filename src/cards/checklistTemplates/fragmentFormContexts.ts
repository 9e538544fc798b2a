import { FormikContext } from 'formik';
import { createContext, useContext } from 'react';

/** The screen's form, offered again in the native header, which lies outside the screen. */
export const FragmentFormContext = FormikContext;

export type FragmentLoading = {
  loading?: boolean;
  error?: boolean;
  /** Asks for the templates again once their load has failed. */
  retry?: () => void;
  /** The templates came without the one asked for. */
  missing?: boolean;
};

/** The create screen is never loading. */
export const FragmentLoadingContext = createContext<FragmentLoading>({});

export function useFragmentLoading(): FragmentLoading {
  return useContext(FragmentLoadingContext);
}
