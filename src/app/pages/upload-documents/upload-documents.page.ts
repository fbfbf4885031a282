import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-upload-documents',
  template: '<app-screen-placeholder title="Upload Documents" />',
  imports: [ScreenPlaceholderComponent],
})
export class UploadDocumentsPage {}
