/*
 * Pins down which resting positions of a map are reported and which requested regions need a move,
 * with no map drawn. Each case makes its own tracker, because the tracker remembers the last
 * reported region and its answers depend on earlier calls.
 */
import { createRegionReports, isUsableRegion } from './regionReports';

const sydney = { latitude: -33.87, longitude: 151.15, latitudeDelta: 0.42, longitudeDelta: 0.42 };
const bondi = { latitude: -33.89, longitude: 151.27, latitudeDelta: 0.05, longitudeDelta: 0.03 };

describe('region reports', () => {
  it('reports the first settle, each gesture, and a move the app asked for to elsewhere', () => {
    const reports = createRegionReports();
    // The calls run top to bottom on one tracker. The tolerance for this span is 0.42 * 1e-6 =
    // 4.2e-7, so a shift of 1e-9 gives null.
    expect([
      reports.settled(sydney, false),
      reports.settled({ ...sydney, latitude: sydney.latitude + 1e-9 }, false), // the same, rounded
      reports.settled(sydney, true), // a drag that came back still counts
      reports.settled(bondi, false),
    ]).toEqual([sydney, null, sydney, bondi]);
  });

  it('does not move to the region it shows', () => {
    const reports = createRegionReports();
    expect(reports.needsMove(sydney)).toBe(true);
    reports.settled(sydney, false);
    // The copy shows that regions are compared by value, not by identity.
    expect(reports.needsMove({ ...sydney })).toBe(false);
    expect(reports.needsMove(bondi)).toBe(true);
  });

  it.each([
    ['a zero span', { ...sydney, latitudeDelta: 0 }],
    ['a negative span', { ...sydney, longitudeDelta: -1 }],
    ['an infinite span', { ...sydney, longitudeDelta: Infinity }],
    ['a centre that is no number', { ...sydney, latitude: NaN }],
  ])('never reports %s', (_name, region) => {
    // A gesture skips the same-region check, yet an unusable region still gives null.
    expect(createRegionReports().settled(region, true)).toBeNull();
    expect(isUsableRegion(region)).toBe(false);
  });
});
