import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-gr-enquiry',
  template: '<app-screen-placeholder title="Gr Enquiry" />',
  imports: [ScreenPlaceholderComponent],
})
export class GrEnquiryPage {}
