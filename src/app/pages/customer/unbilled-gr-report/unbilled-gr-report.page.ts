import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-unbilled-gr-report',
  template: '<app-screen-placeholder title="Unbilled Gr Report" />',
  imports: [ScreenPlaceholderComponent],
})
export class UnbilledGrReportPage {}
