import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-cash-payment',
  template: '<app-screen-placeholder title="Cash Payment" />',
  imports: [ScreenPlaceholderComponent],
})
export class CashPaymentPage {}
