import { useEffect, useRef } from 'react';

/** False once the page has left the stack: late answers must then change nothing. */
export function useAliveRef(): { readonly current: boolean } {
  const ref = useRef(true);
  useEffect(() => {
    ref.current = true;
    return () => {
      ref.current = false;
    };
  }, []);
  return ref;
}
