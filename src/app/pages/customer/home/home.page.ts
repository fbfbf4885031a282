import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-home',
  template: '<app-screen-placeholder title="Home" />',
  imports: [ScreenPlaceholderComponent],
})
export class HomePage {}
