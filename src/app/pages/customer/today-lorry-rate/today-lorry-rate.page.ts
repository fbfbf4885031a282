/*
 * Lets the user edit a list of lorry rate cards and save them in one request. The cards live in
 * one signal as an immutable array; typed text, picked stations, lorry types and days are written
 * by index through patch, which copies the card it changes. The total is worked out from weight
 * and rate after each change to either, so it is not an input of its own. Saving checks the cards
 * for commas, waits for the session, then posts the joined lists built by the helpers.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SheetController } from '../../../modals/sheet-controller';
import { BackHistory } from '../../../back-history';
import { addIcons } from 'ionicons';
import { add, arrowBack, calendarOutline, trashOutline } from 'ionicons/icons';
import { isPickedRow } from '../../../component/search-picker/search-picker';
import { LorryRateStationSelectionPage } from '../../../modals/lorry-rate-station-selection/lorry-rate-station-selection.page';
import { LorryTypeSelectionPage } from '../../../modals/lorry-type-selection/lorry-type-selection.page';
import { pickedDay } from '../../../modals/period-selection/period-dates';
import { openSheet } from '../../../modals/sheet';
import { LorryRateCard, SessionRecord } from '../../../models';
import { AlertService } from '../../../services/alert/alert.service';
import { ApiService } from '../../../services/api/api.service';
import { CheckedCalls } from '../../../services/calls/checked-call';
import { SessionService } from '../../../services/session/session.service';
import { ToastService } from '../../../services/toast/toast.service';
import { displayDate, toServerDate } from '../../../services/utils/dates';
import { UtilsService } from '../../../services/utils/utils.service';
import { shownText } from '../../../services/utils/values';
import { buildLorryRateSave, commaFault, newCard, totalOf, withoutCommas } from './lorry-rate-cards';
import { aimCalendar } from '../../../component/calendar-popover/calendar-side';

type StationMode = 'O' | 'D' | 'V';
type TypedField = 'weight' | 'rate' | 'totalWeight' | 'remark';

/**
 * Gives, for each picker mode, the card field for the shown name and the one for its code. Mode V
 * with a row of text AMBALA and value UMB sets via to AMBALA and viaCode to UMB.
 */
const STATION_FIELDS: Record<
  StationMode,
  readonly ['originName' | 'destinationName' | 'via', keyof LorryRateCard]
> = {
  O: ['originName', 'originCode'],
  D: ['destinationName', 'destinationCode'],
  V: ['via', 'viaCode'],
};

let instances = 0;

