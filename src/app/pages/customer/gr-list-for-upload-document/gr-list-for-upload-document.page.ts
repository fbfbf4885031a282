/*
 * Shows a report list of consignments and sends the tapped one to the upload screen. The report
 * descriptor is built once per page and calls back into uploadDocument, which leaves the row's
 * values in the shared UtilsService before navigating.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { documentAttachOutline } from 'ionicons/icons';
import { ReportListPage } from '../../../component/report-list/report-list.page';
import { Row, RowValue } from '../../../models';
import { UtilsService } from '../../../services/utils/utils.service';
import { grListForUploadDocument } from './gr-list-for-upload-document.report';

@Component({
  selector: 'app-gr-list-for-upload-document',
  template: '<app-report-list [report]="report" />',
  imports: [ReportListPage],
})
export class GrListForUploadDocumentPage {
  private readonly _utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  /**
   * The arrow keeps `this` bound to the page, and its body runs on a tap, after construction has
   * finished.
   */
  readonly report = grListForUploadDocument((row) => this.uploadDocument(row));

  constructor() {
    addIcons({ documentAttachOutline });
  }

  /** Hands the consignment and its menu code to the upload screen; the lookup kind stays as it is. */
  uploadDocument(row: Row): void {
    this._utils.grNo = handedOver(row['grno']);
    this._utils.menuCode = handedOver(row['menucode']);
    void this.nav.navigateForward('upload-export-documents');
  }
}

/**
 * Null and undefined both become undefined, while 0 becomes '0' and an empty text stays empty.
 */
function handedOver(value: RowValue): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}
