import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { appsOutline } from '../../core-icons';
import { ScreenState } from '../../component/screen-state/screen-state';
import { ScreenStateComponent } from '../../component/screen-state/screen-state.component';
import { MenuItem, MenuModule } from '../../models';
import { ApiService } from '../../services/api/api.service';
import { readChannel } from '../../services/calls/checked-read';
import { SessionService } from '../../services/session/session.service';
import { menuSections, toMenuItems, toMenuModules } from './menu-sections';

/** How long the pull-to-refresh indicator stays, whether or not the reply has come. */
export const REFRESH_INDICATOR_MS = 2000;

/** The Menu tab: the feature screens the server offers the session's company, as tiles. */
@Component({
  selector: 'app-menus',
  templateUrl: './menus.page.html',
  styleUrl: './menus.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    ScreenStateComponent,
  ],
})
export class MenusPage {
  private readonly _api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);

  readonly state = new ScreenState();
  private readonly reads = readChannel();
  readonly modules = signal<MenuModule[]>([]);
  readonly items = signal<MenuItem[]>([]);
  readonly sections = computed(() => menuSections(this.modules(), this.items()));
  /** Icon addresses that could not be fetched; their tiles show a stand-in. */
  readonly failedIcons = signal<ReadonlySet<string>>(new Set());

  private companyId: string | number | undefined;

  constructor() {
    addIcons({ appsOutline });
  }

  /** Each time the Menu tab is shown. */
  ionViewWillEnter(): void {
    void this.enter();
  }

  async enter(): Promise<void> {
    this.state.start();
    this.companyId = (await this.session.read())?.companyid;
    await this.getMenuList();
  }

  async getMenuList(): Promise<void> {
    this.state.start();
    const outcome = await this.reads.load(() =>
      this._api.get('GetAppMenu', { prmcompanyid: this.companyId, prmregistrationid: 0 }),
    );
    if (!outcome) return;
    if (outcome.kind === 'failed' && this.modules().length > 0) {
      // The tiles of the last good load stay; the toast says what went wrong.
      this.state.content();
      return;
    }
    // A refusal, or a failure with no tiles of before: its text says why there are none.
    this.state.settle(outcome);
    if (outcome.kind !== 'rows') return;
    this.modules.set(toMenuModules(outcome.rows));
    this.items.set(toMenuItems(outcome.data.Table1));
  }

  doRefresh(event: RefresherCustomEvent): void {
    void this.getMenuList();
    setTimeout(() => void event.target.complete(), REFRESH_INDICATOR_MS);
  }

  /** Opens the item's screen above the shell; an address of no screen opens nothing. */
  openPages(appactivity: string): void {
    if (!appactivity.trim()) {
      console.warn('a menu item names no screen');
      return;
    }
    // The router logs a path of no screen; the tap then opens nothing.
    this.nav.navigateForward(appactivity).catch(() => undefined);
  }

  iconFailed(icon: string): void {
    this.failedIcons.update((failed) => new Set(failed).add(icon));
  }
}
