import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-change-password',
  template: '<app-screen-placeholder title="Change Password" />',
  imports: [ScreenPlaceholderComponent],
})
export class ChangePasswordPage {}
