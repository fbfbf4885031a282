import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-gr-enquiry-detail',
  template: '<app-screen-placeholder title="Gr Enquiry Detail" />',
  imports: [ScreenPlaceholderComponent],
})
export class GrEnquiryDetailPage {}
