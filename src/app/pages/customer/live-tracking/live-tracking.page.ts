/*
 * Shows a vehicle between its origin and destination, using two route requests made one after the
 * other. The constructor starts the chain: the session is read, the hand-over in UtilsService is
 * checked, the covered leg is requested and drawn, and then the remaining leg follows. A step that
 * gets no leg ends the chain and leaves what was drawn before it. Coordinates are read from
 * UtilsService at each step, so a replaced vehicle position must be stored there before the first
 * request.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHistory } from '../../../back-history';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { MapViews } from '../../../platform';
import { MapViewComponent } from '../../../platform/map-view.component';
import { ApiService } from '../../../services/api/api.service';
import { ResponseService } from '../../../services/response/response.service';
import { SessionService } from '../../../services/session/session.service';
import { ToastService } from '../../../services/toast/toast.service';
import { UtilsService } from '../../../services/utils/utils.service';
import { Coordinate, RouteLeg, readRoute, routeRequest } from './directions';
import { isCoordinate, shownText } from '../../../services/utils/values';
import { ScreenState } from '../../../component/screen-state/screen-state';
import { ScreenStateComponent } from '../../../component/screen-state/screen-state.component';
import { readChannel } from '../../../services/calls/checked-read';

const ROUTE_FAILED = 'Please Try After Some Time';
const PIN_ICON = 'assets/icon/pin.gif';
const TRUCK_ICON = 'assets/icon/truck.gif';
const ICON_SIZE = 40;

/** One snapshot of the vehicle: both pins, the truck, the covered and the remaining route. */
@Component({
  selector: 'app-live-tracking',
  templateUrl: './live-tracking.page.html',
  styleUrl: './live-tracking.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    MapViewComponent,
    ScreenStateComponent,
  ],
})
export class LiveTrackingPage {
  private readonly _api = inject(ApiService);
  private readonly _response = inject(ResponseService);
  /**
   * One channel serves both legs, as the second is requested only after the first has been
   * handled.
   */
  private readonly routes = readChannel();
  private readonly _toast = inject(ToastService);
  private readonly _utils = inject(UtilsService);
  private readonly session = inject(SessionService);
  private readonly backHistory = inject(BackHistory);
  /**
   * The handle exists from the start, but the map is set up only in initializeMap, after the first
   * leg has arrived.
   */
  readonly map = inject(MapViews).create();

  readonly state = new ScreenState();
  /** The card shows once both routes are in (or, without a session, with the hand-over alone). */
  readonly cardReady = signal(false);
  /**
   * The covered leg, from the origin to the vehicle.
   */
  readonly running = signal<RouteLeg | undefined>(undefined);
  /**
   * The leg from the vehicle to the destination.
   */
  readonly remaining = signal<RouteLeg | undefined>(undefined);

  /**
   * Recomputed when either leg arrives; until then the route texts are empty strings. 'Vehicle
   * Address' is the end of the covered leg, so the start of the remaining one is not listed.
   */
  readonly card = computed(() => [
    { label: 'GR#', value: shownText(this._utils.grNo) },
    { label: 'Vehicle#', value: shownText(this._utils.regNo) },
    { label: 'Driver Name', value: shownText(this._utils.driverName) },
    { label: 'Driver Mobile', value: shownText(this._utils.driverMobileno) },
    { label: 'Running Distance', value: this.running()?.distance ?? '' },
    { label: 'Running Time', value: this.running()?.duration ?? '' },
    { label: 'Start Address', value: this.running()?.startAddress ?? '' },
    { label: 'Vehicle Address', value: this.running()?.endAddress ?? '' },
    { label: 'Remaining Distance', value: this.remaining()?.distance ?? '' },
    { label: 'Remaining Time', value: this.remaining()?.duration ?? '' },
    { label: 'End Address', value: this.remaining()?.endAddress ?? '' },
  ]);

  private companyId: string | number | undefined;

  constructor() {
    addIcons({ chevronBack });
    void this.start();
  }

  /**
   * Without a session nothing is requested and the card shows the hand-over alone. The company id
   * must be stored before the first request, which sends it.
   */
  private async start(): Promise<void> {
    const record = await this.session.read();
    if (!record) {
      this.state.content();
      this.cardReady.set(true);
      return;
    }
    this.companyId = record.companyid;
    this.state.start();
    // The GR number is not part of the route request, yet without one no route is asked for and
    // the card stays hidden.
    if (!this._utils.grNo) {
      this._toast.errorToast('Please Enter GR#');
      this.state.content();
      return;
    }
    // The latitude decides for the pair, and both values are then replaced together.
    if (!isCoordinate(this._utils.latPosition)) {
      // No position in the snapshot: the vehicle is taken to be at the origin.
      this._utils.latPosition = this._utils.fromLat;
      // Stored in the shared service, so both requests, the truck and the map centre use the same
      // point. With an origin of 30.901, 75.8573 the covered leg runs from that point to itself.
      this._utils.longPosition = this._utils.fromLong;
    }
    await this.getRunningRout();
  }

