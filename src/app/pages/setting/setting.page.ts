import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-setting',
  template: '<app-screen-placeholder title="Setting" />',
  imports: [ScreenPlaceholderComponent],
})
export class SettingPage {}
