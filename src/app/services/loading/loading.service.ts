import { Injectable } from '@angular/core';
import { makeOverlay } from '../../shown-overlays';
import { lazyController } from '../overlays/lazy-controller';

/** One show: the overlay it made (once created) and whether a hide has ended it. */
interface Shown {
  overlay?: HTMLIonLoadingElement;
  ended: boolean;
}

/**
 * The "Please Wait..." overlay. Callers see one flag: `show` raises it, `hide` lowers it and ends
 * every show made so far. Each show keeps its own overlay, so a hide always removes what its shows
 * made, even when the overlay is still being created (show, hide, show, hide overlapping).
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  // Fetched with the first wait: the overlay element is not needed to draw a screen.
  private readonly loadings = lazyController('loading');
  private live: Shown[] = [];
  isLoading = false;

  async show(): Promise<void> {
    this.isLoading = true;
    const shown: Shown = { ended: false };
    this.live.push(shown);
    const options = { message: 'Please Wait...', mode: 'ios' } as const;
    const ready = this.loadings.ready();
    // While its code is on its way, the overlay counts as shown from this moment (a back press waits).
    const overlay = await (ready
      ? ready.create(options)
      : makeOverlay(() => this.loadings().then((loadings) => loadings.create(options))));
    shown.overlay = overlay;
    // Its hide came while the overlay was being created: it never goes on screen, and the element
    // it made leaves the page (a dismiss does nothing to an overlay never presented).
    if (shown.ended) {
      overlay.remove();
      return;
    }
    await overlay.present();
    // A reply can arrive while the overlay is being presented; its hide could not close it yet.
    if (shown.ended) await overlay.dismiss();
  }

  async hide(): Promise<void> {
    this.isLoading = false;
    const ending = this.live;
    this.live = [];
    ending.forEach((shown) => (shown.ended = true));
    await Promise.all(ending.map((shown) => shown.overlay?.dismiss()));
  }
}
