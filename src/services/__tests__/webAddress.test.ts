/*
 * Checks the guard that the browser and download helpers call before opening an address: only
 * absolute http or https addresses pass, and blanks around one are tolerated.
 */
import { isWebAddress } from '@/services/webAddress';

describe('addresses the app opens or downloads', () => {
  it.each([
    ['https://hc.talvane.example/documents/judgement/J1.pdf', true],
    ['http://127.0.0.1:8090/documents/causelist/CL-1.pdf', true],
    [' https://hc.talvane.example/x.pdf ', true],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['/documents/judgement/J1.pdf', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p → %p', (address, expected) => {
    // The scheme check ignores case, and non-text values give false.
    expect(isWebAddress(address)).toBe(expected);
  });
});
