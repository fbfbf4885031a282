import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-lorry-type-selection',
  template: '<app-screen-placeholder title="Lorry Type Selection" />',
  imports: [ScreenPlaceholderComponent],
})
export class LorryTypeSelectionPage {}
