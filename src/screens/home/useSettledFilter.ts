import { useCallback, useEffect, useState } from 'react';

/** A chip choice; every choice has its own generation, even one of a chip chosen before. */
export interface FilterChoice {
  filter: number;
  generation: number;
}

export interface SettledFilter {
  /** The highlighted chip: it moves at once. */
  selected: number;
  /** The choice in force: the selection once it has stayed unchanged for `delay` ms. */
  inForce: FilterChoice;
  /** A newer choice is waiting out the delay; what the choice in force would fetch is stale. */
  pending: boolean;
  choose: (filter: number) => void;
}

/**
 * The debounced chip choice. The generation rides along so that choosing A, B and A again
 * within the delay still settles as a new choice: the feed was emptied by the presses, and the
 * chip in force must be fetched again even though its id did not change.
 */
export function useSettledFilter(initial: number, delay = 500): SettledFilter {
  const [choice, setChoice] = useState<FilterChoice>({ filter: initial, generation: 0 });
  const [inForce, setInForce] = useState<FilterChoice>(choice);

  useEffect(() => {
    if (choice === inForce) return;
    const timer = setTimeout(() => setInForce(choice), delay);
    return () => clearTimeout(timer);
  }, [choice, inForce, delay]);

  const choose = useCallback((filter: number) => {
    setChoice((held) => ({ filter, generation: held.generation + 1 }));
  }, []);

  return {
    selected: choice.filter,
    inForce,
    pending: choice.generation !== inForce.generation,
    choose,
  };
}
