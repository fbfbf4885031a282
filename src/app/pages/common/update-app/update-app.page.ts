import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-update-app',
  template: '<app-screen-placeholder title="Update App" />',
  imports: [ScreenPlaceholderComponent],
})
export class UpdateAppPage {}
