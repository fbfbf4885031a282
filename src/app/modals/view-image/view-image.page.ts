import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-view-image',
  template: '<app-screen-placeholder title="View Image" />',
  imports: [ScreenPlaceholderComponent],
})
export class ViewImagePage {}
