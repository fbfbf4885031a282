import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-profile',
  template: '<app-screen-placeholder title="Profile" />',
  imports: [ScreenPlaceholderComponent],
})
export class ProfilePage {}
