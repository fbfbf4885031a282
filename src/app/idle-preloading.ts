import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, switchMap, timer } from 'rxjs';

/**
 * Preloads every screen's package, but only once the first screen has had time to draw:
 * loading seventy packages at once would otherwise compete with the first paint on slow phones.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return timer(1500).pipe(switchMap(() => load()));
  }
}
