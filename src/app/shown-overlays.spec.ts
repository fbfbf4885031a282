import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { watchShownOverlays } from './shown-overlays';
import { fireOverlayEvent, settle } from '../testing/overlays';

describe('watchShownOverlays', () => {
  // Ionic's own elements, whatever ran before: the alert's, action sheet's and toast's listen to these events.
  beforeAll(() => {
    TestBed.inject(AlertController);
    TestBed.inject(ActionSheetController);
    TestBed.inject(LoadingController);
    TestBed.inject(ToastController);
  });
  const overlay = (tag: string) => document.body.appendChild(document.createElement(tag));

  it('counts an overlay from the start of its entrance until it starts to close, toasts never', async () => {
    const shown = watchShownOverlays();
    const alert = overlay('ion-alert');
    const sheet = overlay('ion-modal');
    const toast = overlay('ion-toast');
    await settle(); // Ionic draws its elements, which sets up their own listeners
    fireOverlayEvent(toast, 'ionToastWillPresent');
    expect(shown.any()).toBe(false);
    fireOverlayEvent(alert, 'ionAlertWillPresent');
    fireOverlayEvent(sheet, 'ionModalWillPresent');
    fireOverlayEvent(alert, 'ionAlertWillDismiss');
    expect(shown.any()).toBe(true);
    fireOverlayEvent(sheet, 'ionModalWillDismiss');
    expect(shown.any()).toBe(false);
    shown.stop();
    [alert, sheet, toast].forEach((el) => el.remove());
  });

  it.each([
    ['ion-action-sheet', 'ionActionSheetWillPresent'],
    ['ion-loading', 'ionLoadingWillPresent'],
    ['ion-popover', 'ionPopoverWillPresent'],
  ] as const)('%s counts; taken out of the page without closing, it no longer does', async (tag, name) => {
    const shown = watchShownOverlays();
    const el = overlay(tag);
    await settle();
    fireOverlayEvent(el, name);
    expect(shown.any()).toBe(true);
    el.remove();
    expect(shown.any()).toBe(false);
    shown.stop();
  });
});
