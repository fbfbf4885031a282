import { Component } from '@angular/core';
import { SearchPickerComponent } from '../../component/search-picker/search-picker.component';
import { environment } from '../../../environments/environment';
import { SearchPicker } from '../../component/search-picker/search-picker';

export const LORRY_RATE_STATION_PICKER: SearchPicker = {
  title: (mode) => (mode === 'O' ? 'Origin' : mode === 'D' ? 'Destintion' : 'Via'),
  endpoint: 'GetTodayLorryRateOrigin',
  // The list does not depend on the text: every search asks for the whole list again.
  query: () => ({ prmcompanyid: environment.companyId }),
  shown: 'text',
};

/** A station of a lorry-rate card: origin, destination or via. */
@Component({
  selector: 'app-lorry-rate-station-selection',
  template: '<app-search-picker [picker]="picker" />',
  imports: [SearchPickerComponent],
})
export class LorryRateStationSelectionPage {
  readonly picker = LORRY_RATE_STATION_PICKER;
}
