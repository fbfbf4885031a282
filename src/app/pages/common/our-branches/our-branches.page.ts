import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-our-branches',
  template: '<app-screen-placeholder title="Our Branches" />',
  imports: [ScreenPlaceholderComponent],
})
export class OurBranchesPage {}
