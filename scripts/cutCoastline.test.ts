/*
 * Checks the clipping on a ten-by-ten box with simple shapes whose cut can be worked out by hand:
 * single rings first, then a MultiPolygon with a hole. Rings are closed, so the first point is
 * repeated at the end on the way in and out.
 */
import { clipLand, clipRing } from './clipLand.mjs';

const box = [0, 0, 10, 10];

describe('cutting the coastline to the box', () => {
  it('keeps a ring inside the box as it is, and drops one outside it', () => {
    const inside = [
      [1, 1],
      [2, 1],
      [2, 2],
      [1, 1],
    ];
    expect(clipRing(inside, box)).toEqual(inside);
    expect(
      clipRing(
        [
          [20, 20],
          [30, 20],
          [30, 30],
          [20, 20],
        ],
        box,
      ),
    ).toBeNull();
  });

  it('cuts a ring across an edge along that edge, closed again', () => {
    const across = [
      [5, 5],
      [15, 5],
      [15, 8],
      [5, 8],
      [5, 5],
    ];
    // Only the east edge cuts: the sides at y = 5 and y = 8 cross x = 10, giving [10, 5] and [10,
    // 8] in place of the two outer corners.
    expect(clipRing(across, box)).toEqual([
      [5, 5],
      [10, 5],
      [10, 8],
      [5, 8],
      [5, 5],
    ]);
  });

  it('keeps the polygons with land in the box, holes cut too', () => {
    const land = {
      type: 'MultiPolygon',
      coordinates: [
        [
          [
            [-5, -5],
            [5, -5],
            [5, 5],
            [-5, 5],
            [-5, -5],
          ],
          [
            [1, 1],
            [2, 1],
            [2, 2],
            [1, 1],
          ],
        ],
        [
          [
            [50, 50],
            [60, 50],
            [60, 60],
            [50, 50],
          ],
        ],
      ],
    };
    const cut = clipLand(land, box);
    // The second polygon's outer ring clips to null, which drops the whole polygon; the first
    // keeps its outer ring and its hole, hence two rings.
    expect(cut.coordinates).toHaveLength(1);
    expect(cut.coordinates[0]).toHaveLength(2);
    expect(cut.coordinates[0][0].every(([x, y]: number[]) => x >= 0 && y >= 0)).toBe(true);
  });
});
