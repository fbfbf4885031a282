/*
 * Tests the plain functions behind the POE screen with literal rows, without creating a component.
 * They cover how an address becomes a document, how activity rows become timeline steps and how
 * the receive lines are worded. One rule runs through all three groups: null or absent means there
 * is no value, while an empty text is a value of its own.
 */
import { PoeActivityRow } from '../../../models';
import { poeDocument, poeTimeline, receiveLines } from './poe-view';

describe('poeDocument', () => {
  // The extension is what follows the last dot of the file name, after the query is cut off:
  // bill.pdf?v=1.2 gives pdf, not 2. A name without a dot has an empty extension and is still
  // drawn as a picture.
  it.each([
    ['a JPEG', 'http://localhost:8446/samples/poe.jpg', 'jpg', true],
    ['several dots', 'http://localhost:8446/poe/LDH2400123.v2.final.jpeg', 'jpeg', true],
    ['"pdf"', 'http://localhost:8446/samples/shipping-bill.pdf', 'pdf', false],
    ['".PDF"', 'http://localhost:8446/samples/SHIPPING-BILL.PDF', 'PDF', false],
    ['a query after the name', 'http://localhost:8446/poe/bill.pdf?v=1.2', 'pdf', false],
    ['no dot in the name', 'http://localhost:8446/poe/LDH2400123', '', true],
  ])('%s: extension and picture', (_name, filepath, extension, picture) => {
    expect(poeDocument({ filepath })).toEqual({ address: filepath, extension, picture });
  });

  it.each([
    ['no header row', undefined],
    ['a null filepath', { filepath: null }],
    ['no filepath', { grno: 'LDH2400999' }],
  ])('%s: no document, so no share button', (_name, header) => {
    expect(poeDocument(header)).toBeUndefined();
  });

  // Unlike null, an empty address yields a document. Its extension is empty, like that of the name
  // without a dot, but here picture is false.
  it('an empty address is shared as sent but drawn as no picture', () => {
    expect(poeDocument({ filepath: '' })).toEqual({ address: '', extension: '', picture: false });
  });
});

describe('poeTimeline', () => {
  // Leaves out details, which each case supplies. Everything else is filled, so a missing date or
  // section can only come from details.
  const full: PoeActivityRow = {
    activity: 'CARGO RECEIVED AT ICD',
    date: '05-08-2024 10:15',
    pckgs: 24,
    arrivedon: '05-08-2024 09:40',
    arrivaldetails: 'GATE IN',
    arrivedpckgs: 22,
    datalocation: 'ICD LUDHIANA',
    updatelocation: 'LUDHIANA',
  };

  // An empty text still counts as done and leaves the date line with its line break and nothing
  // after it; null and absent drop the date and the receive section.
  it.each([
    ['details null', null, false, 'Not Available', false],
    ['details absent', undefined, false, 'Not Available', false],
    ['details an empty text', '', true, 'Date : 05-08-2024 10:15\n', true],
    ['details a text', 'ICD DHANDARI KALAN', true, 'Date : 05-08-2024 10:15\nICD DHANDARI KALAN', true],
  ])('%s', (_name, details, done, meta, receive) => {
    const [step] = poeTimeline([{ ...full, details }]);
    expect(step.title).toBe('CARGO RECEIVED AT ICD');
    expect(step.done).toBe(done);
    expect(step.meta).toBe(meta);
    expect(step.section?.heading).toBe(receive ? 'RECEIVE DETAILS' : undefined);
  });

  // The first row has an arrival time, yet three rows give exactly three steps in the order they
  // were sent.
  it('keeps the rows as sent: no step is added for an arrival', () => {
    const rows: PoeActivityRow[] = [
      { ...full, details: 'A' },
      { activity: 'LET EXPORT ORDER', details: '' },
      { activity: 'SHIPPED ON BOARD', details: null },
    ];
    expect(poeTimeline(rows).map((s) => [s.title, s.done])).toEqual([
      ['CARGO RECEIVED AT ICD', true],
      ['LET EXPORT ORDER', true],
      ['SHIPPED ON BOARD', false],
    ]);
  });
});

describe('receiveLines', () => {
  // Joins label and value with nothing between them, so the colon in the expected texts must come
  // from the label.
  const text = (row: PoeActivityRow) => receiveLines(row).map((l) => l.label + l.value);

  // One count is a number and the other a text, and both print alike.
  it('writes each label directly before its value', () => {
    expect(
      text({
        pckgs: 24,
        arrivedon: '05-08-2024 09:40',
        arrivaldetails: 'GATE IN',
        arrivedpckgs: '22',
        datalocation: 'ICD LUDHIANA',
        updatelocation: 'LUDHIANA',
      }),
    ).toEqual([
      'Pckgs:24',
      'Arrived On:05-08-2024 09:40',
      'Arrival Details:GATE IN',
      'Arrived Pckgs:22',
      'Data Location:ICD LUDHIANA',
      'Update Location:LUDHIANA',
    ]);
  });

  // The fallback text belongs to the arrival time, the arrival details and the arrived count; the
  // other three lines keep only their label.
  it.each([
    ['null', null],
    ['absent', undefined],
  ])('a %s value: three lines read NOT AVAILABLE, three show nothing', (_name, value) => {
    expect(
      text({
        pckgs: value,
        arrivedon: value,
        arrivaldetails: value,
        arrivedpckgs: value,
        datalocation: value,
        updatelocation: value,
      }),
    ).toEqual([
      'Pckgs:',
      'Arrived On:NOT AVAILABLE',
      'Arrival Details:NOT AVAILABLE',
      'Arrived Pckgs:NOT AVAILABLE',
      'Data Location:',
      'Update Location:',
    ]);
  });

  // The fallback depends on null or undefined, not on falsy values, so 0 prints as 0 and an empty
  // text stays blank. The slice leaves out the two location lines, which this row does not set.
  it('an empty text stays empty, 0 is a count', () => {
    expect(text({ pckgs: 0, arrivedon: '', arrivaldetails: '', arrivedpckgs: 0 }).slice(0, 4)).toEqual([
      'Pckgs:0',
      'Arrived On:',
      'Arrival Details:',
      'Arrived Pckgs:0',
    ]);
  });
});
