import type { ViewRecord } from '../store/types';

// Views of the last day, counted back from the moment of each request, so the popular list is
// filled whenever the site runs. None is younger than an hour.
export function seedViews(): ViewRecord[] {
  const counts: [number, number][] = [
    [60, 34],
    [53, 31],
    [54, 28],
    [45, 25],
    [58, 22],
    [56, 19],
    [51, 16],
    [49, 13],
    [29, 10],
    [32, 7],
    [61, 5],
    [47, 3],
  ];
  return counts.map(([post, views], i) => ({ post, views, minutesAgo: 60 + i * 97 }));
}
