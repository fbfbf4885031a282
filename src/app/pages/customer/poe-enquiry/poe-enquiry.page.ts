import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-poe-enquiry',
  template: '<app-screen-placeholder title="Poe Enquiry" />',
  imports: [ScreenPlaceholderComponent],
})
export class PoeEnquiryPage {}
