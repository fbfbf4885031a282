/*
 * Feeds `ScreenState` with load outcomes and checks when a failure brings the earlier content back
 * and when its own text appears. What decides is a private flag: accepted rows set it, while a
 * refusal, `content()` and `dropRows()` clear it.
 */
import { ReadOutcome } from '../../services/calls/checked-read';
import { ScreenState } from './screen-state';

const rows: ReadOutcome = {
  kind: 'rows',
  rows: [{ grno: 'LDH2400123' }],
  data: { Table: [{ grno: 'LDH2400123' }] },
};
const failed: ReadOutcome = { kind: 'failed', text: 'Server error 500 Internal Server Error' };
const refused: ReadOutcome = { kind: 'refused', text: 'Invalid Session' };

describe('ScreenState, a screen that keeps its rows through a failure', () => {
  // With rows, failed, failed, the first failure ends the loading but leaves the flag set, so the
  // second is kept off the screen too. A refusal in between clears the flag, and the next failure
  // shows its text.
  it.each([
    ['a failed first load shows the failure', [failed], 'Server error 500 Internal Server Error'],
    ['a failure after rows keeps the rows', [rows, failed], null],
    ['a failure after rows and a kept failure still keeps them', [rows, failed, failed], null],
    [
      'a failure after a refusal shows the failure',
      [rows, refused, failed],
      'Server error 500 Internal Server Error',
    ],
  ])('%s', (_name, outcomes, error) => {
    const state = new ScreenState();
    for (const outcome of outcomes) {
      state.start();
      state.settleKeepingContent(outcome);
    }
    expect(state.loading()).toBe(false);
    expect(state.error()).toBe(error);
  });

  it('a failure after the rows were emptied shows the failure', () => {
    const state = new ScreenState();
    state.settleKeepingContent(rows);
    // `start()` does not touch the flag, so without this call the failure would end with error
    // null over an emptied table.
    state.dropRows();
    state.start();
    state.settleKeepingContent(failed);
    expect(state.error()).toBe('Server error 500 Internal Server Error');
  });

  it('a failure after content without a load (nothing was asked yet) shows the failure', () => {
    const state = new ScreenState();
    // This shows content but clears the flag, since no accepted load stands behind it.
    state.content();
    state.settleKeepingContent(failed);
    expect(state.error()).toBe('Server error 500 Internal Server Error');
  });
});
