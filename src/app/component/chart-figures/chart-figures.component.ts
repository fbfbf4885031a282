/*
 * Renders a title and a list of slices as a two-column table inside a native details element,
 * which does the folding without any code here. The component keeps no state of its own: both
 * inputs are signals, and the template follows them. Rows are tracked by position, so slices with
 * equal labels still get a row each.
 */
import { Component, input } from '@angular/core';
import { PieSlice } from '../../platform';

/** A chart's figures as a table, folded away under "Show figures" until the user asks for them. */
@Component({
  selector: 'app-chart-figures',
  template: `
    <details class="figures">
      <summary>Show figures</summary>
      <table>
        <caption>
          {{
            title()
          }}
        </caption>
        <thead>
          <tr>
            <th scope="col">Name</th>
            <th scope="col">Value</th>
          </tr>
        </thead>
        <tbody>
          @for (slice of slices(); track $index) {
            <tr>
              <th scope="row">{{ slice.label }}</th>
              <td>{{ slice.value }}</td>
            </tr>
          } @empty {
            <tr>
              <td colspan="2">No figures yet</td>
            </tr>
          }
        </tbody>
      </table>
    </details>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      summary {
        padding: 0.5rem 0;
        min-height: 1.5rem;
        color: var(--app-accent);
        text-decoration: underline;
        cursor: pointer;
      }
      table {
        width: 100%;
        border-collapse: collapse;
      }
      caption {
        text-align: start;
        font-weight: 600;
      }
      th,
      td {
        padding: 0.25rem 0.5rem;
        text-align: start;
        overflow-wrap: anywhere;
      }
      td {
        text-align: end;
      }
    `,
  ],
})
export class ChartFiguresComponent {
  readonly title = input.required<string>();
  /**
   * When left out or empty, the table shows one row across both columns saying there are no
   * figures yet.
   */
  readonly slices = input<PieSlice[]>([]);
}
