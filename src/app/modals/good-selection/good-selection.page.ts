import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-good-selection',
  template: '<app-screen-placeholder title="Good Selection" />',
  imports: [ScreenPlaceholderComponent],
})
export class GoodSelectionPage {}
