import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-menus',
  template: '<app-screen-placeholder title="Menus" />',
  imports: [ScreenPlaceholderComponent],
})
export class MenusPage {}
