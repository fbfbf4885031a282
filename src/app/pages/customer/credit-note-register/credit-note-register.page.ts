import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-credit-note-register',
  template: '<app-screen-placeholder title="Credit Note Register" />',
  imports: [ScreenPlaceholderComponent],
})
export class CreditNoteRegisterPage {}
