/*
 * Tests the two steps between an event's text and an opened page: findWebAddresses decides what is
 * shown as a link, safeWebAddress what may be opened. The first is the wider of the two: an ftp
 * address is found as a link below, yet refused when it is to be opened.
 */
import { findWebAddresses } from './findWebAddresses';
import { safeWebAddress } from './safeWebAddress';

const links = (text: string) =>
  findWebAddresses(text)
    .filter((part) => part.link)
    .map((part) => part.text);

describe('web addresses in an event’s text', () => {
  it.each([
    ['https://tickets.example.com/velvet-fridays', ['https://tickets.example.com/velvet-fridays']],
    [
      'Line-up at https://velvetroom.example.com/lineup.',
      ['https://velvetroom.example.com/lineup'],
    ],
    [
      'Book at tickets.example.com or www.club.example.org/vip!',
      ['tickets.example.com', 'www.club.example.org/vip'],
    ],
    [
      'two: https://a.example.com https://b.example.com/x',
      ['https://a.example.com', 'https://b.example.com/x'],
    ],
    ['Doors 9 pm. Dress code applies.', []],
    ['ftp://files.example.com/list', ['ftp://files.example.com/list']],
  ])('%p links %p', (text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  it('keeps every character of the text, in order', () => {
    const text = 'Free entry (see https://x.example.com/a), then pay.';
    expect(
      findWebAddresses(text)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });
});

describe('the address a link opens', () => {
  it.each([
    ['https://tickets.example.com/a?b=1', 'https://tickets.example.com/a?b=1'],
    ['HTTP://tickets.example.com', 'HTTP://tickets.example.com'],
    ['tickets.example.com', 'https://tickets.example.com'],
    ['www.example.com/night', 'https://www.example.com/night'],
  ])('%p opens %p', (address, opened) => {
    expect(safeWebAddress(address)).toBe(opened);
  });

  it.each([
    ['ftp://files.example.com'],
    ['javascript:alert(1)'],
    ['nitera://singlevenuescreen/4'],
    ['file:///etc/passwd'],
    ['mailto:someone@example.com'],
    ['intent://scan#Intent;end'],
    ['https://'],
    ['https://a.example.com/ b'],
  ])('%p is refused', (address) => {
    expect(() => safeWebAddress(address)).toThrow(
      'Only web addresses (http or https) can be opened.',
    );
  });
});
