import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-poe-detail',
  template: '<app-screen-placeholder title="Poe Detail" />',
  imports: [ScreenPlaceholderComponent],
})
export class PoeDetailPage {}
