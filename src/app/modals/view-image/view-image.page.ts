import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { shareSocialOutline } from 'ionicons/icons';
import { SheetHeaderComponent } from '../../component/sheet-header/sheet-header.component';
import { UtilsService } from '../../services/utils/utils.service';
import { CheckedCalls } from '../../services/calls/checked-call';

/** One consignment picture under its GR number; opened as a sheet that a swipe, its close control or back closes. */
@Component({
  selector: 'app-view-image',
  template: `
    <app-sheet-header title="View Images" [centred]="true">
      <ion-button sheetAction aria-label="Share picture" (click)="downloadDocImage()">
        <ion-icon slot="icon-only" name="share-social-outline" aria-hidden="true" />
      </ion-button>
    </app-sheet-header>
    <ion-content>
      <div class="caption">
        <p>GR#</p>
        <h2 class="gr-no">{{ _utils.grNo }}</h2>
      </div>
      @if (documentImage && !broken()) {
        <img
          class="picture"
          [src]="documentImage"
          alt="Consignment picture"
          width="390"
          height="520"
          (error)="broken.set(true)"
        />
      }
    </ion-content>
  `,
  styles: [
    `
      .caption {
        text-align: center;
        padding: 12px 16px 4px;
      }
      .caption p {
        margin: 0;
      }
      .gr-no {
        margin: 4px 0 12px;
        font-size: 1.75rem;
        font-weight: 700;
      }
      .picture {
        display: block;
        width: 100%;
        height: auto;
      }
    `,
  ],
  imports: [SheetHeaderComponent, IonButton, IonIcon, IonContent],
})
export class ViewImagePage {
  readonly _utils = inject(UtilsService);
  private readonly calls = inject(CheckedCalls);
  /** The picture is taken once, when the viewer opens; the GR number is read live. */
  readonly documentImage = this._utils.docImage;
  /** A picture that cannot be loaded leaves its area empty. */
  readonly broken = signal(false);

  constructor() {
    addIcons({ shareSocialOutline });
  }

  downloadDocImage(): void {
    void this.calls.exclusive('SharePicture', () =>
      this._utils.downloadDocImage(this.documentImage ?? '', 'jpg'),
    );
  }
}
