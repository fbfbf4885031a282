/*
 * Lets the user choose a country and, if wanted, a scheme, and leaves both ids in UtilsService for
 * the next screen. On creation the page reads the session, then loads countries and schemes with
 * one request. From then on a change of country filters the schemes already in memory. Submitting
 * checks the form, stores the ids and navigates, in that order.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { BackHistory } from '../../../back-history';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ExportCountryRow, ExportId, ExportSchemeRow, ReplyDataSet } from '../../../models';
import { ApiService } from '../../../services/api/api.service';
import { CheckedCalls } from '../../../services/calls/checked-call';
import { refusedInvalid } from '../../../services/form-error/form-error';
import { SessionService } from '../../../services/session/session.service';
import { ToastService } from '../../../services/toast/toast.service';
import { UtilsService } from '../../../services/utils/utils.service';
import { listOf, shownText } from '../../../services/utils/values';
import { schemesFor } from './export-schemes';
import { RefusableFieldDirective } from '../../../component/refusable-field/refusable-field.directive';

/**
 * One reply carries both lists: Table has the country rows and Table1 the scheme rows.
 */
type CountryData = ReplyDataSet<ExportCountryRow, ExportSchemeRow>;

/** Picks the country and, optionally, the scheme of an export, for its list of documents. */
@Component({
  selector: 'app-document-tracking',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="goBack()">
            <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title><h1>Document Tracking</h1></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <form [formGroup]="documentForm" (ngSubmit)="documentTracking()">
        <p class="field-label">Country <span class="required">*</span></p>
        <ion-select class="country" label="Country" placeholder="Select One" formControlName="country">
          @for (row of countryList(); track $index) {
            <ion-select-option [value]="row.countryid">{{ row.country }}</ion-select-option>
          }
        </ion-select>
        <p class="field-label">Under Scheme</p>
        <ion-select class="scheme" label="Scheme" placeholder="Select One" formControlName="scheme">
          @for (row of schemeList(); track $index) {
            <ion-select-option [value]="row.schemeid">{{ row.schemename }}</ion-select-option>
          }
        </ion-select>
        <div class="actions">
          <ion-button type="submit" color="primary">Submit</ion-button>
        </div>
      </form>
    </ion-content>
  `,
  styles: `
    .field-label {
      margin: 16px 0 4px;
      font-weight: 600;
    }
    .required {
      color: var(--ion-color-danger);
    }
    ion-select {
      max-width: 100%;
    }
    .actions {
      display: flex;
      justify-content: center;
      margin-top: 24px;
    }
  `,
  imports: [
    ReactiveFormsModule,
    RefusableFieldDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSelect,
    IonSelectOption,
  ],
})
export class DocumentTrackingPage {
  private readonly _api = inject(ApiService);
  private readonly _toast = inject(ToastService);
  private readonly _utils = inject(UtilsService);
  private readonly calls = inject(CheckedCalls);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly backHistory = inject(BackHistory);

  /**
   * The country starts as null, so its validator refuses the form until one is chosen. The scheme
   * has no validator, and 0 is a valid value to submit.
   */
  readonly documentForm = new FormGroup({
    country: new FormControl<ExportId | null>(null, Validators.required),
    /** 0 for as long as no scheme is chosen. */
    scheme: new FormControl<ExportId>(0, { nonNullable: true }),
  });
  readonly countryList = signal<ExportCountryRow[]>([]);
  /**
   * The schemes as loaded, not narrowed to a country. schemeList is always derived from this one,
   * so going back to an earlier country needs no new request.
   */
  readonly allSchemeList = signal<ExportSchemeRow[]>([]);
  readonly schemeList = signal<ExportSchemeRow[]>([]);
  /**
   * Set from the session before the lists are requested, since the request sends it.
   */
  private companyId = '';

  constructor() {
    addIcons({ chevronBack });
    // takeUntilDestroyed() without an argument needs an injection context, so the subscription
    // belongs in the constructor. It reacts to any change of the country control, whether picked
    // or set by code.
    this.documentForm.controls.country.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((countryId) => this.changeCountry(countryId));
    // A constructor cannot await, so loading runs on by itself and both selects stay empty until
    // the reply is in.
    void this.start();
  }

  private async start(): Promise<void> {
    const record = await this.session.read();
    // Without a session there is no company to ask for: no request is sent and the lists stay
    // empty.
    if (!record) return;
    this.companyId = shownText(record.companyid);
    await this.getCountryScheme();
  }

  async getCountryScheme(): Promise<void> {
    const outcome = await this.calls.call(() =>
      this._api.get('GetCountryAndScheme', { prmcompanyid: this.companyId }),
    );
    // A refusal was toasted by the reply check; an empty country list says nothing here.
    if (outcome.kind !== 'rows') return;
    // The cast tells the compiler which row types to expect; it checks nothing at run time.
    const data = outcome.data as CountryData;
    this.countryList.set(listOf(data.Table));
    // Both lists are set in one go with no await between them, so no country can be picked while
    // its schemes are still missing.
    this.allSchemeList.set(listOf(data.Table1));
  }

  /** The schemes of the chosen country; a scheme of the country before is no longer chosen. */
  changeCountry(countryId: ExportId | null): void {
    this.schemeList.set(schemesFor(this.allSchemeList(), countryId));
    // Without this reset, scheme 12 chosen under country 5 would still be submitted after a switch
    // to country 7. Setting the scheme does not call this method again, as just the country
    // control is watched.
    this.documentForm.controls.scheme.setValue(0);
  }

  async documentTracking(): Promise<void> {
    // An invalid form ends here, before anything is stored, so the ids of an earlier submit stay
    // untouched.
    if (refusedInvalid(this.documentForm, this._toast)) return;
    const { country, scheme } = this.documentForm.getRawValue();
    // The route carries no parameters, so the ids must be stored before navigating. Country 7
    // without a scheme is handed over as 7 and 0.
    this._utils.countryId = country ?? undefined;
    this._utils.schemeId = scheme ?? 0;
    await this.nav.navigateForward('document-tracking-detail');
  }

  goBack(): void {
    this.backHistory.back();
  }
}
