import { useEffect } from 'react';

import { keepAwake } from '../platform/keepAwake';

/** Keeps the screen on under `tag` for as long as the calling component is mounted. */
export function useKeepAwake(tag: string): void {
  useEffect(() => {
    keepAwake.activate(tag);
    return () => keepAwake.deactivate(tag);
  }, [tag]);
}
