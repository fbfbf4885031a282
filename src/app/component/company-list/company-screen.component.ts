import { AfterViewInit, Component, ViewChild, inject, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CompanyListRow, SessionRecord } from '../../models';
import { SessionService } from '../../services/session/session.service';
import { SheetHeaderComponent } from '../sheet-header/sheet-header.component';
import { CompanyListComponent } from './company-list.component';

/**
 * The screen of company selection and of the change of company: the header and the cards of the
 * companies that the stored session is offered, loaded once when it is created.
 */
@Component({
  selector: 'app-company-screen',
  template: `
    @if (sheet()) {
      <app-sheet-header title="Company Selection" [centred]="true" />
    } @else {
      <ion-header>
        <ion-toolbar color="primary">
          <ion-title class="ion-text-uppercase"><h1>Company Selection</h1></ion-title>
        </ion-toolbar>
      </ion-header>
    }
    <ion-content>
      <app-company-list (selected)="selected.emit($event)" />
    </ion-content>
  `,
  // The page's header and content stay direct parts of the page's layout.
  styles: [':host { display: contents; }'],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, CompanyListComponent, SheetHeaderComponent],
})
export class CompanyScreenComponent implements AfterViewInit {
  private readonly session = inject(SessionService);
  @ViewChild(CompanyListComponent, { static: true }) list!: CompanyListComponent;

  readonly selected = output<CompanyListRow>();
  /** The change of company's sheet, whose header carries a close control. */
  readonly sheet = input(false);
  userData: SessionRecord | null = null;

  async ngAfterViewInit(): Promise<void> {
    this.userData = await this.session.read();
    await this.list.getCompList(this.userData);
  }
}
