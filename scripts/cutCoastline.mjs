// Cuts the land around Sydney out of world-atlas's land-10m (Natural Earth, public domain) into
// the small GeoJSON the web map draws under its pins, as it has no map tiles.
// Run: node scripts/cutCoastline.mjs   (writes src/platform/map/sydneyLand.json)
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { clipLand, SYDNEY_BOX } from './clipLand.mjs';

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

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
