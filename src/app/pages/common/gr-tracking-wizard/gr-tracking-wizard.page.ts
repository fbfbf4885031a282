import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-gr-tracking-wizard',
  template: '<app-screen-placeholder title="Gr Tracking Wizard" />',
  imports: [ScreenPlaceholderComponent],
})
export class GrTrackingWizardPage {}
