/*
 * Passes a row's picture and GR number to the image page through two fields of the shared
 * `UtilsService`, then opens that page as a sheet.
 */
import { Injectable, inject } from '@angular/core';
import { SheetController } from '../../modals/sheet-controller';
import { openSheet } from '../../modals/sheet';
import { ViewImagePage } from '../../modals/view-image/view-image.page';
import { Row } from '../../models';
import { UtilsService } from '../../services/utils/utils.service';
import { isPresent } from './report-format';

/** "View POD": hands the row's picture (from `pictureField`) and GR number to the image viewer and opens it. */
@Injectable({ providedIn: 'root' })
export class PodViewer {
  private readonly _utils = inject(UtilsService);
  private readonly modals = inject(SheetController);

  async viewPOD(row: Row, pictureField = 'podimagepath'): Promise<void> {
    const image = row[pictureField];
    const grno = row['grno'];
    // Both fields are written before the sheet opens, and a missing value is written as undefined,
    // so nothing of the row viewed before remains.
    this._utils.docImage = isPresent(image) ? String(image) : undefined;
    this._utils.grNo = isPresent(grno) ? String(grno) : undefined;
    await openSheet(this.modals, ViewImagePage);
  }
}
