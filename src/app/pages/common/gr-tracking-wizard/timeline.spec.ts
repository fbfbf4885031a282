/*
 * Follows consignment rows through the timeline: rows become steps, a step is judged done or
 * pending, and steps become the title, flag and text that are drawn. The helpers are tested first
 * on single values, then timelineViews is run on the output of buildTimeline, so the two are also
 * checked together.
 */
import { ConsignmentActivityRow } from '../../../models';
import { buildTimeline, isDone, showsPackages, timelineViews } from './timeline';

describe('buildTimeline', () => {
  // One row without an arrival, one with an arrival and one still pending: n = 3 rows and k = 1
  // arrival give 4 steps.
  const rows: ConsignmentActivityRow[] = [
    {
      activity: 'BOOKED',
      shortactivitydetails: 'LUDHIANA',
      date: '01-08-2024',
      pckgs: 10,
      arrivaldetails: null,
    },
    {
      activity: 'DESPATCHED',
      shortactivitydetails: 'PB10GH4521',
      date: '02-08-2024',
      pckgs: 10,
      arrivaldetails: 'AMBALA HUB',
      arrivedon: '03-08-2024',
      arrivepckgs: 9,
    },
    { activity: 'DELIVERED', shortactivitydetails: null, date: null, pckgs: 0 },
  ];

  it('gives n + k steps, each arrival right after its own row, and leaves the rows alone', () => {
    // The rows are kept as text before the call, because a reference to the same objects would
    // change along with them and hide a mutation.
    const before = JSON.stringify(rows);
    const steps = buildTimeline(rows);
    expect(steps.map((s) => s.activity)).toEqual(['BOOKED', 'DESPATCHED', 'ARRIVED', 'DELIVERED']);
    expect(steps[2]).toEqual({
      activity: 'ARRIVED',
      shortactivitydetails: 'AMBALA HUB',
      date: '03-08-2024',
      pckgs: 9,
      pckgsLabel: 'Package : 9',
    });
    expect(steps[0].pckgsLabel).toBe('Package : 10');
    expect(JSON.stringify(rows)).toBe(before);
  });

  it.each([
    ['an empty arrival text counts as an arrival', '', 2],
    ['a null arrival gives none', null, 1],
    ['an absent arrival gives none', undefined, 1],
  ])('%s', (_name, arrivaldetails, count) => {
    expect(buildTimeline([{ activity: 'X', arrivaldetails }])).toHaveLength(count);
  });

  it('treats an absent list as no steps', () => {
    expect(buildTimeline(undefined)).toEqual([]);
  });

  it.each([
    ['a details text', 'LUDHIANA', true],
    ['an empty details text', '', true],
    ['null', null, false],
    ['absent', undefined, false],
  ])('a step with %s is done: %s', (_name, shortactivitydetails, done) => {
    expect(isDone({ shortactivitydetails })).toBe(done);
  });

  // The count may be a number or a text, and it is compared by its numeric value: '' and '0.0'
  // both convert to 0 and hide the line, while '12' shows it.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    ['0.0', false],
    [null, false],
    [undefined, false],
    [5, true],
    ['12', true],
  ])('package count %j shows its line: %s', (count, shown) => {
    expect(showsPackages(count)).toBe(shown);
  });
});

describe('timelineViews', () => {
  it.each([
    [
      'a done step',
      { shortactivitydetails: 'LUDHIANA', date: '01-08-2024', pckgs: 5 },
      true,
      'Date : 01-08-2024\nLUDHIANA\nPackage : 5',
    ],
    [
      'a done step with empty details',
      { shortactivitydetails: '', date: '01-08-2024', pckgs: 0 },
      true,
      'Date : 01-08-2024\n',
    ],
    ['a pending step', { shortactivitydetails: null, date: null, pckgs: 5 }, false, 'Package : 5'],
    ['a pending step with no count', { shortactivitydetails: null, date: null, pckgs: '0' }, false, ''],
  ])('draws %s', (_name, row, done, meta) => {
    // A second row is added, but just the first view is checked. Empty details still count as a
    // line, so joining 'Date : 01-08-2024' and '' leaves the trailing line break expected above.
    const [view] = timelineViews(buildTimeline([{ activity: 'X', ...row }, { activity: 'Y' }]));
    expect(view).toEqual({ title: 'X', done, meta });
  });
});
