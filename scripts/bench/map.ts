// The map's part of `npm run bench`: clustering 2,000 venues at each region change, the app's own
// path beside a bare supercluster call on the same points, and, in the browser, the time from a
// finished drag of the map to its pins drawn. It measures; it never fails.
import type { Browser, Page, Route } from 'playwright-core';
import Supercluster from 'supercluster';

import {
  createClusterIndex,
  clusterIndexOptions,
} from '../../src/screens/map/clustering/clusterIndex';
import { clusterVenues } from '../../src/screens/map/clustering/clusterVenues';
import {
  calculateZoomOfMapView,
  convertRegionToGeoJsonBBox,
} from '../../src/screens/map/clustering/regionGeometry';
import type { MapRegion, MapVenue } from '../../src/store/map/types';

const VENUES = 2000;
const REGION_CHANGES = 200;
const VIEWPORT = { width: 420, height: 860 };
const SYDNEY = { latitude: -33.8688, longitude: 151.2093 };

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

/** A deterministic spread of venues over greater Sydney, some with unseen vibe checks. */
function manyVenues(count: number): MapVenue[] {
  let seed = 17;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `Venue ${index + 1}`,
    location: {
      lat: SYDNEY.latitude + (random() - 0.5) * 0.6,
      lng: SYDNEY.longitude + (random() - 0.5) * 0.6,
    },
    currentScore: Math.floor(random() * 11),
    predictedDailyPeak: Math.floor(random() * 11),
    venueUser: [],
    totalFriendVenueUsers: 0,
    vibeCheck: {
      count: index % 7 === 0 ? 2 : 0,
      isThereAnyUnViewedVibeCheck: index % 14 === 0,
      vibeCheck: [],
    },
  }));
}

/** Pans and zooms: the regions a person's gestures would report one after another. */
function regionChanges(count: number): MapRegion[] {
  return Array.from({ length: count }, (_, index) => {
    const span = 0.5 / 2 ** (index % 6);
    return {
      latitude: SYDNEY.latitude + Math.sin(index) * 0.1,
      longitude: SYDNEY.longitude + Math.cos(index) * 0.1,
      latitudeDelta: span,
      longitudeDelta: span,
    };
  });
}

function timeEach(regions: MapRegion[], run: (region: MapRegion) => unknown): number[] {
  return regions.map((region) => {
    const start = performance.now();
    run(region);
    return performance.now() - start;
  });
}

/** The app's clustering (features, load, clusters, colours) beside a bare load and query. */
function benchClustering(runs: number): string[] {
  const venues = manyVenues(VENUES);
  const regions = regionChanges(REGION_CHANGES);
  const points = venues.map((venue) => ({
    type: 'Feature' as const,
    geometry: { type: 'Point' as const, coordinates: [venue.location!.lng, venue.location!.lat] },
    properties: venue,
  }));
  const index = createClusterIndex();
  const bare = new Supercluster(clusterIndexOptions);
  const app: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    app.push(median(timeEach(regions, (region) => clusterVenues(venues, region, index))));
    plain.push(
      median(
        timeEach(regions, (region) => {
          bare.load(points);
          return bare.getClusters(
            convertRegionToGeoJsonBBox(region),
            calculateZoomOfMapView(region.longitudeDelta),
          );
        }),
      ),
    );
  }
  const appMs = median(app);
  const plainMs = median(plain);
  return [
    `map clustering, ${VENUES} venues per region change (median of ${runs} x ${REGION_CHANGES}):`,
    `  the app's path          ${appMs.toFixed(2).padStart(7)} ms`,
    `  bare supercluster        ${plainMs.toFixed(2).padStart(7)} ms  (app ${(appMs / plainMs).toFixed(2)}x)`,
  ];
}

const pinsDrawn = (page: Page) => page.locator('.nitera-marker').count();

/** Milliseconds from the end of a drag to the last change of the map's markers. */
async function dragToPins(page: Page, dx: number): Promise<number> {
  await page.evaluate(`(() => {
    const pane = document.querySelector('.leaflet-marker-pane');
    window.benchMap = { up: 0, last: 0 };
    new MutationObserver(() => { window.benchMap.last = performance.now(); })
      .observe(pane, { childList: true, subtree: true, attributes: true });
    document.addEventListener('mouseup', () => { window.benchMap.up = performance.now(); },
      { capture: true, once: true });
  })()`);
  const x = VIEWPORT.width / 2;
  const y = VIEWPORT.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(x + (dx * step) / 8, y);
    await page.waitForTimeout(16);
  }
  // At rest before letting go, so no glide follows the drag.
  await page.waitForTimeout(150);
  await page.mouse.up();
  await page.waitForTimeout(1500);
  const { up, last } = (await page.evaluate('window.benchMap')) as { up: number; last: number };
  return last > up ? last - up : 0;
}

/** The map tab on 2,000 venues; each drag re-clusters and redraws the pins. */
async function benchWebLayer(options: {
  browser: Browser;
  origin: string;
  signedIn: string;
  runs: number;
}): Promise<string[]> {
  const venues = manyVenues(VENUES);
  const context = await options.browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(options.signedIn);
    const page = await context.newPage();
    await page.route('**/api/venues/searchByPlace**', (route: Route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify(venues) }),
    );
    await page.goto(options.origin);
    await page.getByRole('tab', { name: 'Map' }).click({ timeout: 60_000 });
    await page.locator('.nitera-marker').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(500);
    const times: number[] = [];
    for (let run = 0; run < options.runs; run += 1) {
      times.push(await dragToPins(page, run % 2 ? 120 : -120));
    }
    return [
      `map web layer, ${VENUES} venues: drag end to pins drawn ${median(times).toFixed(0)} ms ` +
        `(median of ${options.runs}, spread ${Math.min(...times).toFixed(0)}-${Math.max(...times).toFixed(0)}), ` +
        `${await pinsDrawn(page)} markers on screen`,
    ];
  } finally {
    await context.close();
  }
}

export async function benchMap(options: {
  browser: Browser;
  origin: string;
  signedIn: string;
  runs: number;
}): Promise<void> {
  for (const row of benchClustering(options.runs)) console.log(row);
  for (const row of await benchWebLayer(options)) console.log(row);
}
