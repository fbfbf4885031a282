import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-login-with-password',
  template: '<app-screen-placeholder title="Login With Password" />',
  imports: [ScreenPlaceholderComponent],
})
export class LoginWithPasswordPage {}
