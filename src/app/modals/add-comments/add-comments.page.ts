import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-add-comments',
  template: '<app-screen-placeholder title="Add Comments" />',
  imports: [ScreenPlaceholderComponent],
})
export class AddCommentsPage {}
