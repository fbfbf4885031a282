/*
 * Loads the maps script through the given `MapView` and then draws that object's centre, markers
 * and lines. The result of the load goes into `ready`, which picks what the template shows:
 * nothing while undefined, the map on true, the notice on false. Without a setup neither appears.
 * Since the template reads the view's state through calls on `map()`, the component keeps only the
 * load result itself.
 */
import { Component, OnInit, computed, input, signal } from '@angular/core';
import { GoogleMap, MapMarker, MapPolyline } from '@angular/google-maps';
import { MapView } from './map-view';

/** Draws a `MapView` with the maps platform, or says that the map cannot be shown. */
@Component({
  selector: 'app-map-view',
  template: `
    @if (map().setup(); as setup) {
      @if (ready()) {
        <google-map
          width="100%"
          height="100%"
          [options]="{ mapTypeId: setup.mapTypeId }"
          [zoom]="setup.zoom"
          [center]="map().center() ?? setup.center"
        >
          @for (marker of markerOptions(); track $index) {
            <map-marker [options]="marker" />
          }
          @for (line of map().polylines(); track $index) {
            <map-polyline [options]="line" />
          }
        </google-map>
      } @else if (ready() === false) {
        <p class="unavailable">The map is unavailable here (the maps service could not be loaded).</p>
      }
    }
  `,
  styles: [
    `
      :host {
        display: flex;
        align-items: flex-end;
        width: 100%;
        height: 100%;
        background: #e9eef2;
      }
      google-map {
        display: block;
        width: 100%;
        height: 100%;
      }
      .unavailable {
        width: 100%;
        margin: 0;
        padding: 24px 16px;
        text-align: center;
        color: #666666;
      }
    `,
  ],
  imports: [GoogleMap, MapMarker, MapPolyline],
})
export class MapViewComponent implements OnInit {
  readonly map = input.required<MapView>();
  /** Undefined while the script loads. */
  readonly ready = signal<boolean | undefined>(undefined);

  /**
   * `google.maps.Size` exists only once the script has loaded, so the list stays empty until
   * `ready` is true; building it earlier would throw. The one icon size serves as width and
   * height: 32 gives a 32 by 32 icon.
   */
  readonly markerOptions = computed<google.maps.MarkerOptions[]>(() =>
    this.ready()
      ? this.map()
          .markers()
          .map((m) => ({
            position: m.position,
            icon: { url: m.iconUrl, scaledSize: new google.maps.Size(m.iconSize, m.iconSize) },
          }))
      : [],
  );

  /**
   * The required input cannot be read in the constructor, so loading starts here. This runs once
   * per component: a different `MapView` bound later is drawn with the earlier `ready` value and
   * its own `load` is not called here.
   */
  ngOnInit(): void {
    void this.map()
      .load()
      .then((ok) => this.ready.set(ok));
  }
}
