import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-account-deletion',
  template: '<app-screen-placeholder title="Account Deletion" />',
  imports: [ScreenPlaceholderComponent],
})
export class AccountDeletionPage {}
