/*
 * Lets a customer file a support report under a category. On creation the page reads the saved
 * session, then uses its company and user codes to fetch contact details and categories. The
 * contact details go onto the injected UtilsService and the categories into a signal, with the
 * first one preselected. A submit checks the form, builds a body from session, UtilsService and
 * form values, posts it, and on success clears the form and shows the reply's message.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHistory } from '../../../back-history';
import { addIcons } from 'ionicons';
import { SupportTextFieldsComponent } from '../../../component/support-text-fields/support-text-fields.component';
import { arrowBack, attachOutline } from 'ionicons/icons';
import { SessionRecord, SupportContactRow, TicketCategoryRow } from '../../../models';
import { AlertService } from '../../../services/alert/alert.service';
import { ApiService } from '../../../services/api/api.service';
import { CheckedCalls } from '../../../services/calls/checked-call';
import { refusedInvalid, requiredText } from '../../../services/form-error/form-error';
import { SessionService } from '../../../services/session/session.service';
import { ToastService } from '../../../services/toast/toast.service';
import { UtilsService } from '../../../services/utils/utils.service';
import { listOf } from '../../../services/utils/values';
import { buildProblemReport, categoryIdOf, contactOf } from './report-problem-request';

type CategoryId = string | number | null;

/** A support ticket in one of the categories the server offers the user. */
@Component({
  selector: 'app-report-problem',
  templateUrl: './report-problem.page.html',
  styleUrl: '../../support-form.scss',
  imports: [
    ReactiveFormsModule,
    SupportTextFieldsComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonFooter,
  ],
})
export class ReportProblemPage {
  private readonly _api = inject(ApiService);
  private readonly _alert = inject(AlertService);
  private readonly _toast = inject(ToastService);
  private readonly _utils = inject(UtilsService);
  private readonly calls = inject(CheckedCalls);
  private readonly sessions = inject(SessionService);
  private readonly backHistory = inject(BackHistory);

  readonly reportProblemForm = new FormGroup({
    modules: new FormControl<CategoryId>(null, Validators.required),
    title: requiredText(),
    comments: requiredText(),
  });
  /**
   * Stays empty until getEmail has had a successful reply.
   */
  readonly categoryList = signal<TicketCategoryRow[]>([]);
  /**
   * Null until start has read it, so getEmail and buildProblemReport both have to accept a missing
   * session.
   */
  private session: SessionRecord | null = null;
  /** The first load, for tests and for a submit that comes before it ends. */
  readonly ready: Promise<void>;

  /**
   * Angular templates reach class members but not module imports, so the function is exposed as a
   * field.
   */
  readonly categoryIdOf = categoryIdOf;

  constructor() {
    addIcons({ arrowBack, attachOutline });
    this.ready = this.start();
  }

  /**
   * The session is read first because getEmail takes its request parameters from it.
   */
  private async start(): Promise<void> {
    this.session = await this.sessions.read();
    await this.getEmail();
  }

  /**
   * An outcome of any other kind than rows leaves the contact details, the list and the chosen
   * category as they were.
   */
  async getEmail(): Promise<void> {
    const outcome = await this.calls.call<SupportContactRow>(() =>
      this._api.get('getEMailandModule', {
        prmconnstring: this.session?.companyid,
        prmusercode: this.session?.usercode,
      }),
    );
    if (outcome.kind !== 'rows') return;
    // These contact fields are read again in sendReport, which passes the same service object to
    // buildProblemReport.
    Object.assign(this._utils, contactOf(outcome.rows[0]));
    const categories = listOf(outcome.data.Table1 as TicketCategoryRow[] | undefined);
    this.categoryList.set(categories);
    // With an empty list the control keeps null, and the required validator then makes the form
    // invalid.
    if (categories.length) this.changeCategory(categoryIdOf(categories[0]));
  }

  changeCategory(id: CategoryId): void {
    this.reportProblemForm.controls.modules.setValue(id);
  }

  async submit(): Promise<void> {
    await this.calls.exclusive('ReportProblem', () => this.sendReport());
  }

  /**
   * Each early return leaves the form filled in, so the user can correct it or send again without
   * retyping.
   */
  private async sendReport(): Promise<void> {
    const form = this.reportProblemForm;
    if (refusedInvalid(form, this._toast)) return;
    const body = buildProblemReport(this.session, this._utils, form.getRawValue());
    const outcome = await this.calls.call(() => this._api.post('ReportProblem', { ...body }));
    if (outcome.kind !== 'rows') return;
    // Reset sets the category to null, so another report needs a category chosen again before the
    // form is valid.
    form.reset();
    await this._alert.showAlertWithBackAction(
      'Success',
      'Successfully Generated Your Ticker#',
      String(outcome.rows[0]?.commandmessage ?? ''),
    );
  }

  goBack(): void {
    this.backHistory.back();
  }
}
