import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-company-selection',
  template: '<app-screen-placeholder title="Company Selection" />',
  imports: [ScreenPlaceholderComponent],
})
export class CompanySelectionPage {}
