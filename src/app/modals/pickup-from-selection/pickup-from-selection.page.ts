import { Component } from '@angular/core';
import { SearchPickerComponent } from '../../component/search-picker/search-picker.component';
import { environment } from '../../../environments/environment';
import { SearchPicker } from '../../component/search-picker/search-picker';

export const PICKUP_POINT_PICKER: SearchPicker = {
  title: () => 'Pickup Selection',
  endpoint: 'GetPickupFromList',
  query: (text, { originCode }) => ({
    prmconnstring: environment.companyId,
    // No screen writes the origin yet; until one does the key goes as an empty text.
    prmorgcode: originCode ?? '',
    prmsearchval: text,
  }),
  shown: 'text',
};

/** A pickup point of the origin in `originCode`. */
@Component({
  selector: 'app-pickup-from-selection',
  template: '<app-search-picker [picker]="picker" />',
  imports: [SearchPickerComponent],
})
export class PickupFromSelectionPage {
  readonly picker = PICKUP_POINT_PICKER;
}
