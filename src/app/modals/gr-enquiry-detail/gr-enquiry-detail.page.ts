/*
 * Draws the rows held in UtilsService as a numbered table that scrolls sideways on narrow screens.
 * The template reads trackingDetail from the service at each check and the page keeps no copy, so
 * the rows must be put there before the screen is opened. On re-entry the page asks for a new
 * check, which picks up a list replaced in the meantime.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../component/back-button/back-button.component';
import { DeviceInfo } from '../../platform/device-info';
import { shownText } from '../../services/utils/values';
import { UtilsService } from '../../services/utils/utils.service';

/** The activity rows of the last consignment or POE looked up, as one table. */
@Component({
  selector: 'app-gr-enquiry-detail',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (ios) {
          <ion-buttons slot="start"><app-back-button /></ion-buttons>
        }
        <ion-title><h1>GR Enquiry Detail</h1></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="scroller" tabindex="0" role="region" aria-label="Activities">
        <table class="activity-table">
          <thead>
            <tr>
              <th scope="col">S#</th>
              <th scope="col">Activity</th>
              <th scope="col">Activity Date</th>
              <th scope="col">Details</th>
            </tr>
          </thead>
          <tbody>
            @for (row of _utils.trackingDetail; track $index) {
              <tr>
                <td>{{ $index + 1 }}</td>
                <td>{{ cell(row['activity']) }}</td>
                <td>{{ cell(row['date']) }}</td>
                <td>{{ cell(row['details']) }}</td>
              </tr>
            }
          </tbody>
        </table>
      </div>
    </ion-content>
  `,
  styles: [
    `
      .scroller {
        overflow-x: auto;
        padding: 8px;
      }
      .activity-table {
        min-width: 640px;
        border-collapse: collapse;
        font-size: 0.8125rem;
      }
      th,
      td {
        border: 1px solid #c8c8c8;
        padding: 6px 8px;
        text-align: left;
        white-space: nowrap;
      }
      tbody tr:nth-child(odd) {
        background: rgba(0, 0, 0, 0.05);
      }
    `,
  ],
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent],
})
export class GrEnquiryDetailPage {
  /** The back key leaves this screen; an iPhone has none, so there the header has a back arrow. */
  protected readonly ios = inject(DeviceInfo).platform() === 'ios';
  /**
   * Shared state: whatever replaces trackingDetail in the service changes what this table shows.
   * Row numbers come from the position in that list, starting at 1, not from the data.
   */
  readonly _utils = inject(UtilsService);
  private readonly cdr = inject(ChangeDetectorRef);

  /**
   * A template can call only members of its class, so the imported function is exposed as a field;
   * each data cell passes through it.
   */
  readonly cell = shownText;

  /** The list may have been replaced while this screen lay beneath another. */
  ionViewWillEnter(): void {
    // Ionic keeps a page alive beneath the ones stacked on it and runs this hook at every entry,
    // whereas ngOnInit would not run again on return. Marking only schedules the view for
    // checking; the rows are read when the template is next evaluated.
    this.cdr.markForCheck();
  }
}
