/*
 * Runs a table of addresses through `isWebAddress`: http and https pass in capitals or with a
 * port, while other schemes, a missing scheme or host, empty text and undefined fail.
 */
import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://www.example.test/watch?v=1', true],
    ['http://stand-in.local:8080/page', true],
    ['HTTPS://EXAMPLE.TEST', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secrets', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['//example.test/page', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (address, allowed) => {
    expect(isWebAddress(address)).toBe(allowed);
  });
});
