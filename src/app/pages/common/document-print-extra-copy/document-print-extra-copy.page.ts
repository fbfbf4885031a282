import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-document-print-extra-copy',
  template: '<app-screen-placeholder title="Document Print Extra Copy" />',
  imports: [ScreenPlaceholderComponent],
})
export class DocumentPrintExtraCopyPage {}
