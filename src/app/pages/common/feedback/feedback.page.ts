import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-feedback',
  template: '<app-screen-placeholder title="Feedback" />',
  imports: [ScreenPlaceholderComponent],
})
export class FeedbackPage {}
