import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { useRefresh } from '@/hooks/useRefresh';
import type { RefreshLocationCases } from '@/hooks/RefreshLocationCases';
import type { PullToRefreshProps } from '@/platform/pullToRefresh.types';
import { errorText } from '@/store/errors/errorText';

export interface IndividualRecord<T> {
  data: T | undefined;
  loading: boolean;
  refreshing: boolean;
  refreshControl: ReactElement<PullToRefreshProps>;
  /** Replaces the held record, if any, by what `change` makes of it. */
  patchData: (change: (held: T) => T) => void;
  /** Loads the record again at once; resolves when done and never rejects. */
  reload: () => Promise<void>;
}

export interface IndividualRecordOptions<T> {
  /** A checked id, or null when the route gave none that can be requested. */
  id: number | null;
  load: (id: number) => Promise<T>;
  /** Told about each record loaded; never waited for, so a slow or failing log delays nothing. */
  onLoaded: (record: T) => void;
  refreshCase: RefreshLocationCases;
}

/**
 * One record that one screen shows, kept in that screen. It loads when the id is set, when it
 * changes and at both edges of a pull. Only answers for the id shown now are kept: a new id
 * clears the old record at once, and a late answer for an earlier id (or for a closed screen)
 * is dropped. A failed load keeps what is held.
 */
export function useIndividualRecord<T>({
  id,
  load,
  onLoaded,
  refreshCase,
}: IndividualRecordOptions<T>): IndividualRecord<T> {
  const [record, setRecord] = useState<{ id: number | null; data: T | undefined }>({
    id,
    data: undefined,
  });
  const [loading, setLoading] = useState(true);
  const { refreshing, refreshControl } = useRefresh(refreshCase);
  const shownId = useRef<number | null>(id);
  const mounted = useRef(true);
  const onLoadedRef = useRef(onLoaded);

  useEffect(() => {
    onLoadedRef.current = onLoaded;
  }, [onLoaded]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only an answer for the id shown now lands, and only while the screen is open.
  const land = useCallback((requested: number, loaded: { data: T } | null) => {
    if (!mounted.current || shownId.current !== requested) return;
    if (loaded) {
      setRecord({ id: requested, data: loaded.data });
      onLoadedRef.current(loaded.data);
    }
    setLoading(false);
  }, []);

  const loadFor = useCallback(
    (requested: number | null): Promise<void> => {
      if (requested === null) return Promise.resolve();
      return load(requested).then(
        (data) => land(requested, { data }),
        (e: unknown) => {
          console.log(`loading record ${requested} failed: ${errorText(e)}`);
          land(requested, null);
        },
      );
    },
    [land, load],
  );

  // Another id: the old record goes before anything is drawn for the new one.
  if (record.id !== id) {
    setRecord({ id, data: undefined });
    setLoading(true);
  }

  useEffect(() => {
    shownId.current = id;
    void loadFor(id);
  }, [id, refreshing, loadFor]);

  const patchData = useCallback((change: (held: T) => T) => {
    setRecord((held) => (held.data === undefined ? held : { ...held, data: change(held.data) }));
  }, []);

  const reload = useCallback(() => loadFor(shownId.current), [loadFor]);

  return {
    data: record.id === id ? record.data : undefined,
    // Without an id nothing is requested, so nothing is loading.
    loading: id !== null && loading,
    refreshing,
    refreshControl,
    patchData,
    reload,
  };
}
