import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-bill-register',
  template: '<app-screen-placeholder title="Bill Register" />',
  imports: [ScreenPlaceholderComponent],
})
export class BillRegisterPage {}
