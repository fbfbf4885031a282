import { Component, computed, DestroyRef, inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { AppLifecycle } from './platform/app-lifecycle';
import { rootClasses } from './root-classes';
import { themeVariables } from './pages/setting/theme-colours';
import { AlertService } from './services/alert/alert.service';
import { SessionService } from './services/session/session.service';
import { UtilsService } from './services/utils/utils.service';
import { firstScreen } from './start-rule';
import { nameFloatingPanels, watchOverlayAria } from './overlay-aria';
import { BackHistory } from './back-history';
import { focusTitleOnEnter } from './navigation-focus';
import { keepTabInSheets } from './modals/sheet-focus';
import { watchShownOverlays } from './shown-overlays';

/** Screens on which the back button asks to leave the app. */
export const EXIT_PATHS: ReadonlySet<string> = new Set([
  '/customer-tabs/home',
  '/login-with-password',
  '/update-app',
]);

@Component({
  selector: 'app-root',
  // The root component is declared by the app module, which is built from the shared lists.
  // eslint-disable-next-line @angular-eslint/prefer-standalone
  standalone: false,
  template: `
    <ion-app [class]="classes()" [style]="themeStyle()">
      <ion-router-outlet />
    </ion-app>
  `,
})
export class AppComponent {
  private readonly _alert = inject(AlertService);
  private readonly _utils = inject(UtilsService);
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly history = inject(BackHistory);

  rootPage = 'login-with-password';
  readonly classes = computed(() =>
    rootClasses(this._utils.appThemeSignal(), this._utils.darkModeSignal()).join(' '),
  );
  /** The theme's colours, made from its main colour for the mode (the classes carry the rest). */
  readonly themeStyle = computed(() =>
    themeVariables(this._utils.appThemeSignal(), this._utils.darkModeSignal()),
  );
  private exitAsked = false;
  private readonly overlays = watchShownOverlays();

  constructor() {
    const stops = [
      watchOverlayAria(),
      nameFloatingPanels(),
      keepTabInSheets(),
      focusTitleOnEnter(),
      () => this.overlays.stop(),
    ];
    inject(DestroyRef).onDestroy(() => stops.forEach((stop) => stop()));
    this.logFailedNavigation();
    void this.checkUserStatus();
    this.initializeApp();
  }

  async checkUserStatus(): Promise<void> {
    this.rootPage = firstScreen(await this.session.read());
    // Replacing the start address keeps a later step back from ever reaching it.
    await this.history.openRoot(this.rootPage, { replaceUrl: true });
  }

  initializeApp(): void {
    void this._utils.getAppTheme();
    void this._utils.getAppMode();
    this.platform.backButton.subscribeWithPriority(10, (processNextHandler) =>
      this.onBack(processNextHandler),
    );
    this.lifecycle.handleBackButton();
  }

  onBack(processNextHandler: () => void): void {
    // Ionic's own handler, which comes first, closes a shown overlay that may be closed without a
    // choice; one that reaches here waits for its buttons, or is still on its way and takes the
    // press once it is up. The screen under it stays.
    if (this.overlays.any()) {
      this.overlays.holdPress();
      return;
    }
    if (EXIT_PATHS.has(this.router.url)) {
      void this.askToExit();
      processNextHandler();
      return;
    }
    // With nothing to go back to, the press is the platform's: Android leaves the app.
    if (this.history.atFirstScreen()) void this.lifecycle.exitApp();
    else this.history.back();
  }

  /** A second press while the question is open does not stack another. */
  private async askToExit(): Promise<void> {
    if (this.exitAsked) return;
    this.exitAsked = true;
    try {
      await this._alert.exitAlert();
      await this._alert.alertDismiss();
    } finally {
      this.exitAsked = false;
    }
  }

  /** An address that names no screen (a menu item's, say) opens nothing; it is only logged. */
  private logFailedNavigation(): void {
    this.router.events.subscribe((event) => {
      if (!(event instanceof NavigationError)) return;
      const reason = event.error instanceof Error ? event.error.message : String(event.error);
      console.warn(`no screen opened for "${event.url}": ${reason}`);
    });
  }
}
