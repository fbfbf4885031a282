import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-registration',
  template: '<app-screen-placeholder title="Registration" />',
  imports: [ScreenPlaceholderComponent],
})
export class RegistrationPage {}
