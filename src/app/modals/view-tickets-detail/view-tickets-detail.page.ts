import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-view-tickets-detail',
  template: '<app-screen-placeholder title="View Tickets Detail" />',
  imports: [ScreenPlaceholderComponent],
})
export class ViewTicketsDetailPage {}
