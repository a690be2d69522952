import { useMemo, useState } from 'react';

import type { MediaActiveValue } from '@/constants/MediaActiveValue';

/** The active-media value a stack provides to its screens; it starts at 0 each time the stack mounts. */
export function useMediaActiveValue(): MediaActiveValue {
  const [activeId, setActiveId] = useState<number | string>(0);
  return useMemo(() => ({ activeId, setActiveId }), [activeId]);
}
