// Cuts the land around Sydney out of world-atlas's land-10m (Natural Earth, public domain) into
// the small GeoJSON the web map draws under its pins, as it has no map tiles.
// Run: node scripts/cutCoastline.mjs   (writes src/platform/map/sydneyLand.json)
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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

async function main() {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const require = createRequire(join(root, 'package.json'));
  const { feature } = await import('topojson-client');
  const topology = JSON.parse(readFileSync(require.resolve('world-atlas/land-10m.json'), 'utf8'));
  const land = feature(topology, topology.objects.land);
  const geometries =
    land.type === 'FeatureCollection' ? land.features.map((f) => f.geometry) : [land.geometry];
  const coordinates = geometries.flatMap((geometry) => clipLand(geometry, SYDNEY_BOX).coordinates);
  const out = {
    type: 'Feature',
    properties: { source: 'Natural Earth 1:10m land via world-atlas', box: SYDNEY_BOX },
    geometry: { type: 'MultiPolygon', coordinates },
  };
  const target = join(root, 'src', 'platform', 'map', 'sydneyLand.json');
  writeFileSync(target, `${JSON.stringify(out)}\n`);
  console.log(`wrote ${target}: ${coordinates.length} polygons`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
