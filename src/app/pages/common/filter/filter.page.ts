import { Component, inject, signal } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { environment } from '../../../../environments/environment';
import { BranchFilterMode, BranchFilterRecord, CityStateRow } from '../../../models';
import { ApiService } from '../../../services/api/api.service';
import { ResponseService } from '../../../services/response/response.service';
import { ToastService } from '../../../services/toast/toast.service';
import { LatestRequest } from '../../../services/utils/latest-request';
import { searchRows } from '../../../services/utils/text-search';
import { UtilsService } from '../../../services/utils/utils.service';

export const FILTER_FAILURE = 'Some error occured please try again after some time';

/** Chooses a state, a city or a letter for the branch list; opened as a modal sheet. */
@Component({
  selector: 'app-filter',
  templateUrl: './filter.page.html',
  styleUrl: './filter.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonChip,
    IonLabel,
    IonSearchbar,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
  ],
})
export class FilterPage {
  private readonly _api = inject(ApiService);
  private readonly _response = inject(ResponseService);
  private readonly _toast = inject(ToastService);
  private readonly _utils = inject(UtilsService);
  private readonly modals = inject(ModalController);
  private readonly latest = new LatestRequest();

  readonly selectionList = this._utils.selectionList;
  readonly alphabetList = this._utils.alphabetList;
  readonly mode = signal<BranchFilterMode>('C');
  readonly allNames = signal<CityStateRow[]>([]);
  readonly names = signal<CityStateRow[]>([]);
  readonly searchText = signal('');
  readonly loading = signal(false);
  readonly error = signal(false);
  readonly errorMsg = signal('');

  constructor() {
    this.selectMode('C');
  }

  selectMode(mode: BranchFilterMode): void {
    this.mode.set(mode);
    this.error.set(false);
    if (mode === 'A') {
      this.loading.set(false);
      return;
    }
    this.loading.set(true);
    this.allNames.set([]);
    this.names.set([]);
    void this.getCityStateList(mode);
  }

  async getCityStateList(mode: 'S' | 'C'): Promise<void> {
    const isCurrent = this.latest.next();
    // A reply for a mode that is no longer shown, or for an older request, is dropped.
    const current = () => isCurrent() && this.mode() === mode;
    let reply: unknown;
    try {
      reply = await this._api.get('getCityStateList', {
        prmcompanyid: environment.companyId,
        prmtype: mode,
        prmcharstr: '',
      });
    } catch {
      if (!current()) return;
      this.loading.set(false);
      this._toast.errorToast(FILTER_FAILURE);
      return;
    }
    if (!current()) return;
    this.loading.set(false);
    const data = this._response.get<CityStateRow>(reply);
    if (data) {
      this.allNames.set(data.Table);
      this.names.set(data.Table);
    } else {
      this.errorMsg.set(this._response.errorMsg);
      this.error.set(true);
    }
  }

  onSearch(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    this.names.set(searchRows(this.allNames(), text, (row) => row.citystate));
  }

  choose(value: string | null | undefined): void {
    const record: BranchFilterRecord = { cancel: 'N', key: this.mode(), value: value ?? '' };
    void this.modals.dismiss(record);
  }
}
