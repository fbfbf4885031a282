import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-about-us',
  template: '<app-screen-placeholder title="About Us" />',
  imports: [ScreenPlaceholderComponent],
})
export class AboutUsPage {}