/** The day's lorry hire rates, one editable card each, saved together in one request. */
@Component({
  selector: 'app-today-lorry-rate',
  templateUrl: './today-lorry-rate.page.html',
  styleUrl: './today-lorry-rate.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonItem,
    IonInput,
    IonTextarea,
    IonPopover,
    IonDatetime,
    IonFab,
    IonFabButton,
    IonFooter,
  ],
})
export class TodayLorryRatePage {
  private readonly api = inject(ApiService);
  private readonly calls = inject(CheckedCalls);
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertService);
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(SheetController);
  private readonly backHistory = inject(BackHistory);

  /** The cards in screen order; never empty. */
  readonly filterList = signal<readonly LorryRateCard[]>([]);
  /**
   * Null until ready resolves; sendCards waits for that before building the body.
   */
  userData: SessionRecord | null = null;
  readonly ready: Promise<void>;
  /** No day after today can be picked. */
  readonly today = toServerDate(new Date());
  /** The date calendar opens above its field, centred, where the screen has room. */
  readonly aim = aimCalendar;
  /**
   * Counts up with each page created, so two instances alive at once have different numbers.
   */
  readonly uid = ++instances;

  constructor() {
    addIcons({ add, arrowBack, calendarOutline, trashOutline });
    // The signal starts as an empty array, so the first card is added here, before anything is
    // rendered.
    this.addCard();
    this.ready = inject(SessionService)
      .read()
      .then((record) => {
        this.userData = record;
      });
  }

  addCard(): void {
    this.filterList.update((cards) => [...cards, newCard()]);
  }

  /**
   * The card itself is captured and not its index, so the answer applies to the card the question
   * was asked about. An index without a card opens no alert.
   */
  async removeCardAlert(index: number): Promise<void> {
    const card = this.filterList()[index];
    if (!card) return;
    await this.alerts.confirm({
      header: 'Remove',
      message: 'Do you want to remove this card ?',
      refuse: 'No',
      accept: 'Yes',
      onAccept: () => this.remove(card),
    });
  }

  /** The card leaves; the last card is replaced by a new one, so one card always shows. */
  remove(card: LorryRateCard): void {
    this.filterList.update((cards) => {
      // Compared by identity, so two cards with equal values stay distinct. Since patch replaces a
      // card with a copy, the reference passed in must be the current one from the list.
      const rest = cards.filter((c) => c !== card);
      return rest.length ? rest : [newCard()];
    });
  }

  async openStation(selectionType: StationMode, index: number): Promise<void> {
    // Set before the sheet opens, so the mode is in place by the time the station page is created.
    this.utils.selectionType = selectionType;
    const row = await openSheet(this.modals, LorryRateStationSelectionPage);
    // A sheet closed without a row changes nothing on the card.
    if (!isPickedRow(row)) return;
    const [name, code] = STATION_FIELDS[selectionType];
    this.patch(index, { [name]: shownText(row['text']), [code]: shownText(row['value']) });
  }

  async openLorryType(index: number): Promise<void> {
    const row = await openSheet(this.modals, LorryTypeSelectionPage);
    if (!isPickedRow(row)) return;
    this.patch(index, { lorryType: shownText(row['typename']), lorryTypeCode: shownText(row['typecode']) });
  }

  /** A typed value, without commas; the box shows what was kept. */
  typed(index: number, field: TypedField, event: Event): void {
    const box = event.target as { value?: string | number | null } | null;
    const value = withoutCommas(String(box?.value ?? ''));
    if (field === 'totalWeight') {
      this.setTotalWeight(index);
      // What was typed gives way to weight × rate at once, also when the product did not change.
      if (box) box.value = this.filterList()[index]?.totalWeight ?? '';
      return;
    }
    // Typing 1,500 keeps 1500, and the box is rewritten to match; the comparison avoids writing
    // back a text that is already right.
    if (box && box.value !== value) box.value = value;
    this.patch(index, { [field]: value });
    // Runs after the patch above because the total is computed from the stored card, not from the
    // event. The remark has no part in it.
    if (field !== 'remark') this.setTotalWeight(index);
  }

  setTotalWeight(index: number): void {
    this.patch(index, { totalWeight: this.calculateWeight(index) });
  }

  /**
   * Weight 2.5 and rate 40 give "100"; a blank rate gives "0", and a rate such as abc gives an
   * empty text. A missing card also gives an empty text.
   */
  calculateWeight(index: number): string {
    const card = this.filterList()[index];
    return card ? totalOf(card.weight, card.rate) : '';
  }

  /** A picked day, as that day's ISO date-time text. */
  pickDate(index: number, value: unknown, popover?: IonPopover): void {
    // The calendar value may be a list of days, of which the first is taken. An empty list, null
    // or a blank text ends here with the popover left open.
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text !== 'string' || text === '') return;
    this.patch(index, { lorryDataDate: pickedDay(text) });
    void popover?.dismiss();
  }

  /** "Proceed" has no action: the card carries no date of the server's lookup. */
  getCardData(index: number): void {
    void index;
  }

  /**
   * Both the exclusive run and the request itself go by the name SaveTodayLorryRate.
   */
  async saveCard(): Promise<void> {
    await this.calls.exclusive('SaveTodayLorryRate', () => this.sendCards());
  }

  private async sendCards(): Promise<void> {
    // Edits replace the array and do not change it, so the cards checked for commas are the same
    // ones sent, even if the user types during the wait below.
    const cards = this.filterList();
    // A comma inside a value would add an element to its joined list and shift later cards out of
    // step with the other lists, so nothing is sent.
    const fault = commaFault(cards);
    if (fault) {
      this.toast.errorToast(fault);
      return;
    }
    await this.ready;
    const body = buildLorryRateSave(this.userData, cards);
    const outcome = await this.calls.call(() => this.api.post('SaveTodayLorryRate', { ...body }));
    // After a refused save the cards stay as they are and no success alert appears.
    if (outcome.kind !== 'rows') return;
    await this.alerts.showAlertWithBackAction('Success', '', 'Save Succcessfully');
  }

  goBack(): void {
    this.backHistory.back();
  }

  shownDate(iso: string): string {
    return displayDate(iso);
  }

  calendarDay(iso: string): string {
    return toServerDate(iso);
  }

  /** Writes into the card at the index, when the index still names a card. */
  private patch(index: number, change: Partial<LorryRateCard>): void {
    // For an index out of range the same array is returned, so the signal reports no change. This
    // covers a picker that closes after its card was removed.
    this.filterList.update((cards) =>
      index >= 0 && index < cards.length
        ? cards.map((c, i) => (i === index ? { ...c, ...change } : c))
        : cards,
    );
  }
}
