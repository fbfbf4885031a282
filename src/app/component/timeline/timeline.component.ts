import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TimelineEntry } from './timeline';

/**
 * The activity timeline of the tracking and POE screens: a bullet per step on a vertical
 * connector that runs through every step but the last. Title and line sizes come from
 * `--timeline-title-size` and `--timeline-line-size` on the element.
 */
@Component({
  selector: 'app-timeline',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './timeline.component.html',
  styleUrl: './timeline.component.scss',
})
export class TimelineComponent {
  readonly steps = input.required<readonly TimelineEntry[]>();
}
