import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-station-selection',
  template: '<app-screen-placeholder title="Station Selection" />',
  imports: [ScreenPlaceholderComponent],
})
export class StationSelectionPage {}
