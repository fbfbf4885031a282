import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-gr-list-for-upload-document',
  template: '<app-screen-placeholder title="Gr List For Upload Document" />',
  imports: [ScreenPlaceholderComponent],
})
export class GrListForUploadDocumentPage {}
