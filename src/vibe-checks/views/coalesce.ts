/**
 * A task run at most once at a time with at most one run waiting behind it. Every caller gets
 * a promise of a run that started after its call, so what it changed before calling is in
 * what that run reads; callers that come while one run waits share that run.
 */
export function coalesce(run: () => Promise<void>): () => Promise<void> {
  let inFlight: Promise<void> | null = null;
  let trailing: Promise<void> | null = null;

  const start = (): Promise<void> => {
    const started = Promise.resolve()
      .then(run)
      .finally(() => {
        if (inFlight === started) inFlight = null;
      });
    inFlight = started;
    return started;
  };

  return () => {
    if (!inFlight) return start();
    trailing ??= inFlight
      .catch(() => undefined)
      .then(() => {
        trailing = null;
        return start();
      });
    return trailing;
  };
}
