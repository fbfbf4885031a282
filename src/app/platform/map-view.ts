/// <reference types="google.maps" />
import { Injectable, signal } from '@angular/core';
import { decode } from '@googlemaps/polyline-codec';
import { environment } from '../../environments/environment';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapSetup {
  mapTypeId: 'roadmap';
  zoom: number;
  center: LatLng;
}

export interface MarkerSpec {
  position: LatLng;
  iconUrl: string;
  /** The icon is scaled to this width and height, in pixels. */
  iconSize: number;
}

export interface PolylineSpec {
  path: LatLng[];
  strokeColor: string;
  strokeOpacity: number;
  strokeWeight: number;
  geodesic: boolean;
}

/**
 * One screen's map: what the screen asked to draw, held as signals that `MapViewComponent`
 * draws once the maps script is there. Each screen makes its own through `MapViews`.
 */
export abstract class MapView {
  readonly setup = signal<MapSetup | undefined>(undefined);
  readonly center = signal<LatLng | undefined>(undefined);
  readonly markers = signal<readonly MarkerSpec[]>([]);
  readonly polylines = signal<readonly PolylineSpec[]>([]);

  /** Whether the maps script is there to draw with; false where it cannot load. */
  abstract load(): Promise<boolean>;

  create(setup: MapSetup): void {
    this.setup.set(setup);
    this.center.set(setup.center);
    this.markers.set([]);
    this.polylines.set([]);
  }

  addMarker(marker: MarkerSpec): void {
    this.markers.update((list) => [...list, marker]);
  }

  addPolyline(line: PolylineSpec): void {
    this.polylines.update((list) => [...list, line]);
  }

  setCenter(position: LatLng): void {
    this.center.set(position);
  }

  /** Decodes a path in the encoded polyline format of the maps platform. */
  decodePath(encoded: string): LatLng[] {
    return decode(encoded, 5).map(([lat, lng]) => ({ lat, lng }));
  }
}

/** Makes the map of a screen. */
@Injectable({ providedIn: 'root', useFactory: () => new GoogleMapViews() })
export abstract class MapViews {
  abstract create(): MapView;
}

const SCRIPT_TIMEOUT_MS = 15000;
let scriptLoad: Promise<boolean> | undefined;

function hasMaps(): boolean {
  return typeof google !== 'undefined' && !!google.maps;
}

/** Loads the maps script once per run with the configured key. */
function loadMapsScript(key: string): Promise<boolean> {
  if (hasMaps()) return Promise.resolve(true);
  if (!key) return Promise.resolve(false);
  scriptLoad ??= new Promise<boolean>((resolve) => {
    const callback = '__tavikMapsReady';
    const done = (ok: boolean) => {
      clearTimeout(timer);
      if (!ok) scriptLoad = undefined;
      resolve(ok);
    };
    const timer = setTimeout(() => done(false), SCRIPT_TIMEOUT_MS);
    (window as unknown as Record<string, unknown>)[callback] = () => done(hasMaps());
    const script = document.createElement('script');
    script.src =
      'https://maps.googleapis.com/maps/api/js?v=3&libraries=geometry&loading=async' +
      `&key=${encodeURIComponent(key)}&callback=${callback}`;
    script.async = true;
    script.onerror = () => done(false);
    document.head.appendChild(script);
  });
  return scriptLoad;
}

export class GoogleMapView extends MapView {
  load(): Promise<boolean> {
    return loadMapsScript(environment.mapsApiKey);
  }
}

@Injectable()
export class GoogleMapViews extends MapViews {
  create(): MapView {
    return new GoogleMapView();
  }
}
