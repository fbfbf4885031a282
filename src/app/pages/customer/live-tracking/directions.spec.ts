/*
 * Checks the two pure functions behind live tracking: reading a route out of a reply, and building
 * the query for one. No Angular set-up is needed, as plain values go in and come out.
 */
import { readRoute, routeRequest } from './directions';

const directions = {
  status: 'OK',
  routes: [
    {
      overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' },
      legs: [
        {
          distance: { text: '186 km' },
          duration: { text: '3 hours 40 mins' },
          start_address: 'Ludhiana, Punjab, India',
          end_address: 'Karnal, Haryana, India',
        },
      ],
    },
  ],
};

describe('readRoute', () => {
  const leg = {
    distance: '186 km',
    duration: '3 hours 40 mins',
    startAddress: 'Ludhiana, Punjab, India',
    endAddress: 'Karnal, Haryana, India',
    points: '_p~iF~ps|U_ulLnnqC',
  };

  // The second case has CommandStatus 0 and still yields the leg, because only the status inside
  // DataSet counts. The third skips JSON.parse, as DataSet is already an object.
  it.each([
    ['a success envelope', { CommandStatus: 1, DataSet: JSON.stringify(directions) }],
    [
      'an envelope whose own status is not 1',
      { CommandStatus: 0, CommandMessage: 'x', DataSet: JSON.stringify(directions) },
    ],
    ['a DataSet sent as an object', { CommandStatus: 1, DataSet: directions }],
  ])('reads the first leg of %s', (_name, reply) => {
    expect(readRoute(reply)).toEqual(leg);
  });

  // The cases stop at different guards: '<html>' makes JSON.parse throw, while the case without a
  // path has a leg but no points string.
  it.each([
    [
      'status ZERO_RESULTS',
      { CommandStatus: 1, DataSet: JSON.stringify({ ...directions, status: 'ZERO_RESULTS' }) },
    ],
    ['no DataSet', { CommandStatus: 1 }],
    ['a DataSet that is not JSON', { CommandStatus: 1, DataSet: '<html>' }],
    ['OK without routes', { CommandStatus: 1, DataSet: JSON.stringify({ status: 'OK', routes: [] }) }],
    [
      'OK without a path',
      { CommandStatus: 1, DataSet: JSON.stringify({ status: 'OK', routes: [{ legs: [{}] }] }) },
    ],
    ['no reply', null],
  ])('fails on %s', (_name, reply) => {
    expect(readRoute(reply)).toBeUndefined();
  });
});

describe('routeRequest', () => {
  it('keeps the key order and the coordinates as held', () => {
    // Comparing entries checks order and type as well: '30.9010' keeps its trailing zero and
    // 75.8573 stays a number.
    expect(Object.entries(routeRequest('1001', ['30.9010', 75.8573], [29.6857, '76.9905']))).toEqual([
      ['prmcompanyid', '1001'],
      ['pickuplat', '30.9010'],
      ['pickuplong', 75.8573],
      ['deliverylat', 29.6857],
      ['deliverylong', '76.9905'],
    ]);
  });
});
