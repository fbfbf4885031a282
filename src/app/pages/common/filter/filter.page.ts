import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-filter',
  template: '<app-screen-placeholder title="Filter" />',
  imports: [ScreenPlaceholderComponent],
})
export class FilterPage {}
