import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-payment-history',
  template: '<app-screen-placeholder title="Payment History" />',
  imports: [ScreenPlaceholderComponent],
})
export class PaymentHistoryPage {}
