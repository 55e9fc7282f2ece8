import { useEffect, useRef } from 'react';

/** False once the view has gone: an answer that comes later must not navigate or set state. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
