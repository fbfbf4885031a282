import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-gr-despatch-details',
  template: '<app-screen-placeholder title="Gr Despatch Details" />',
  imports: [ScreenPlaceholderComponent],
})
export class GrDespatchDetailsPage {}
