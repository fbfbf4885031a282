import { of } from 'rxjs';
import { IdlePreloading } from './idle-preloading';

describe('IdlePreloading', () => {
  afterEach(() => vi.useRealTimers());

  it('loads a package only after the first screen has had time to draw', () => {
    vi.useFakeTimers();
    const load = vi.fn(() => of('loaded'));
    const seen: unknown[] = [];
    new IdlePreloading().preload({ path: 'bill-register' }, load).subscribe((v) => seen.push(v));
    vi.advanceTimersByTime(1400);
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['loaded']);
  });
});
