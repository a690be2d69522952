// Clips GeoJSON land polygons to a box, for scripts/cutCoastline.mjs.

/** [west, south, east, north]: greater Sydney, the coast from Newcastle to Wollongong. */
export const SYDNEY_BOX = [149.8, -35.2, 152.6, -32.4];
/** Five decimals of a degree: about a metre, well past what the 1:10m coastline holds. */
const DECIMALS = 5;

const inside = (point, edge, box) => {
  const [west, south, east, north] = box;
  const [x, y] = point;
  return [x >= west, y >= south, x <= east, y <= north][edge];
};

function crossing(a, b, edge, box) {
  const [west, south, east, north] = box;
  const [ax, ay] = a;
  const [bx, by] = b;
  if (edge === 0 || edge === 2) {
    const x = edge === 0 ? west : east;
    return [x, ay + ((by - ay) * (x - ax)) / (bx - ax)];
  }
  const y = edge === 1 ? south : north;
  return [ax + ((bx - ax) * (y - ay)) / (by - ay), y];
}

/**
 * One ring clipped to the box (Sutherland-Hodgman, one box edge at a time). Land that leaves the
 * box and comes back runs along the box's edge, which is where the drawn layer ends anyway.
 * Returns a closed ring, or null when nothing of it is inside.
 */
export function clipRing(ring, box) {
  let points = ring.slice(0, -1);
  for (let edge = 0; edge < 4 && points.length; edge += 1) {
    const kept = [];
    points.forEach((current, index) => {
      const previous = points[(index + points.length - 1) % points.length];
      const currentIn = inside(current, edge, box);
      const previousIn = inside(previous, edge, box);
      if (currentIn) {
        if (!previousIn) kept.push(crossing(previous, current, edge, box));
        kept.push(current);
      } else if (previousIn) {
        kept.push(crossing(previous, current, edge, box));
      }
    });
    points = kept;
  }
  if (points.length < 3) return null;
  const factor = 10 ** DECIMALS;
  const rounded = points
    .map(([x, y]) => [Math.round(x * factor) / factor, Math.round(y * factor) / factor])
    .filter((point, index, all) => {
      const before = all[index - 1];
      return !before || before[0] !== point[0] || before[1] !== point[1];
    });
  if (rounded.length < 3) return null;
  return [...rounded, rounded[0]];
}

/** The land polygons of a GeoJSON geometry, clipped to the box, as one MultiPolygon. */
export function clipLand(geometry, box) {
  const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  const kept = [];
  for (const polygon of polygons) {
    const [outer, ...holes] = polygon;
    const clippedOuter = clipRing(outer, box);
    if (!clippedOuter) continue;
    kept.push([clippedOuter, ...holes.map((hole) => clipRing(hole, box)).filter(Boolean)]);
  }
  return { type: 'MultiPolygon', coordinates: kept };
}
