/*
 * Compares whole output strings to pin down where withLinkTarget puts its base element and which
 * target attributes it takes out of the source.
 */
import { withLinkTarget } from './withLinkTarget';

const base = '<base target="_blank">';

describe('withLinkTarget', () => {
  it.each([
    [
      'first in the head',
      '<html><head><base target="_self"></head></html>',
      `<html><head>${base}<base target="_self"></head></html>`,
    ],
    [
      'after a head tag with attributes',
      '<HEAD lang="en"><title>x</title>',
      `<HEAD lang="en">${base}<title>x</title>`,
    ],
    [
      'after the html tag when there is no head',
      '<!doctype html><html lang="en"><body>x</body>',
      `<!doctype html><html lang="en">${base}<body>x</body>`,
    ],
    [
      'after the doctype of a bare document',
      '<!DOCTYPE html><p>x</p>',
      `<!DOCTYPE html>${base}<p>x</p>`,
    ],
    ['before a fragment', '<p>x</p>', `${base}<p>x</p>`],
    ['not into a <header> element', '<header>x</header>', `${base}<header>x</header>`],
  ])('puts the base element %s', (_case, html, expected) => {
    expect(withLinkTarget(html)).toBe(expected);
  });

  // These inputs have no head, html or doctype tag, so the base element lands in front and the
  // rest shows what was stripped. The space before the attribute goes with it. The abbr keeps its
  // target because the pattern wants a word boundary right after the "a".
  it.each([
    ['<a href="https://x.example" target="_self">x</a>', '<a href="https://x.example">x</a>'],
    ["<A target='_parent' href=/y>y</A>", '<A href=/y>y</A>'],
    ['<a target=frame1 href="z">z</a><abbr target="k">', '<a href="z">z</a><abbr target="k">'],
  ])('drops the own target of a link: %s', (html, expected) => {
    expect(withLinkTarget(html)).toBe(`${base}${expected}`);
  });
});
