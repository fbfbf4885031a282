import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-common-lov',
  template: '<app-screen-placeholder title="Common Lov" />',
  imports: [ScreenPlaceholderComponent],
})
export class CommonLovPage {}
