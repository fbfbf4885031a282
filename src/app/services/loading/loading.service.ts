import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadings = inject(LoadingController);
  isLoading = false;

  async show(): Promise<void> {
    this.isLoading = true;
    const overlay = await this.loadings.create({ message: 'Please Wait...', mode: 'ios' });
    await overlay.present();
    // A reply can arrive before the overlay is on screen; its hide() found nothing to close.
    if (!this.isLoading) await overlay.dismiss();
  }

  async hide(): Promise<void> {
    this.isLoading = false;
    const top = await this.loadings.getTop();
    if (top) await top.dismiss();
  }
}
