import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-view-tickets',
  template: '<app-screen-placeholder title="View Tickets" />',
  imports: [ScreenPlaceholderComponent],
})
export class ViewTicketsPage {}