  /**
   * The map is set up before anything is drawn on it, and the truck is placed after the pins so
   * that the view ends centred on it. The remaining leg is requested last, so the covered route is
   * visible while it loads.
   */
  async getRunningRout(): Promise<void> {
    const u = this._utils;
    const leg = await this.requestLeg([u.fromLat, u.fromLong], [u.latPosition, u.longPosition]);
    if (!leg) return;
    this.running.set(leg);
    this.initializeMap();
    this.drawRunningPolyline(leg.points);
    this.createTruck();
    await this.getRemainingRoute();
  }

  async getRemainingRoute(): Promise<void> {
    const u = this._utils;
    const leg = await this.requestLeg([u.latPosition, u.longPosition], [u.toLat, u.toLong]);
    // requestLeg has already dealt with the failure; the card stays hidden because cardReady is
    // not set.
    if (!leg) return;
    this.state.content();
    this.remaining.set(leg);
    this.drawRemainingPolyline(leg.points);
    this.cardReady.set(true);
  }

  initializeMap(): void {
    this.map.create({
      mapTypeId: 'roadmap',
      zoom: 7,
      center: this.position(this._utils.latPosition, this._utils.longPosition),
    });
    // Each pin moves the centre to itself, so the centre given above holds only until the first
    // one is placed.
    this.fromPoint();
    this.toPoint();
  }

  fromPoint(): void {
    this.placeMarker(this.position(this._utils.fromLat, this._utils.fromLong), PIN_ICON);
  }

  toPoint(): void {
    this.placeMarker(this.position(this._utils.toLat, this._utils.toLong), PIN_ICON);
  }

  createTruck(): void {
    this.placeMarker(this.position(this._utils.latPosition, this._utils.longPosition), TRUCK_ICON);
  }

  drawRunningPolyline(points: string): void {
    // Green marks the covered part; the remaining part is drawn in red.
    this.drawPolyline(points, '#057a09');
  }

  drawRemainingPolyline(points: string): void {
    this.drawPolyline(points, '#C0251E');
  }

  goBack(): void {
    this.backHistory.back();
  }

  /** One leg; undefined after a failure, which has been shown. */
  private async requestLeg(
    from: [Coordinate, Coordinate],
    to: [Coordinate, Coordinate],
  ): Promise<RouteLeg | undefined> {
    // A route that arrives after the screen is gone draws nothing and asks for nothing more.
    const sent = await this.routes.fetch(() =>
      this._api.get('GetDistanceDuration', routeRequest(this.companyId, from, to)),
    );
    // Nothing was delivered for this page, so neither a toast nor a state change follows.
    if (!sent) return undefined;
    if (!sent.ok) {
      // What was drawn stays; the toast says what went wrong.
      this.state.content();
      return undefined;
    }
    // The call succeeded, but its content may still hold no usable route; that case is reported as
    // text on the screen, not left to a toast.
    const leg = readRoute(sent.reply);
    if (!leg) {
      this._response.errorMsg = ROUTE_FAILED;
      this.state.fail(ROUTE_FAILED);
    }
    return leg;
  }

  /**
   * The hand-over may hold text while the map takes numbers: '29.6857' becomes 29.6857.
   */
  private position(lat: Coordinate, lng: Coordinate): { lat: number; lng: number } {
    return { lat: Number(lat), lng: Number(lng) };
  }

  /**
   * Centring with each marker means the last one placed decides the view.
   */
  private placeMarker(position: { lat: number; lng: number }, iconUrl: string): void {
    this.map.addMarker({ position, iconUrl, iconSize: ICON_SIZE });
    this.map.setCenter(position);
  }

  /**
   * The points arrive as one encoded string, which the map handle turns into coordinates.
   */
  private drawPolyline(points: string, strokeColor: string): void {
    this.map.addPolyline({
      path: this.map.decodePath(points),
      strokeColor,
      strokeOpacity: 1.0,
      strokeWeight: 5,
      geodesic: true,
    });
  }
}
