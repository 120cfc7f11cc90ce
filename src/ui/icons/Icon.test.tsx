/*
 * Tests the glyph component through its rendered SVG output, and the glyph table through its data.
 * The component tests read the props of the drawn Path elements, since size, colour and weight end
 * up there or on the Svg around them. The table tests check code points, names and artwork, then
 * scan the app's sources for literal icon names. That scan matters because an unknown name draws
 * nothing instead of throwing, so a misspelling would otherwise go unnoticed.
 */
import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { findGlyph, IconFontGlyphs } from './glyphs';
import { Icon } from './Icon';

// Unlabelled glyphs are hidden from assistive technology, so queries must look at hidden elements.
const HIDDEN = { includeHiddenElements: true };

/**
 * Returns the props in drawing order, strokes before filled outlines, from the latest render; the
 * list is empty when nothing is drawn.
 */
function drawnPaths() {
  return screen.UNSAFE_queryAllByType(Path).map((node) => node.props);
}

describe('Icon', () => {
  it('draws nothing, and does not throw, for a name the set lacks', () => {
    const { toJSON } = render(<Icon name="no-such-glyph" size={20} color="#000" />);
    expect(toJSON()).toBeNull();
  });

  it('draws the same outline at any size and colour, sized and coloured as asked', () => {
    const small = render(<Icon name="camera" size={12} color="#b9524a" testID="small" />);
    // Read before the unmount, since the next render replaces what screen looks at.
    const smallPaths = drawnPaths();
    const smallSvg = screen.getByTestId('small', HIDDEN);
    expect(smallSvg.props).toMatchObject({ width: 12, height: 12 });
    small.unmount();

    render(<Icon name="camera" size={40} color="#268b81" testID="large" />);
    const largePaths = drawnPaths();
    expect(screen.getByTestId('large', HIDDEN).props).toMatchObject({ width: 40, height: 40 });

    expect(largePaths.map((p) => p.d)).toEqual(smallPaths.map((p) => p.d));
    // A stroked path carries the colour in stroke and has fill "none", while a filled one carries
    // it in fill, so either may match.
    expect(smallPaths.every((p) => p.stroke === '#b9524a' || p.fill === '#b9524a')).toBe(true);
    expect(largePaths.every((p) => p.stroke === '#268b81' || p.fill === '#268b81')).toBe(true);
  });

  it('draws lighter lines for the light style and heavier ones for the solid style', () => {
    const widthOf = (element: React.ReactElement) => {
      const view = render(element);
      // The first path of "close" is a stroke, so it has a width: 2 by default, 1.5 when light and
      // 2.5 when solid. A glyph with only filled outlines would give undefined here.
      const width = drawnPaths()[0].strokeWidth as number;
      view.unmount();
      return width;
    };
    const regular = widthOf(<Icon name="close" size={20} color="#000" />);
    expect(widthOf(<Icon name="close" size={20} color="#000" isLight />)).toBeLessThan(regular);
    expect(widthOf(<Icon name="close" size={20} color="#000" isSolid />)).toBeGreaterThan(regular);
  });

  it('passes the caller style through', () => {
    render(<Icon name="plus" size={10} color="#000" style={{ marginLeft: 4 }} testID="plus" />);
    // Flattened and matched in part, so the check holds even if the SVG component combines the
    // caller's style with its own.
    expect(StyleSheet.flatten(screen.getByTestId('plus', HIDDEN).props.style)).toMatchObject({
      marginLeft: 4,
    });
  });

  it('is hidden from assistive technology unless labelled', () => {
    render(<Icon name="eye" size={10} color="#000" testID="decor" />);
    // The default query skips hidden elements, so null here shows that the glyph is hidden, and
    // the next query shows that it was still drawn.
    expect(screen.queryByTestId('decor')).toBeNull();
    expect(screen.getByTestId('decor', HIDDEN).props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
    });

    render(<Icon name="eye" size={10} color="#000" accessibilityLabel="Show password" />);
    const labelled = screen.getByLabelText('Show password');
    expect(labelled.props).toMatchObject({ accessible: true, accessibilityRole: 'image' });
  });
});

describe('IconFontGlyphs', () => {
  it('gives every glyph its own code points in the private-use area from U+E900', () => {
    // A multicolour glyph counts with all its layer codes: "copyLink" occupies 0xe93c to 0xe93e.
    // Comparing only the main code would let another glyph take 0xe93d unnoticed.
    const codes = IconFontGlyphs.icons.flatMap((g) => g.properties.codes ?? [g.properties.code]);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= 0xe900 && code <= 0xf8ff)).toBe(true);
  });

  it('has unique names, each with artwork', () => {
    const names = IconFontGlyphs.icons.map((g) => g.properties.name);
    // findGlyph looks names up in a Map, where a repeated name would silently replace the earlier
    // glyph.
    expect(new Set(names).size).toBe(names.length);
    const blank = IconFontGlyphs.icons.filter(
      (g) => g.icon.paths.length + g.icon.strokes.length === 0,
    );
    expect(blank).toEqual([]);
  });

  it('holds every glyph name the app draws', () => {
    const srcRoot = join(__dirname, '..', '..');
    // Recursive reading yields paths relative to srcRoot, so they are joined to it again before
    // reading.
    const files = (readdirSync(srcRoot, { recursive: true }) as string[]).filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
    );
    // The written forms in which a literal glyph name appears: an iconName prop or object field,
    // the icon of ConfirmModal and the name of Icon. In the last two, [^>] keeps the match from
    // running on into a later element. Names computed at run time are not seen, and a new prop
    // that takes a glyph name needs its own pattern.
    const patterns = [
      /\biconName=\{?\s*["']([^"']+)["']/g,
      /\biconName:\s*["']([^"']+)["']/g,
      /<ConfirmModal\b[^>]*?\bicon=\{?\s*["']([^"']+)["']/g,
      /<Icon\b[^>]*?\bname=\{?\s*["']([^"']+)["']/g,
    ];
    // A set, so a name repeated within one file is reported once.
    const missing = new Set<string>();
    for (const file of files) {
      const text = readFileSync(join(srcRoot, file), 'utf8');
      for (const pattern of patterns) {
        for (const match of text.matchAll(pattern)) {
          if (findGlyph(match[1]) == null) {
            missing.add(`${match[1]} (${file})`);
          }
        }
      }
    }
    expect([...missing]).toEqual([]);
  });
});
