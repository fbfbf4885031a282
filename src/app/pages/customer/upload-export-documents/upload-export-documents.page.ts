import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-upload-export-documents',
  template: '<app-screen-placeholder title="Upload Export Documents" />',
  imports: [ScreenPlaceholderComponent],
})
export class UploadExportDocumentsPage {}
