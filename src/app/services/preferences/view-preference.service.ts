import { Injectable, inject } from '@angular/core';
import { StorageService } from '../storage/storage.service';
import { VIEW_TYPE_KEY } from './view-type-key';

/** How list screens show their rows: a table ("list") or cards ("grid"). */
export type ViewType = 'list' | 'grid';

/** Anything but "grid" is the table, so a missing or damaged choice still shows the rows. */
export function normaliseViewType(value: unknown): ViewType {
  return value === 'grid' ? 'grid' : 'list';
}

function asViewType(value: unknown): ViewType | undefined {
  return value === 'grid' || value === 'list' ? value : undefined;
}

/** The one owner of the stored list/card choice. */
@Injectable({ providedIn: 'root' })
export class ViewPreference {
  private readonly _storage = inject(StorageService);

  /** The view to show: the stored choice, the table when there is none. */
  async read(): Promise<ViewType> {
    return normaliseViewType(await this.readChoice());
  }

  /** The stored choice, or undefined when nothing usable is stored (the settings then tick neither). */
  async readChoice(): Promise<ViewType | undefined> {
    return asViewType(await this._storage.get<string>(VIEW_TYPE_KEY));
  }

  write(view: ViewType): Promise<boolean> {
    return this._storage.set(VIEW_TYPE_KEY, view);
  }
}
