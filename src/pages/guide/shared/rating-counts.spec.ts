/*
 * Runs ratingCounts over a table of rows and expected counts. In the second case level 1 takes 1
 * and then 4, level 7 is ignored, and the 6 for level 3 is the fourth row, so level 3 stays 0.
 */
import { ratingCounts } from './rating-counts';

describe('rating counts', () => {
  it.each([
    [
      'rows in any order fill by level',
      [
        { Rating: 3, TotalRating: 9 },
        { Rating: 1, TotalRating: 2 },
        { Rating: 2, TotalRating: 5 },
      ],
      { 1: 2, 2: 5, 3: 9 },
    ],
    [
      'a fourth row is ignored, even for a level not yet filled',
      [
        { Rating: 1, TotalRating: 1 },
        { Rating: 1, TotalRating: 4 },
        { Rating: 7, TotalRating: 8 },
        { Rating: 3, TotalRating: 6 },
      ],
      { 1: 4, 2: 0, 3: 0 },
    ],
    ['fewer rows set the levels they name', [{ Rating: 2, TotalRating: 3 }], { 1: 0, 2: 3, 3: 0 }],
    ['null', null, { 1: 0, 2: 0, 3: 0 }],
    ['empty', [], { 1: 0, 2: 0, 3: 0 }],
  ])('%s', (_, rows, counts) => {
    expect(ratingCounts(rows as never)).toEqual(counts);
  });
});
