/*
 * Checks the report descriptor on its own and then through the page. The first tests build the
 * report with a callback that does nothing and look at its request, table, sums and cards. The
 * last one builds the page with fake platform and overlay providers, runs the card's action and
 * reads what was left in UtilsService and which navigation was recorded.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakePlatform } from '../../../platform/testing';
import { UtilsService } from '../../../services/utils/utils.service';
import { cardOf, sumsOf, tableOf } from '../../../../testing/report-list';
import { fakeOverlays } from '../../../../testing/overlays';
import { GrListForUploadDocumentPage } from './gr-list-for-upload-document.page';
import { grListForUploadDocument } from './gr-list-for-upload-document.report';

/**
 * The freight is a number and the total a text, so the money format is tried on both kinds; each
 * ends with two decimals in the table.
 */
const row = {
  grno: 'LDH2400311',
  grdt: '28-12-2026',
  cngr: 'Punjab Knitwears',
  cnge: 'Gulf Apparel',
  origin: 'LUDHIANA',
  destname: 'MUNDRA PORT',
  freight: 18450,
  tamount: '20664.00',
  menucode: 'ZYCUST_UPLOADEXPORTDOCS',
};

describe('GR list for document upload', () => {
  const report = grListForUploadDocument(() => undefined);

  it('states title, period, search fields, request keys in order, and no currency refresh', () => {
    expect([report.title, report.period, report.refreshCurrency]).toEqual(['GR List', true, undefined]);
    expect(report.searchFields).toEqual(['grno', 'cngr', 'cnge', 'origin', 'destname']);
    // The kind check narrows the source type before request is called. Another kind would leave
    // false here, and the expectations below would fail on it.
    const request =
      report.source.kind === 'server' &&
      report.source.request({
        session: { companyid: '1001', defaultbranchcode: 'LDH', custcode: 'C1001', custtype: 'C' },
        fromDate: new Date(2024, 8, 5, 12).toISOString(),
        toDate: new Date(2024, 8, 3, 12).toISOString(),
      });
    expect(request && request.endpoint).toBe('GetUndeliveredGRList');
    // The period is given backwards, 5 to 3 September, and has to arrive unswapped. Month 8 is
    // September because JavaScript counts months from 0. Comparing entries rather than the object
    // also fixes the key order.
    expect(request && Object.entries(request.params)).toEqual([
      ['prmconnstring', '1001'],
      ['prmbranchcode', 'LDH'],
      ['prmfromdt', '2024-09-05'],
      ['prmtodt', '2024-09-03'],
      ['prmcustcode', 'C1001'],
      ['prmcusttype', 'C'],
    ]);
  });

  it('has the table columns, money sums, and cards with the button', async () => {
    expect(await tableOf(report, row)).toEqual([
      ['S#', '1'],
      ['GR#', 'LDH2400311'],
      ['GR Date', '28-12-2026'],
      ['Consignor', 'Punjab Knitwears'],
      ['Consignee', 'Gulf Apparel'],
      ['Origin', 'LUDHIANA'],
      ['Destination', 'MUNDRA PORT'],
      ['Freight', '₹18,450.00'],
      ['Total Amount', '₹20,664.00'],
      // An icon button: its name is its label, its cell shows no text.
      ['Upload', ''],
    ]);
    expect(report.columns.at(-1)?.action?.icon).toBe('document-attach-outline');
    expect(sumsOf(report)).toEqual([
      ['Freight', 'freight', true],
      ['Total Amount', 'tamount', true],
    ]);
    // A card without a GR number shows NOT AVAILABLE in its place, and the other lines stay as
    // they are.
    expect(await cardOf(report, { ...row, grno: null })).toEqual([
      'GR#',
      'NOT AVAILABLE',
      '28-12-2026',
      'CONSIGNOR : PUNJAB KNITWEARS',
      'CONSIGNEE : GULF APPAREL',
      'ORIGIN : LUDHIANA',
      'DESTINATION : MUNDRA PORT',
      'FREIGHT : ₹18,450.00',
      'TOTAL AMOUNT: ₹20,664.00',
      'Upload Documents',
    ]);
  });

  it('the upload control writes grNo and menuCode, keeps documentType, and opens the upload', () => {
    const overlays = fakeOverlays();
    TestBed.configureTestingModule({ providers: [...provideFakePlatform(), ...overlays.providers] });
    const utils = TestBed.inject(UtilsService);
    // Set beforehand so that the expectation below can tell an untouched value from one the upload
    // control overwrote.
    utils.documentType = 'D';
    // The page calls inject() in its field initializers, so a plain `new` needs an injection
    // context around it. No template is rendered.
    const page = TestBed.runInInjectionContext(() => new GrListForUploadDocumentPage());
    page.report.cards.action!.run(row);
    expect([utils.grNo, utils.menuCode, utils.documentType]).toEqual([
      'LDH2400311',
      'ZYCUST_UPLOADEXPORTDOCS',
      'D',
    ]);
    expect(overlays.nav.calls).toEqual([{ kind: 'forward', url: 'upload-export-documents' }]);
  });
});
