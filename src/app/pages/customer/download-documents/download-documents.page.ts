import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-download-documents',
  template: '<app-screen-placeholder title="Download Documents" />',
  imports: [ScreenPlaceholderComponent],
})
export class DownloadDocumentsPage {}
