import { useContext, useLayoutEffect, useRef, type Context, type ReactNode } from 'react';

type Props<T> = {
  setNativeHeaderRight?: (element: ReactNode) => void;
  context: Context<T>;
  children?: ReactNode;
};

/**
 * The native header lies outside the screen body, so a screen's own context does not reach
 * its header buttons; this hands the header the context's current value with its content.
 */
export function HeaderRightContextWrapper<T>({
  setNativeHeaderRight,
  context,
  children,
}: Props<T>) {
  const value = useContext(context);
  const content = useRef(children);
  content.current = children;

  // Before the screen is first drawn, and only when the value changes.
  useLayoutEffect(() => {
    if (!setNativeHeaderRight) return;
    const { Provider } = context;
    setNativeHeaderRight(<Provider value={value}>{content.current}</Provider>);
  }, [setNativeHeaderRight, context, value]);

  return null;
}
