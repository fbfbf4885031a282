/*
 * Backs the settings screen, whose state is a list of view rows, a theme signal shared with
 * `UtilsService` and a light or dark mode. The constructor starts two independent reads, one for
 * the view and one for the mode, and the screen shows defaults until they arrive. User choices
 * update the signals immediately and are passed to the services without waiting. Both mode paths,
 * stored and chosen, meet in `modeChange`.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHistory } from '../../back-history';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { arrowBack, checkbox, checkmark, colorPaletteOutline, squareOutline } from 'ionicons/icons';
import { ThemeMode, ThemeOption, ViewTypeRow } from '../../models';
import { ViewPreference, normaliseViewType } from '../../services/preferences/view-preference.service';
import { UtilsService } from '../../services/utils/utils.service';
import { contrastColour } from './colour';
import { THEME_OPTIONS, viewTypeRows } from './theme-options';

/** Table or card view, the colour theme and dark mode; every choice is stored at once. */
@Component({
  selector: 'app-setting',
  templateUrl: './setting.page.html',
  styleUrl: './setting.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonCard,
    IonSegment,
    IonSegmentButton,
  ],
})
export class SettingPage {
  private readonly views = inject(ViewPreference);
  private readonly _utils = inject(UtilsService);
  private readonly backHistory = inject(BackHistory);

  readonly viewTypeList = signal<ViewTypeRow[]>(viewTypeRows());
  readonly colors = THEME_OPTIONS;
  readonly themeMode = signal<ThemeMode>('light');
  /**
   * The service's own signal, not a copy, so a theme set through the service also moves the check
   * mark here.
   */
  readonly appTheme = this._utils.appThemeSignal;
  readonly checkColour = contrastColour;
  /** Set by the switch; a stored mode read after it must not undo the user's choice. */
  private modeChosen = false;

  constructor() {
    addIcons({ arrowBack, checkbox, squareOutline, checkmark, colorPaletteOutline });
    void this.manageViewType();
    void this.loadMode();
  }

  async manageViewType(): Promise<void> {
    const stored = await this.views.readChoice();
    // Builds new row objects instead of changing the old ones, so the signal sees a new value. A
    // stored name that matches no row leaves every row unchecked.
    this.viewTypeList.update((rows) => rows.map((r) => ({ ...r, checked: r.name === stored })));
  }

  changeViewType(row: ViewTypeRow): void {
    void this.views.write(normaliseViewType(row.name));
    // `checked` is derived from the tapped name, not toggled, so tapping the same row again keeps
    // it checked. The list does not wait for the write.
    this.viewTypeList.update((rows) => rows.map((r) => ({ ...r, checked: r.name === row.name })));
  }

  changeAppTheme(option: ThemeOption): void {
    // The assignment makes the theme current for this run; a failed write leaves it in use while
    // the store keeps the earlier name.
    this._utils.appTheme = option.name;
    this._utils.setAppTheme(option.name);
  }

  /** Opening the screen writes "MODE" again: false when it was never set. */
  async loadMode(): Promise<void> {
    const dark = await this._utils.getAppMode();
    // Only a stored true means dark; false and a missing value both give light.
    if (!this.modeChosen) this.themeMode.set(dark === true ? 'dark' : 'light');
    // Runs even when the user chose first: it reads `themeMode`, so it then applies and stores the
    // user's choice again.
    this.modeChange();
  }

  /** The switch's new part. */
  selectMode(value: unknown): void {
    // Anything but the two known modes is dropped before the flag is set, so it does not count as
    // a user choice.
    if (value !== 'dark' && value !== 'light') return;
    this.modeChosen = true;
    this.themeMode.set(value);
    this.modeChange();
  }

  /**
   * Takes its input from `themeMode`, so callers must set that signal first. Dark becomes true and
   * light false, for the running app and for the stored value.
   */
  modeChange(): void {
    const dark = this.themeMode() === 'dark';
    this._utils.darkMode = dark;
    this._utils.setAppMode(dark);
  }

  goBack(): void {
    this.backHistory.back();
  }
}
