import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-complaint-against-gr',
  template: '<app-screen-placeholder title="Complaint Against Gr" />',
  imports: [ScreenPlaceholderComponent],
})
export class ComplaintAgainstGrPage {}
