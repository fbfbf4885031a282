import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-change-user-company',
  template: '<app-screen-placeholder title="Change User Company" />',
  imports: [ScreenPlaceholderComponent],
})
export class ChangeUserCompanyPage {}
