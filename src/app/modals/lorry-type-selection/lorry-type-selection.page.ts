import { Component } from '@angular/core';
import { SearchPickerComponent } from '../../component/search-picker/search-picker.component';
import { environment } from '../../../environments/environment';
import { SearchPicker } from '../../component/search-picker/search-picker';

export const LORRY_TYPE_PICKER: SearchPicker = {
  title: () => 'Lorry Type',
  endpoint: 'GetLorryType',
  query: (_text, { session, openedDay }) => ({
    prmcompanyid: environment.companyId,
    prmcustcode: session?.custcode ?? '',
    prmdt: openedDay,
  }),
  shown: 'typename',
};

/** The lorry type of a lorry-rate card; the list is the day's whole list, whatever is typed. */
@Component({
  selector: 'app-lorry-type-selection',
  template: '<app-search-picker [picker]="picker" />',
  imports: [SearchPickerComponent],
})
export class LorryTypeSelectionPage {
  readonly picker = LORRY_TYPE_PICKER;
}
