/*
 * Covers both steps a live-tracking reply goes through: the check that yields either a record or a
 * message, and the copy of a usable record into UtilsService. The cases start from the same
 * snapshot and override just the fields they are about, so a failure points at one field. The
 * check is pure and needs no setup, while the copy needs a TestBed to supply the real UtilsService
 * on fake overlays and a fake platform.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { provideFakePlatform } from '../../../platform/testing';
import { UtilsService } from '../../../services/utils/utils.service';
import { fakeOverlays } from '../../../../testing/overlays';
import { LIVE_SNAPSHOT } from '../../../../testing/tracking-harness';
import { checkLiveTracking, handOverLiveTracking } from './live-tracking-request';

const usable = LIVE_SNAPSHOT;

describe('checkLiveTracking', () => {
  // The vehicle position is optional here: with latposition undefined and longposition null the
  // reply still passes, since just the four route ends are required.
  it.each([
    ['status 1 as a number', { ...usable }],
    ['status 1 as text', { ...usable, CommandStatus: '1' }],
    ['no vehicle position', { ...usable, latposition: undefined, longposition: null }],
  ])('goes on with %s', (_name, reply) => {
    expect(checkLiveTracking(reply)).toEqual({ ok: true, record: reply });
  });

  // Only the first row fails on its status, so it shows the server's own text; the others fall
  // back to the general error message.
  it.each([
    [
      'status 0 with the server text',
      { ...usable, CommandStatus: 0, CommandMessage: 'Vehicle Not Found' },
      'Vehicle Not Found',
    ],
    ['tolong absent', { ...usable, tolong: undefined }, environment.MSG.SERVER_ERROR],
    ['tolong null', { ...usable, tolong: null }, environment.MSG.SERVER_ERROR],
    ['fromlat an empty text', { ...usable, fromlat: '' }, environment.MSG.SERVER_ERROR],
    ['tolat not a number', { ...usable, tolat: 'N/A' }, environment.MSG.SERVER_ERROR],
    ['no reply body at all', null, environment.MSG.SERVER_ERROR],
  ])('stops on %s', (_name, reply, message) => {
    expect(checkLiveTracking(reply)).toEqual({ ok: false, message });
  });
});

describe('handOverLiveTracking', () => {
  it('copies every field as received, without converting it', () => {
    TestBed.configureTestingModule({ providers: [...fakeOverlays().providers, ...provideFakePlatform()] });
    const utils = TestBed.inject(UtilsService);
    handOverLiveTracking(utils, usable);
    // The mix of texts and one number is deliberate: converting '30.9010' to a number would lose
    // its last zero and fail here.
    expect([utils.grNo, utils.fromLat, utils.fromLong, utils.toLat, utils.toLong]).toEqual([
      'LDH2400456',
      '30.9010',
      75.8573,
      '28.7041',
      '77.1025',
    ]);
    expect([
      utils.latPosition,
      utils.longPosition,
      utils.regNo,
      utils.driverName,
      utils.driverMobileno,
    ]).toEqual(['29.6857', '76.9905', 'PB10GH4521', 'Gurmeet Singh', '9815012345']);
  });
});
