import { useEffect, useRef } from 'react';

/** False once the page has gone: a late answer must not touch it then. */
export function useOpenFlag(): { current: boolean } {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}
