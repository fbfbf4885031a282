/*
 * Configures the shared search picker to look up stations: the descriptor holds the title,
 * endpoint and parameters, and the page only hands it to the picker component.
 */
import { Component } from '@angular/core';
import { SearchPickerComponent } from '../../component/search-picker/search-picker.component';
import { environment } from '../../../environments/environment';
import { SearchPicker, originOrDestination } from '../../component/search-picker/search-picker';

export const STATION_PICKER: SearchPicker = {
  title: originOrDestination,
  endpoint: 'GetOriginV2',
  // Without a session, the branch and user codes go out as empty texts; the typed text is passed
  // on unchanged.
  query: (text, { session }) => ({
    prmconnstring: environment.companyId,
    prmbranchcode: session?.branchcode ?? '',
    prmusercode: session?.usercode ?? '',
    prmcharstr: text,
  }),
  shown: 'StnName',
};

/** The origin or destination station of a pickup request, searched on the server. */
@Component({
  selector: 'app-station-selection',
  template: '<app-search-picker [picker]="picker" />',
  imports: [SearchPickerComponent],
})
export class StationSelectionPage {
  readonly picker = STATION_PICKER;
}
