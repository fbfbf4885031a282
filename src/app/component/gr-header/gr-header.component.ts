/*
 * Shows a caption, a number as heading and a date, centred in one block, straight from two inputs;
 * it keeps no state and, being OnPush, is refreshed when an input changes.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RowValue } from '../../models';

/** The consignment's number and date at the top of the tracking and POE screens. */
@Component({
  selector: 'app-gr-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="gr-block">
      <p class="caption">GR#</p>
      <h2 class="gr-no">{{ grno() }}</h2>
      <p class="gr-date">{{ grdt() }}</p>
    </div>
  `,
  styles: `
    .gr-block {
      margin: 0 16px 8px;
      padding: 8px 0;
      border-bottom: 1px solid var(--ion-color-step-250, #c8c8c8);
      color: var(--app-accent);
      text-align: center;
      overflow-wrap: anywhere;
    }
    p,
    h2 {
      margin: 4px 0;
    }
    .caption {
      font-size: 1.125rem;
    }
    .gr-no {
      font-size: 1.5rem;
      font-weight: 700;
    }
    .gr-date {
      font-size: 0.75rem;
    }
  `,
})
export class GrHeaderComponent {
  /**
   * Neither input is required: one left unset is undefined, which the template renders as empty
   * text.
   */
  readonly grno = input<RowValue>();
  readonly grdt = input<RowValue>();
}
