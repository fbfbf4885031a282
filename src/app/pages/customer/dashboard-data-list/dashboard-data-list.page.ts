import { Component, inject } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';
import { UtilsService } from '../../../services/utils/utils.service';

@Component({
  selector: 'app-dashboard-data-list',
  template: `<app-screen-placeholder [title]="pageTitle">
    <p class="row-count">{{ rowCount }} rows</p>
  </app-screen-placeholder>`,
  imports: [ScreenPlaceholderComponent],
})
export class DashboardDataListPage {
  private readonly _utils = inject(UtilsService);
  readonly pageTitle = this._utils.pageTitle ?? 'Dashboard Data List';
  readonly rowCount = this._utils.dataList.length;
}
