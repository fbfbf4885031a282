/*
 * Checks the activity table by putting rows into the shared utils service and reading the rendered
 * cells. No request is involved: the page shows what `trackingDetail` holds at the time it is
 * rendered.
 */
import { TestBed } from '@angular/core/testing';
import { Harness, trackingHarness } from '../../../testing/tracking-harness';
import { GrEnquiryDetailPage } from './gr-enquiry-detail.page';

describe('GrEnquiryDetailPage', () => {
  let h: Harness;

  beforeEach(async () => {
    h = await trackingHarness();
  });

  // Reads the body rows and leaves the headings out, so a table without activities gives an empty
  // array.
  function cells(el: HTMLElement) {
    return [...el.querySelectorAll('tbody tr')].map((r) =>
      [...r.querySelectorAll('td')].map((c) => c.textContent),
    );
  }

  it('shows only the headings before anything was looked up', () => {
    const fixture = TestBed.createComponent(GrEnquiryDetailPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('th')].map((t) => t.textContent)).toEqual([
      'S#',
      'Activity',
      'Activity Date',
      'Details',
    ]);
    expect(cells(el)).toEqual([]);
  });

  it('lists the current rows, with an empty Details cell for consignment rows', () => {
    // Neither `shortactivitydetails` nor `arrivaldetails` feeds the Details column, which reads
    // `details`; both rows therefore end in an empty cell.
    h.utils.trackingDetail = [
      { activity: 'BOOKED', date: '01-08-2024', shortactivitydetails: 'LUDHIANA' },
      { activity: 'DESPATCHED', date: '02-08-2024', arrivaldetails: 'AMBALA HUB' },
    ];
    const fixture = TestBed.createComponent(GrEnquiryDetailPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(cells(el)).toEqual([
      ['1', 'BOOKED', '01-08-2024', ''],
      ['2', 'DESPATCHED', '02-08-2024', ''],
    ]);
    // A later POE lookup replaces the list; the screen shows it when entered again.
    h.utils.trackingDetail = [{ activity: 'SHIPPED', date: '05-08-2024', details: 'NHAVA SHEVA' }];
    // The page is created without an Ionic outlet, so the test calls the lifecycle hook itself.
    // The hook marks the view, and `detectChanges` then renders it.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect(cells(el)).toEqual([['1', 'SHIPPED', '05-08-2024', 'NHAVA SHEVA']]);
  });
});
