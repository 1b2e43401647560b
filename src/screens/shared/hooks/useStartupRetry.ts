// A widget's own fetch takes part in the start-up's healing: after a failure it is asked again on the next
// retry of the failed start-up loads (the connection back, the shopper's retry), once per retry.
import { useEffect, useRef, useState } from 'react';
import { onStartupRetry } from '../../../core/startup';

/** `attempt` goes up on a retry that finds `failed` set; the caller fetches again when it changes. */
export function useStartupRetry() {
  const [attempt, setAttempt] = useState(0);
  const failed = useRef(false);
  useEffect(
    () =>
      onStartupRetry(() => {
        if (!failed.current) return;
        failed.current = false;
        setAttempt((count) => count + 1);
      }),
    [],
  );
  return { attempt, failed };
}
