/*
 * Checks the two address rules as tables of cases: which sandbox tokens a frame gets, given the
 * page's and the app's origins, and whether a followed link loads in place, goes to the browser or
 * is refused.
 */
import { frameSandbox, navigationOf } from '@/components/frameRules';

const APP = 'https://eservices.hc.talvane.example';

describe('frameSandbox', () => {
  // Parsing lowers the case of scheme and host and drops the default port 443, so the capitalised
  // row equals the app's origin, while port 8443 stays and makes another origin.
  it.each([
    ['a page from another host keeps its own origin', 'https://hc.talvane.example/x.php', true],
    ['another port is another origin', 'https://eservices.hc.talvane.example:8443/', true],
    ['plain HTTP of the same host is another origin', 'http://eservices.hc.talvane.example/', true],
    ['a page of the app’s own origin runs with none', `${APP}/notificationmob.php`, false],
    ['the same origin however it is written', 'HTTPS://EServices.hc.talvane.example:443/a', false],
    ['an address that is not one', 'not a page', false],
    ['a data address has no origin to keep', 'data:text/html,<p>x</p>', false],
  ])('%s', (_, page, sameOriginAllowed) => {
    // Split into whole tokens, so 'allow-popups' can't be satisfied by the longer token that
    // begins with it.
    const tokens = frameSandbox(page, APP).split(' ');
    expect(tokens).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']),
    );
    expect(tokens.includes('allow-same-origin')).toBe(sameOriginAllowed);
  });
});

describe('navigationOf', () => {
  const PAGE = 'https://hc.talvane.example/notificationmob.php';
  // Hosts are compared whole, port included but scheme not: plain HTTP on the same name still
  // loads, whereas port 8443 or a longer name goes to the browser. '::' does not parse as an
  // address, so it is refused.
  it.each([
    ['a link on the same page host', 'https://hc.talvane.example/notice/4.pdf', 'load'],
    ['the page itself', PAGE, 'load'],
    ['the same host over plain HTTP', 'http://hc.talvane.example/a', 'load'],
    ['a blank page', 'about:blank', 'load'],
    ['another host', 'https://elsewhere.example/', 'browser'],
    ['the same name on another port', 'https://hc.talvane.example:8443/', 'browser'],
    ['a look-alike host', 'https://hc.talvane.example.evil.example/', 'browser'],
    ['script', 'javascript:alert(1)', 'refuse'],
    ['a call', 'tel:+1555', 'refuse'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['a file', 'file:///data/data/app/shared_prefs/x.xml', 'refuse'],
    ['inline data', 'data:text/html,<script>1</script>', 'refuse'],
    ['other about pages', 'about:srcdoc', 'refuse'],
    ['no address at all', '::', 'refuse'],
  ])('%s', (_, target, expected) => {
    expect(navigationOf(PAGE, target)).toBe(expected);
  });
});
