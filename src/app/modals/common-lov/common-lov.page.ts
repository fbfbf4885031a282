/*
 * Shows name and code pairs taken from the rows of one stored-procedure call and returns the raw
 * row the user picked. The inputs are checked against the allowed procedures, the reply fills the
 * raw and unfiltered lists, and each search derives the shown list from the unfiltered one. A tap
 * records the code and looks up its raw row, which Confirm passes to the opener when the page is
 * in a sheet. Opened any other way, the page just goes back and hands over nothing.
 */
import { Component, ElementRef, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SheetController } from '../sheet-controller';
import { BackHistory } from '../../back-history';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { ScreenState } from '../../component/screen-state/screen-state';
import { ScreenStateComponent } from '../../component/screen-state/screen-state.component';
import { SheetHeaderComponent } from '../../component/sheet-header/sheet-header.component';
import { LovEntry, LovParams, Row, RowValue } from '../../models';
import { ApiService } from '../../services/api/api.service';
import { CheckedCalls } from '../../services/calls/checked-call';
import { shownText } from '../../services/utils/values';
import { inSheet } from '../sheet';
import { LOV_PROCEDURES, allowedRequest, filterEntries, lastRowWithCode, lovEntries } from './lov-procedures';

export const LOV_EMPTY = 'Data Not Available';

/**
 * A list of values over the stored-procedure gateway: fetched once, searched at every keystroke;
 * Confirm hands back the chosen raw row. The opener's code names the procedure (never the route).
 */
@Component({
  selector: 'app-common-lov',
  template: `
    <app-sheet-header [title]="title()" [centred]="true">
      <ion-toolbar>
        <ion-searchbar
          class="lov-search"
          placeholder="Search Here"
          [value]="filterTerm()"
          (ionInput)="filterData($event.detail.value)"
        />
      </ion-toolbar>
    </app-sheet-header>
    <ion-content>
      <app-screen-state [state]="state">
        <ion-list>
          @for (entry of filterList(); track $index) {
            <ion-item button [detail]="false" class="lov-row" (click)="selectItem(entry)">
              <ion-label class="ion-text-wrap">{{ nameOf(entry) }}</ion-label>
              @if (isMarked(entry)) {
                <ion-icon slot="end" name="checkmark" class="lov-mark" aria-label="Selected" />
              }
            </ion-item>
          }
        </ion-list>
      </app-screen-state>
    </ion-content>
    <ion-footer>
      <ion-button expand="full" class="confirm-button" (click)="confirmSelectedItem()">Confirm</ion-button>
    </ion-footer>
  `,
  styles: `
    ion-footer ion-button {
      margin: 0;
    }
  `,
  imports: [
    IonToolbar,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
    ScreenStateComponent,
    SheetHeaderComponent,
  ],
})
export class CommonLovPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly calls = inject(CheckedCalls);
  private readonly modals = inject(SheetController);
  private readonly backHistory = inject(BackHistory);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly allowed = inject(LOV_PROCEDURES);

  readonly rawParams = input<LovParams>();
  readonly varName = input<string>();
  readonly varCode = input<string>();
  readonly title = input<string>();

  /** "Data Not Available" until a reply with rows has been taken in. */
  readonly state = new ScreenState(false);
  rawList: readonly Row[] = [];
  /**
   * Stays whole while the user searches, so deleting letters brings entries back; filterList is
   * only a view of it.
   */
  private unfilteredList: readonly LovEntry[] = [];
  /**
   * Filtering does not touch the mark or selectedItemRaw: a picked entry that a later search hides
   * is still the one Confirm returns.
   */
  readonly filterList = signal<readonly LovEntry[]>([]);
  /** The code of the marked entry; unset until the first tap. */
  private readonly marked = signal<{ code: RowValue } | undefined>(undefined);
  selectedItemRaw: Row | undefined;
  readonly filterTerm = signal('');

  constructor() {
    addIcons({ checkmark });
    // The empty message is set first, so every early return in callDataApi leaves it showing
    // without further work.
    this.state.fail(LOV_EMPTY);
  }

  ngOnInit(): void {
    // Started here and not in the constructor, because the inputs are not bound until then.
    void this.callDataApi();
  }

  async callDataApi(): Promise<void> {
    const request = allowedRequest(this.rawParams(), this.allowed);
    const varName = this.varName();
    const varCode = this.varCode();
    // A refused request or a missing column name ends here, before any server call. With the
    // default empty map of procedures every request is refused.
    if (!request || typeof varName !== 'string' || typeof varCode !== 'string') return;
    // The parameter and value arrays are copied, so the call gets arrays of its own and not the
    // opener's.
    const outcome = await this.calls.call(() =>
      this.api.commonApi({
        spname: request.spName,
        prmcompanyid: request.companyId,
        param: [...request.paramNames],
        values: [...request.values],
      }),
    );
    if (outcome.kind !== 'rows') return;
    this.rawList = outcome.rows;
    this.unfilteredList = lovEntries(outcome.rows, varName, varCode);
    this.filterList.set(this.unfilteredList);
    // Comes last, once the lists are filled, so the list area does not appear ahead of its
    // entries.
    this.state.content();
  }

  /** Every keystroke filters at once, always from all entries. */
  filterData(value: string | null | undefined): void {
    const text = value ?? '';
    this.filterTerm.set(text);
    if (text === '') this.filterList.set(this.unfilteredList);
    else this.search(text);
  }

  search(text: string): void {
    this.filterList.set(filterEntries(this.unfilteredList, text));
  }

  /** Marks the entry; the box shows its name without filtering again. */
  selectItem(entry: LovEntry): void {
    // Only the box changes. With Delhi and Delta listed after typing "del", a tap on Delta puts
    // "Delta" in the box and both rows stay; the next keystroke filters again.
    this.filterTerm.set(shownText(entry.name));
    this.marked.set({ code: entry.code });
    // When several rows share the code, the last one is taken, whichever of them was tapped.
    this.selectedItemRaw = lastRowWithCode(this.rawList, this.varCode() ?? '', entry.code);
  }

  confirmSelectedItem(): void {
    // Without a tap selectedItemRaw is undefined, and the sheet is dismissed with that.
    if (inSheet(this.host.nativeElement)) void this.modals.dismiss(this.selectedItemRaw);
    else this.backHistory.back();
  }

  get selectedItem(): RowValue {
    return this.marked()?.code;
  }

  isMarked(entry: LovEntry): boolean {
    const marked = this.marked();
    // Strict comparison: 7 does not match "7", while two entries that both have code 7 are both
    // shown as marked.
    return marked !== undefined && entry.code === marked.code;
  }

  nameOf(entry: LovEntry): string {
    return shownText(entry.name);
  }
}
