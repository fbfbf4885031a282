/*
 * Checks which values from server data pass as web addresses, and that the browser opener lets
 * only those reach window.open.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceInfo } from './device-info';
import { CapacitorSystemBrowser } from './system-browser';
import { isWebAddress } from './web-address';

describe('addresses from server data', () => {
  // The scheme alone decides. The address is trimmed before parsing, and URL lower-cases the
  // scheme, so padding and capitals change nothing. '/samples/bill.pdf' has no base to resolve
  // against, so URL throws and the answer is false.
  it.each([
    ['https://crm.example/bill.pdf', true],
    ['http://localhost:8446/samples/pod.jpg', true],
    ['  https://crm.example/a.jpg  ', true],
    ['HTTPS://CRM.EXAMPLE/A.JPG', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['/samples/bill.pdf', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it('the browser build opens a web address in a new tab and refuses anything else', async () => {
    TestBed.configureTestingModule({
      providers: [CapacitorSystemBrowser, { provide: DeviceInfo, useValue: { platform: () => 'web' } }],
    });
    const browser = TestBed.inject(CapacitorSystemBrowser);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await browser.open('https://crm.example/bill.pdf');
    await expect(browser.open('javascript:alert(document.cookie)')).rejects.toThrow('not a web address');
    // The whole call list is compared, so the refused script address is shown never to have
    // reached window.open.
    expect(open.mock.calls).toEqual([['https://crm.example/bill.pdf', '_blank', 'noopener']]);
  });
});
