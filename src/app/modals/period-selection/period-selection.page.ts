import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-period-selection',
  template: '<app-screen-placeholder title="Period Selection" />',
  imports: [ScreenPlaceholderComponent],
})
export class PeriodSelectionPage {}
