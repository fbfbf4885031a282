import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-report-problem',
  template: '<app-screen-placeholder title="Report Problem" />',
  imports: [ScreenPlaceholderComponent],
})
export class ReportProblemPage {}
