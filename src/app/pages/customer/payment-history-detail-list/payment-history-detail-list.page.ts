import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-payment-history-detail-list',
  template: '<app-screen-placeholder title="Payment History Detail List" />',
  imports: [ScreenPlaceholderComponent],
})
export class PaymentHistoryDetailListPage {}
