import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-document-tracking-detail',
  template: '<app-screen-placeholder title="Document Tracking Detail" />',
  imports: [ScreenPlaceholderComponent],
})
export class DocumentTrackingDetailPage {}
