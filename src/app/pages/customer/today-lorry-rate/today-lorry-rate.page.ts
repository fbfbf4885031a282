import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-today-lorry-rate',
  template: '<app-screen-placeholder title="Today Lorry Rate" />',
  imports: [ScreenPlaceholderComponent],
})
export class TodayLorryRatePage {}
