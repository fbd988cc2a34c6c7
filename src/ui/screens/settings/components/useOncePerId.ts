import { useCallback, useRef } from 'react';
import { tellFailure } from '../../../components/FailureAlert';

/**
 * One run at a time for each record: a second press on the same record while its operation runs
 * does nothing. A run that reports `false` is told with the app's failure alert.
 */
export function useOncePerId() {
  const running = useRef(new Set<string>());
  return useCallback(async (id: string, work: () => Promise<boolean>) => {
    if (running.current.has(id)) return;
    running.current.add(id);
    try {
      if (!(await work())) tellFailure();
    } finally {
      running.current.delete(id);
    }
  }, []);
}
