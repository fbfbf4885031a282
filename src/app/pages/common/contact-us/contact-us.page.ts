import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-contact-us',
  template: '<app-screen-placeholder title="Contact Us" />',
  imports: [ScreenPlaceholderComponent],
})
export class ContactUsPage {}
