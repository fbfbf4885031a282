import { TimelineEntry } from '../../../component/timeline/timeline';
import { ConsignmentActivityRow, TimelineStep } from '../../../models';

type Count = TimelineStep['pckgs'];

function packageLabel(count: Count): string {
  return 'Package : ' + (count === null || count === undefined ? '' : String(count));
}

/** Each activity row gives a step, and a recorded arrival gives an "ARRIVED" step right after it. */
export function buildTimeline(rows: readonly ConsignmentActivityRow[] | null | undefined): TimelineStep[] {
  const steps: TimelineStep[] = [];
  for (const row of rows ?? []) {
    steps.push({
      activity: row.activity,
      shortactivitydetails: row.shortactivitydetails,
      date: row.date,
      pckgs: row.pckgs,
      pckgsLabel: packageLabel(row.pckgs),
    });
    if (row.arrivaldetails !== null && row.arrivaldetails !== undefined) {
      steps.push({
        activity: 'ARRIVED',
        shortactivitydetails: row.arrivaldetails,
        date: row.arrivedon,
        pckgs: row.arrivepckgs,
        pckgsLabel: packageLabel(row.arrivepckgs),
      });
    }
  }
  return steps;
}

/** A step has taken place once its details text is there; an empty text counts. */
export function isDone(step: Pick<TimelineStep, 'shortactivitydetails'>): boolean {
  return step.shortactivitydetails !== null && step.shortactivitydetails !== undefined;
}

/** The package line is left out for a zero count ("0", "" and 0 alike) and for no count at all. */
export function showsPackages(count: Count): boolean {
  if (count === null || count === undefined) return false;
  return Number(count) !== 0;
}

/** The steps as the shared timeline draws them: "Date : …" and the details for a done step, then the package line. */
export function timelineViews(steps: readonly TimelineStep[]): TimelineEntry[] {
  return steps.map((step) => {
    const done = isDone(step);
    const lines = done ? ['Date : ' + (step.date ?? ''), step.shortactivitydetails ?? ''] : [];
    if (showsPackages(step.pckgs)) lines.push(step.pckgsLabel);
    return { title: step.activity, done, meta: lines.join('\n') };
  });
}
