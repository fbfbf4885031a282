/*
 * Configures the shared search picker for goods: the constant names the title, endpoint, query and
 * shown field, and the page passes it to the picker component.
 */
import { Component } from '@angular/core';
import { SearchPickerComponent } from '../../component/search-picker/search-picker.component';
import { SearchPicker } from '../../component/search-picker/search-picker';

export const GOODS_PICKER: SearchPicker = {
  title: () => 'Select Content',
  endpoint: 'getContentsV2',
  // Session fields that are missing go as empty texts, so the four keys are present even without a
  // session.
  query: (text, { session }) => ({
    prmconnstring: session?.companyid ?? '',
    prmusercode: session?.usercode ?? '',
    prmbranchcode: session?.loginbranchcode ?? '',
    prmcharstr: text,
  }),
  shown: 'ItemName',
};

/** The goods of a pickup request, searched on the server. */
@Component({
  selector: 'app-good-selection',
  template: '<app-search-picker [picker]="picker" />',
  imports: [SearchPickerComponent],
})
export class GoodSelectionPage {
  readonly picker = GOODS_PICKER;
}
