import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-document-tracking',
  template: '<app-screen-placeholder title="Document Tracking" />',
  imports: [ScreenPlaceholderComponent],
})
export class DocumentTrackingPage {}
