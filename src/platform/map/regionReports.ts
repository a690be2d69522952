import type { MapRegion } from '@/store/map/types';

/** A region the map may report: every value finite, both spans above 0. */
export function isUsableRegion(region: MapRegion | null | undefined): region is MapRegion {
  return (
    !!region &&
    [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].every(
      Number.isFinite,
    ) &&
    region.latitudeDelta > 0 &&
    region.longitudeDelta > 0
  );
}

/**
 * Whether two regions show the same thing: the maps round what they are told to show to what
 * they can draw, so a millionth of the span either way is the same region.
 */
export function sameRegion(a: MapRegion, b: MapRegion): boolean {
  const close = (x: number, y: number, span: number) => Math.abs(x - y) <= span * 1e-6;
  const span = Math.max(a.latitudeDelta, a.longitudeDelta, 1e-9);
  return (
    close(a.latitude, b.latitude, span) &&
    close(a.longitude, b.longitude, span) &&
    close(a.latitudeDelta, b.latitudeDelta, span) &&
    close(a.longitudeDelta, b.longitudeDelta, span)
  );
}

/**
 * Decides the map's region reports, whichever map draws them: the first usable region, every
 * finished gesture, and a move the app asked for only when it ends somewhere else.
 */
export function createRegionReports() {
  let last: MapRegion | null = null;
  return {
    /** The region the map last reported, if any. */
    last: () => last,
    /** Whether the map must move to show `region`: not when it already shows it. */
    needsMove(region: MapRegion): boolean {
      return !last || !sameRegion(region, last);
    },
    /**
     * The map came to rest at `region`, moved by a person (`isGesture`) or by the app: the
     * region to report, or null when there is nothing to report.
     */
    settled(region: MapRegion, isGesture: boolean): MapRegion | null {
      if (!isUsableRegion(region)) return null;
      if (!isGesture && last && sameRegion(region, last)) return null;
      last = { ...region };
      return last;
    },
  };
}
