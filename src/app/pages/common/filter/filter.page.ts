/*
 * Lets the user pick a city, a state or a letter and hands the choice back to whoever opened the
 * sheet. `selectMode` drives it: it cancels the running read and, except for letters, clears the
 * lists and loads new names through `getCityStateList`. The full list stays in `allNames`, while
 * `onSearch` narrows `names`, the list on show. `choose` closes the sheet with the value and the
 * current mode.
 */
import { Component, inject, signal } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SheetController } from '../../../modals/sheet-controller';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { environment } from '../../../../environments/environment';
import { ScreenState } from '../../../component/screen-state/screen-state';
import { SheetHeaderComponent } from '../../../component/sheet-header/sheet-header.component';
import { ScreenStateComponent } from '../../../component/screen-state/screen-state.component';
import { BranchFilterMode, BranchFilterRecord, CityStateRow } from '../../../models';
import { ApiService } from '../../../services/api/api.service';
import { readChannel } from '../../../services/calls/checked-read';
import { ToastService } from '../../../services/toast/toast.service';
import { searchRows } from '../../../services/utils/text-search';
import { UtilsService } from '../../../services/utils/utils.service';

export const FILTER_FAILURE = 'Some error occured please try again after some time';

/** Chooses a state, a city or a letter for the branch list; opened as a modal sheet. */
@Component({
  selector: 'app-filter',
  templateUrl: './filter.page.html',
  styleUrl: './filter.page.scss',
  imports: [
    SheetHeaderComponent,
    IonToolbar,
    IonChip,
    IonLabel,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    ScreenStateComponent,
  ],
})
export class FilterPage {
  private readonly _api = inject(ApiService);
  private readonly _toast = inject(ToastService);
  private readonly _utils = inject(UtilsService);
  private readonly modals = inject(SheetController);
  /**
   * One channel for both lists, so that changing the mode can cancel whatever read is still
   * running.
   */
  private readonly reads = readChannel();

  readonly selectionList = this._utils.selectionList;
  readonly alphabetList = this._utils.alphabetList;
  readonly mode = signal<BranchFilterMode>('C');
  /**
   * The complete reply; searching never changes it, so a shorter search text can bring names back.
   */
  readonly allNames = signal<CityStateRow[]>([]);
  readonly names = signal<CityStateRow[]>([]);
  readonly searchText = signal('');
  readonly state = new ScreenState(false);

  constructor() {
    this.selectMode('C');
  }

  selectMode(mode: BranchFilterMode): void {
    this.mode.set(mode);
    // A reply for a mode that is no longer shown is dropped.
    this.reads.cancel();
    // The letters are already at hand, so no request is needed. The call to `content` also ends a
    // loading state left by the cancelled read.
    if (mode === 'A') {
      this.state.content();
      return;
    }
    this.state.start();
    // Emptied before the request, so that cities don't stay on show while the states load, or
    // after that load fails.
    this.allNames.set([]);
    this.names.set([]);
    void this.getCityStateList(mode);
  }

  async getCityStateList(mode: 'S' | 'C'): Promise<void> {
    // The channel's own failure toast is switched off, because this method shows `FILTER_FAILURE`
    // itself; otherwise two toasts would appear.
    const outcome = await this.reads.load<CityStateRow>(
      () =>
        this._api.get('getCityStateList', {
          prmcompanyid: environment.companyId,
          prmtype: mode,
          prmcharstr: '',
        }),
      { toastFailure: false },
    );
    // No outcome means that the read was dropped after a change of mode, so the state now belongs
    // to the newer mode and must not be touched.
    if (!outcome) return;
    if (outcome.kind === 'failed') {
      this._toast.errorToast(FILTER_FAILURE);
      this.state.fail(FILTER_FAILURE);
      return;
    }
    // Handles the remaining outcomes, among them an empty list and a reply the server refused,
    // whose text takes the place of the names.
    this.state.settle(outcome);
    if (outcome.kind !== 'rows') return;
    this.allNames.set(outcome.rows);
    // Shown in full even if `searchText` still holds something; the filter applies again at the
    // next search input.
    this.names.set(outcome.rows);
  }

  onSearch(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    // Filters the complete list, not the names on show, so each search starts afresh.
    this.names.set(searchRows(this.allNames(), text, (row) => row.citystate));
  }

  choose(value: string | null | undefined): void {
    // A tap on Ludhiana in city mode returns cancel "N", key "C" and value "Ludhiana"; a missing
    // value becomes an empty string.
    const record: BranchFilterRecord = { cancel: 'N', key: this.mode(), value: value ?? '' };
    void this.modals.dismiss(record);
  }
}
