import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-view-comments',
  template: '<app-screen-placeholder title="View Comments" />',
  imports: [ScreenPlaceholderComponent],
})
export class ViewCommentsPage {}
