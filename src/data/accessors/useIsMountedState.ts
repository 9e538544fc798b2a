import { useEffect, useState } from 'react';

/** False at the first render, true from the render after the screen was drawn. */
export function useIsMountedState(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    setMounted(true);
    return () => setMounted(false);
  }, []);
  return mounted;
}
