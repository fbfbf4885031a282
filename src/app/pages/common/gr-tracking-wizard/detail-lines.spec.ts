/*
 * Checks the label and value pairs built for the header, ICC and NCC sections, without rendering a
 * page. The cases concentrate on missing values, because null, absent and empty text are not
 * treated alike: the header and NCC fall back on null, ICC on empty text. Lines are looked up by
 * their exact label, so the trailing colon and blank belong to what is tested.
 */
import { ConsignmentHeaderRow } from '../../../models';
import { headerLines, iccLines, nccLines } from './detail-lines';

const NOT_AVAILABLE = 'NOT AVAILABLE';

/**
 * Gives undefined when no line has the label, so a mistyped label fails the comparison instead of
 * passing as a blank value.
 */
function valueOf(lines: { label: string; value: string }[], label: string): string | undefined {
  return lines.find((l) => l.label === label)?.value;
}

describe('header lines', () => {
  // The spelling is compared character by character, including 'Consignoee', 'Chargable' and
  // 'Invoice Value: ' without a blank before its colon. A changed label fails here.
  it('lists the 21 labels in their order, spelled as shown', () => {
    expect(headerLines({}).map((l) => l.label)).toEqual([
      'GR Type : ',
      'Origin : ',
      'Consignor : ',
      'Destination : ',
      'Consignoee : ',
      'Gross Weight : ',
      'Chargable Weight : ',
      'Goods : ',
      'Packing : ',
      'Package : ',
      'Private Mark : ',
      'Invoice No : ',
      'Invoice Date : ',
      'Invoice Value: ',
      'EWB No : ',
      'EWB Date : ',
      'Delivery Type : ',
      'Expected Delivery Date : ',
      'Pragyapan Patra# : ',
      'Hold Type : ',
      'Reason : ',
    ]);
  });

  const fallbackFields: (keyof ConsignmentHeaderRow & string)[] = [
    'pmark',
    'invoiceno',
    'invoicedt',
    'valgoods',
    'ewaybillno',
    'ewaybillvaliduptodt',
    'deliverytype',
    'expecteddeliverydt',
    'ppno',
    'ncchold',
    'holdreason',
  ];

  // Null and absent must both give exactly eleven fallbacks. The type is set to null as well, to
  // show that a field outside the list turns blank instead.
  it('shows "NOT AVAILABLE" for the eleven fallback fields when null or absent, and blank elsewhere', () => {
    const nulls: ConsignmentHeaderRow = {};
    for (const f of fallbackFields) nulls[f] = null;
    nulls.grtype = null;
    const lines = headerLines(nulls);
    expect(lines.filter((l) => l.value === NOT_AVAILABLE)).toHaveLength(11);
    expect(headerLines({}).filter((l) => l.value === NOT_AVAILABLE)).toHaveLength(11);
    expect(valueOf(lines, 'GR Type : ')).toBe('');
    expect(valueOf(lines, 'Private Mark : ')).toBe(NOT_AVAILABLE);
  });

  // The fallback does not cover empty text: a private mark of '' stays ''. The unit is added after
  // the conversion, so 420 gives '420 KG' and null gives ' KG'.
  it.each([
    ['an empty private mark stays empty', { pmark: '' }, 'Private Mark : ', ''],
    ['a value is shown as sent', { invoiceno: 'INV/24-25/0912' }, 'Invoice No : ', 'INV/24-25/0912'],
    ['a number is shown as text', { valgoods: 125000 }, 'Invoice Value: ', '125000'],
    ['weights carry their unit', { aweight: 420 }, 'Gross Weight : ', '420 KG'],
    ['a null weight keeps the unit alone', { cweight: null }, 'Chargable Weight : ', ' KG'],
  ])('%s', (_name, row, label, value) => {
    expect(valueOf(headerLines(row as ConsignmentHeaderRow), label)).toBe(value);
  });
});

describe('ICC and NCC lines', () => {
  // The two sections mirror each other: '' reads NOT AVAILABLE under ICC and blank under NCC,
  // while null and absent do the reverse. Sharing one helper between them would break half of
  // these rows.
  it.each([
    ['empty text', '', NOT_AVAILABLE, ''],
    ['null', null, '', NOT_AVAILABLE],
    ['absent', undefined, '', NOT_AVAILABLE],
    ['a value', 'YES', 'YES', 'YES'],
  ])('Hold and Reason for %s: ICC %j, NCC %j', (_name, value, icc, ncc) => {
    const iccRow = { icchold: value, iccholdreason: value };
    const nccRow = { ncchold: value, nccholdreason: value };
    expect(valueOf(iccLines(iccRow), 'Hold : ')).toBe(icc);
    expect(valueOf(iccLines(iccRow), 'Reason : ')).toBe(icc);
    expect(valueOf(nccLines(nccRow), 'Hold : ')).toBe(ncc);
    expect(valueOf(nccLines(nccRow), 'Reason : ')).toBe(ncc);
  });

  it('gives both sections the same labels in the same order', () => {
    const labels = [
      'Date & Time : ',
      'Details : ',
      'Created On : ',
      'Created By : ',
      'Update Details : ',
      'Updated On : ',
      'Updated By : ',
      'Hold : ',
      'Reason : ',
    ];
    expect(iccLines({}).map((l) => l.label)).toEqual(labels);
    expect(nccLines({}).map((l) => l.label)).toEqual(labels);
  });

  it('formats Created On but shows Updated On as sent', () => {
    const lines = iccLines({ createdon: '2024-08-03T10:15:00', updatedon: '2024-08-04T09:00:00' });
    expect(valueOf(lines, 'Created On : ')).toBe('03-08-2024');
    expect(valueOf(lines, 'Updated On : ')).toBe('2024-08-04T09:00:00');
  });

  // Text that cannot be read as a date comes back unchanged, and null gives a blank.
  it.each([
    ['2024-08-03T10:15:00', '03-08-2024'],
    ['2024-12-31', '31-12-2024'],
    // Day first, as the server writes it in its reports: 3 August, not 8 March.
    ['03-08-2024', '03-08-2024'],
    ['03/08/2024 10:15', '03-08-2024'],
    ['not a date', 'not a date'],
    ['', ''],
    [null, ''],
  ])('Created On %j shows %j in both sections', (sent, shown) => {
    expect(valueOf(iccLines({ createdon: sent }), 'Created On : ')).toBe(shown);
    expect(valueOf(nccLines({ createdon: sent }), 'Created On : ')).toBe(shown);
  });
});
