import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-dashboard-data-list',
  template: '<app-screen-placeholder title="Dashboard Data List" />',
  imports: [ScreenPlaceholderComponent],
})
export class DashboardDataListPage {}
