/*
 * Shows the despatch report through the shared report list and adds the spreadsheet export. The
 * list hands its current context to the export action, which asks the server to make the file,
 * judges the reply, and passes the address and a file name on to the download. A failure at either
 * step ends the export and leaves the list as it was.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { documentOutline } from 'ionicons/icons';
import { ReportContext } from '../../../component/report-list/report-descriptor';
import { ReportListPage } from '../../../component/report-list/report-list.page';
import { ApiService } from '../../../services/api/api.service';
import { CheckedCalls } from '../../../services/calls/checked-call';
import { ToastService } from '../../../services/toast/toast.service';
import { UtilsService } from '../../../services/utils/utils.service';
import {
  despatchExportRequest,
  despatchFileName,
  exportAddress,
  grDespatchDetails,
} from './gr-despatch-details.report';

@Component({
  selector: 'app-gr-despatch-details',
  template: '<app-report-list [report]="report" />',
  imports: [ReportListPage],
})
export class GrDespatchDetailsPage {
  private readonly api = inject(ApiService);
  private readonly calls = inject(CheckedCalls);
  private readonly toast = inject(ToastService);
  private readonly _utils = inject(UtilsService);
  /**
   * `void` drops the promise, because the descriptor's action returns nothing to wait for.
   */
  readonly report = grDespatchDetails((context) => void this.exportToExcel(context));

  constructor() {
    // The export action names this icon as 'document-outline', so it must be registered for the
    // button to show it.
    addIcons({ documentOutline });
  }

  /** The server makes the spreadsheet of the current period; the download saves and shares it. */
  async exportToExcel(context: ReportContext): Promise<void> {
    await this.calls.exclusive('ExportToExcel', () => this.exportOnce(context));
  }

  private async exportOnce(context: ReportContext): Promise<void> {
    const request = despatchExportRequest(context);
    const sent = await this.calls.send(() => this.api.get<unknown>(request.endpoint, request.params));
    // A failed call has already been toasted by then; another toast here would show the user two.
    if (!sent.ok) return;
    const outcome = exportAddress(sent.reply);
    if (!outcome.ok) {
      this.toast.errorToast(outcome.message);
      return;
    }
    // The name is built from the same context as the request, so both speak of one period.
    await this._utils.downloadDocs(outcome.url, 'xlsx', despatchFileName(context));
  }
}
