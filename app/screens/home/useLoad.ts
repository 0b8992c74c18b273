import { useCallback, useState } from 'react';

import type { LoadStatus } from '../../store';

/**
 * A load that resolves whether it succeeded, with its status, so that a failed load is told
 * apart from one that found nothing; `run` starts it (again).
 */
export function useLoad(load: () => Promise<boolean>) {
  const [status, setStatus] = useState<LoadStatus>('loading');
  const run = useCallback(() => {
    setStatus('loading');
    void load().then((loaded) => setStatus(loaded ? 'done' : 'failed'));
  }, [load]);
  return { status, run };
}
