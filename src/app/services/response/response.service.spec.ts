import { TestBed } from '@angular/core/testing';
import { ResponseService } from './response.service';
import { ToastService } from '../toast/toast.service';

describe('ResponseService', () => {
  let service: ResponseService;
  let toasts: string[];

  beforeEach(() => {
    toasts = [];
    TestBed.configureTestingModule({
      providers: [{ provide: ToastService, useValue: { errorToast: (m: string) => toasts.push(m) } }],
    });
    service = TestBed.inject(ResponseService);
  });

  // `DataSet` travels as JSON text inside the envelope, hence the stringify; `more` adds sibling
  // tables such as `Table1`.
  const dataSet = (table: unknown[], more: Record<string, unknown> = {}) =>
    JSON.stringify({ Table: table, ...more });

  // Both levels must agree: with `CommandStatus` 1 and a first row of `commandstatus` 2, the
  // envelope passes but the row refuses, giving undefined and the toast "Row says no". A missing
  // or null row status is no refusal.
  it.each([
    [
      'text "1" with row status "1"',
      { CommandStatus: '1', DataSet: dataSet([{ commandstatus: '1', a: 1 }]) },
      true,
      '',
    ],
    ['a row without commandstatus', { CommandStatus: 1, DataSet: dataSet([{ grno: 'G1' }]) }, true, ''],
    [
      'a row with commandstatus null',
      { CommandStatus: 1, DataSet: dataSet([{ commandstatus: null }]) },
      true,
      '',
    ],
    [
      'a row with commandstatus 2',
      { CommandStatus: 1, DataSet: dataSet([{ commandstatus: 2, commandmessage: 'Row says no' }]) },
      false,
      'Row says no',
    ],
    [
      'a row with commandstatus "0"',
      { CommandStatus: 1, DataSet: dataSet([{ commandstatus: '0', commandmessage: 'Zero' }]) },
      false,
      'Zero',
    ],
    [
      'envelope status 0, rows ignored',
      { CommandStatus: 0, CommandMessage: 'Invalid user', DataSet: dataSet([{ a: 1 }]) },
      false,
      'Invalid user',
    ],
  ])('%s', (_name, reply, passes, toast) => {
    const result = service.get(reply);
    expect(result !== undefined).toBe(passes);
    expect(toasts).toEqual(toast ? [toast] : []);
    if (toast) expect(service.errorMsg).toBe(toast);
  });

  // `Table` alone decides emptiness: the one row in `Table1` passes the shape check, yet `Table`
  // has length 0.
  it('an empty Table keeps "DATA NOT AVAILABLE" without a toast, even with Table1 rows', () => {
    expect(service.get({ CommandStatus: 1, DataSet: dataSet([], { Table1: [{ a: 1 }] }) })).toBeUndefined();
    expect(service.errorMsg).toBe('DATA NOT AVAILABLE');
    expect(toasts).toEqual([]);
  });

  it.each([
    ['DataSet that is not JSON', { CommandStatus: 1, DataSet: '<html>' }],
    ['no Table', { CommandStatus: 1, DataSet: '{"Table1":[]}' }],
    ['a reply that is not an object', null],
    ['an empty text body', ''],
    ['Table of [null]', { CommandStatus: 1, DataSet: '{"Table":[null]}' }],
    ['Table as a text', { CommandStatus: 1, DataSet: '{"Table":"rows"}' }],
    ['Table as an object', { CommandStatus: 1, DataSet: '{"Table":{"grno":"G1"}}' }],
    ['Table of numbers', { CommandStatus: 1, DataSet: '{"Table":[1,2]}' }],
    ['Table of lists', { CommandStatus: 1, DataSet: '{"Table":[["G1"]]}' }],
    [
      'a good Table beside a broken Table1',
      { CommandStatus: 1, DataSet: '{"Table":[{"a":1}],"Table1":[null]}' },
    ],
    ['a good Table beside a Table2 object', { CommandStatus: 1, DataSet: '{"Table":[{"a":1}],"Table2":{}}' }],
    ['DataSet as a list', { CommandStatus: 1, DataSet: '[{"a":1}]' }],
  ])('%s is a broken reply, not "no data", and is left to the caller to toast', (_name, reply) => {
    expect(service.get(reply)).toBeUndefined();
    expect(service.errorMsg).toBe('The server sent a reply that could not be read.');
    expect([service.lastBroken, service.lastRefused]).toEqual([true, false]);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['no CommandStatus', { DataSet: dataSet([{ a: 1 }]) }],
    ['an envelope of nothing', {}],
    ['status 0 without a message', { CommandStatus: 0 }],
    ['status 0 with an empty message', { CommandStatus: 0, CommandMessage: '' }],
    ['a row refusal without a message', { CommandStatus: 1, DataSet: dataSet([{ commandstatus: 0 }]) }],
  ])('%s is a refusal in the generic error text, never an empty toast', (_name, reply) => {
    expect(service.get(reply)).toBeUndefined();
    expect(service.errorMsg).toBe('Something went wrong please try again later.');
    expect(toasts).toEqual(['Something went wrong please try again later.']);
    expect([service.lastBroken, service.lastRefused]).toEqual([false, true]);
  });

  it('a good reply after a broken one is no longer marked broken', () => {
    service.get({ CommandStatus: 1, DataSet: '{"Table":{}}' });
    service.get({ CommandStatus: 1, DataSet: dataSet([]) });
    expect([service.lastBroken, service.errorMsg]).toEqual([false, 'DATA NOT AVAILABLE']);
  });

  // Callers must judge by the returned value, since leftover text does not mean the latest reply
  // failed.
  it('a later success leaves the earlier error text', () => {
    service.get({ CommandStatus: 0, CommandMessage: 'First failure' });
    service.get({ CommandStatus: 1, DataSet: dataSet([{ a: 1 }]) });
    expect(service.errorMsg).toBe('First failure');
  });
});
