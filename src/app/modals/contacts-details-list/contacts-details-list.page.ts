import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-contacts-details-list',
  template: '<app-screen-placeholder title="Contacts Details List" />',
  imports: [ScreenPlaceholderComponent],
})
export class ContactsDetailsListPage {}
