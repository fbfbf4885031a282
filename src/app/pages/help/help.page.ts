import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-help',
  template: '<app-screen-placeholder title="Help" />',
  imports: [ScreenPlaceholderComponent],
})
export class HelpPage {}
