import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-lorry-rate-station-selection',
  template: '<app-screen-placeholder title="Lorry Rate Station Selection" />',
  imports: [ScreenPlaceholderComponent],
})
export class LorryRateStationSelectionPage {}
