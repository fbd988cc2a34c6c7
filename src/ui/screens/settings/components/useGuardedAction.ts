import { useCallback, useRef, useState } from 'react';

/**
 * One run at a time of a screen's operation, and the alert text of its failure: a press while it
 * runs does nothing, and a failure becomes the text `describe` gives for it.
 */
export function useGuardedAction() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [alertText, setAlertText] = useState<string | null>(null);

  const run = useCallback(async (task: () => Promise<unknown>, describe: (failure: unknown) => string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } catch (failure) {
      setAlertText(describe(failure));
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  const dismissAlert = useCallback(() => setAlertText(null), []);
  return { busy, alertText, dismissAlert, run };
}
