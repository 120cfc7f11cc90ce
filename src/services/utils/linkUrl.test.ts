/*
 * Table tests that fix which texts become an address to open and which become null. Accepted rows
 * compare the whole returned string, so they also hold that letter case is kept and outer blanks
 * are gone.
 */
import { linkAddressOf } from './linkUrl';

describe('linkAddressOf', () => {
  it.each([
    ['www.kivora.example/notes', 'https://www.kivora.example/notes'],
    ['kivora.example:8080/notes', 'https://kivora.example:8080/notes'],
    ['//cdn.kivora.example/a.pdf', 'https://cdn.kivora.example/a.pdf'],
    ['https://kivora.example', 'https://kivora.example'],
    ['HTTP://KIVORA.EXAMPLE/A', 'HTTP://KIVORA.EXAMPLE/A'],
    ['HtTpS://kivora.example', 'HtTpS://kivora.example'],
    ['example.com/?u=http://x', 'https://example.com/?u=http://x'],
    ['  https://kivora.example/a \n', 'https://kivora.example/a'],
  ])('opens "%s" as "%s"', (text, address) => {
    expect(linkAddressOf(text)).toBe(address);
  });

  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    '\u0001javascript:alert(1)',
    'java\tscript:alert(1)',
    'jav\nascript:alert(1)',
    'file:///etc/hosts',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox',
    'mailto:someone@kivora.example',
    'ftp://files.kivora.example',
    '',
    '   ',
  ])('refuses "%s"', (text) => {
    expect(linkAddressOf(text)).toBeNull();
  });

  it.each([null, undefined, 42, {}])('refuses %p', (value) => {
    expect(linkAddressOf(value)).toBeNull();
  });
});
