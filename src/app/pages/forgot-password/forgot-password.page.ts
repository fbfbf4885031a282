import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-forgot-password',
  template: '<app-screen-placeholder title="Forgot Password" />',
  imports: [ScreenPlaceholderComponent],
})
export class ForgotPasswordPage {}
