import { InjectionToken, Injector, Type, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { SheetController } from '../../modals/sheet-controller';

interface Controllers {
  alert: AlertController;
  loading: LoadingController;
  toast: ToastController;
  sheet: SheetController;
}

/**
 * The Ionic overlay controllers fetched on first use: each brings its overlay's whole element, which
 * the first screen does not need.
 */
const LOADERS: { [N in keyof Controllers]: () => Promise<Type<Controllers[N]>> } = {
  alert: () => import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  loading: () => import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  toast: () => import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  sheet: () => import('../../modals/sheet-controller').then((m) => m.SheetController),
};

/** Controllers handed in ready-made, by name, instead of being fetched (the unit tests' fakes). */
export const GIVEN_CONTROLLERS = new InjectionToken<Partial<Controllers>>(
  'overlay controllers given ready-made',
);

/** A controller fetched on first use; `ready()` is it once fetched (or given), else undefined. */
export interface LazyController<T> {
  (): Promise<T>;
  ready(): T | undefined;
}

/**
 * The named overlay controller of the injector, fetched on first use. Call in an injection
 * context.
 */
export function lazyController<N extends keyof Controllers>(name: N): LazyController<Controllers[N]> {
  const injector = inject(Injector);
  let current: Controllers[N] | undefined = inject(GIVEN_CONTROLLERS, { optional: true })?.[name];
  let fetching: Promise<Controllers[N]> | undefined = current && Promise.resolve(current);
  const get = (): Promise<Controllers[N]> =>
    (fetching ??= LOADERS[name]().then((token) => (current = injector.get(token))));
  return Object.assign(get, { ready: () => current });
}
