/**
 * The app's own pictogram set. Each glyph keeps its code point in the private-use area from
 * U+E900 (names and code points stay stable, so stored or shared references never shift) and its
 * artwork on a 24-unit grid: `strokes` are centre lines drawn 2 units wide with round ends,
 * `paths` are filled outlines. Drawing is done by `<Icon>`; nothing here draws.
 */

/** The grid every glyph is drawn on. */
export const GLYPH_GRID = 24;
/** The first code point of the set; new glyphs take the next free one. */
export const FIRST_CODE_POINT = 0xe900;

export interface GlyphArtwork {
  /** Filled outlines in SVG path syntax on the grid. */
  paths: string[];
  /** Centre lines in SVG path syntax on the grid, stroked in the glyph's colour. */
  strokes: string[];
  /** Per-path preview fills; empty for single-colour glyphs, which take the caller's colour. */
  attrs: Record<string, string>[];
  isMulticolor: boolean;
  tags: string[];
}

export interface GlyphProperties {
  name: string;
  code: number;
  /** One code point per colour layer, for multicolour glyphs only. */
  codes?: number[];
  id: number;
  order: number;
  prevSize: number;
}

export interface GlyphRecord {
  icon: GlyphArtwork;
  properties: GlyphProperties;
  setIdx: number;
  setId: number;
  iconIdx: number;
}

type Art = { strokes?: string[]; paths?: string[]; codes?: number[] };

// A full circle of radius r around (cx, cy), as two half arcs.
function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

const BELL = 'M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z';
const CALENDAR_FRAME = [
  'M5 6h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z',
  'M3 10h18',
  'M8 3v5',
  'M16 3v5',
];
const SQUARE_BOX = 'M6 4h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z';

/** Name → code point and artwork. The order is the set's order (ids follow it). */
const GLYPH_TABLE: [name: string, code: number, art: Art][] = [
  ['about', 0xe900, { strokes: [circle(12, 12, 9), 'M12 11v6'], paths: [circle(12, 7.5, 1.25)] }],
  ['arrow-down-head1', 0xe901, { strokes: ['M6 9l6 6 6-6'] }],
  ['arrow-down-icon', 0xe902, { strokes: ['M12 4v16', 'M6 14l6 6 6-6'] }],
  ['arrow-up', 0xe903, { strokes: ['M12 20V4', 'M6 10l6-6 6 6'] }],
  ['arrow-up-head', 0xe904, { strokes: ['M6 15l6-6 6 6'] }],
  ['calender-icon', 0xe905, { strokes: CALENDAR_FRAME }],
  [
    'session-icon',
    0xe906,
    {
      strokes: [
        circle(9, 7.5, 3.5),
        'M2.5 20a6.5 6.5 0 0 1 13 0',
        'M16 4.5a3 3 0 0 1 0 6',
        'M18 14a5.5 5.5 0 0 1 3.5 6',
      ],
    },
  ],
  ['check-box-empty', 0xe907, { strokes: [SQUARE_BOX] }],
  ['check-box-selected', 0xe908, { strokes: [SQUARE_BOX, 'M8 12l3 3 5-6'] }],
  ['circle', 0xe909, { strokes: [circle(12, 12, 8)] }],
  [
    'terms-conditions',
    0xe90a,
    {
      strokes: [
        'M7 3h10a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z',
        'M9 8h6',
        'M9 12h6',
        'M9 16h3',
      ],
    },
  ],
  ['clock-icon', 0xe90b, { strokes: [circle(12, 12, 9), 'M12 7v5l3 2'] }],
  ['close', 0xe90c, { strokes: ['M6 6l12 12', 'M18 6L6 18'] }],
  [
    'delete-icon',
    0xe90d,
    { strokes: ['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13h10l1-13', 'M10 11v6', 'M14 11v6'] },
  ],
  ['delete-notification-icon', 0xe90e, { strokes: [circle(12, 12, 9), 'M9 9l6 6', 'M15 9l-6 6'] }],
  ['download-profile-icon', 0xe90f, { strokes: ['M12 3v12', 'M7 10l5 5 5-5', 'M4 17v3h16v-3'] }],
  ['download-small-icon', 0xe910, { strokes: ['M12 4v11', 'M7.5 10.5L12 15l4.5-4.5', 'M5 20h14'] }],
  [
    'privacy-policy',
    0xe911,
    { strokes: ['M12 3l8 3v6c0 4.5-3.5 8-8 9-4.5-1-8-4.5-8-9V6z', 'M9 12l2 2 4-4'] },
  ],
  ['error', 0xe912, { strokes: [circle(12, 12, 9), 'M12 7v6'], paths: [circle(12, 16.5, 1.25)] }],
  [
    'eye',
    0xe913,
    { strokes: ['M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z', circle(12, 12, 3)] },
  ],
  ['icon-notification', 0xe914, { strokes: [BELL, 'M10 21h4'] }],
  ['left-arrow', 0xe915, { strokes: ['M20 12H4', 'M10 6l-6 6 6 6'] }],
  [
    'log-out',
    0xe916,
    { strokes: ['M9 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h3', 'M16 8l4 4-4 4', 'M20 12H9'] },
  ],
  ['nextQr-icon', 0xe917, { strokes: ['M9 5l7 7-7 7'] }],
  [
    'password',
    0xe918,
    {
      strokes: [
        'M6 11h12a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1z',
        'M8 11V7a4 4 0 0 1 8 0v4',
        'M12 15v2',
      ],
    },
  ],
  ['plus', 0xe919, { strokes: ['M12 5v14', 'M5 12h14'] }],
  ['previousQr-icon', 0xe91a, { strokes: ['M15 5l-7 7 7 7'] }],
  [
    'session-calender-icon',
    0xe91b,
    {
      strokes: CALENDAR_FRAME,
      paths: [
        'M7 13h2v2H7z',
        'M11 13h2v2h-2z',
        'M15 13h2v2h-2z',
        'M7 16.5h2v2H7z',
        'M11 16.5h2v2h-2z',
      ],
    },
  ],
  [
    'share-icon',
    0xe91c,
    {
      strokes: [
        circle(18, 5, 2.5),
        circle(6, 12, 2.5),
        circle(18, 19, 2.5),
        'M8.2 10.7l7.6-4.4',
        'M8.2 13.3l7.6 4.4',
      ],
    },
  ],
  ['tick-icon', 0xe91d, { strokes: ['M5 13l4 4L19 7'] }],
  [
    'trash-alt',
    0xe91e,
    {
      strokes: [
        'M6 7h12v12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2z',
        'M4 7h16',
        'M10 4h4',
        'M10 11v6',
        'M14 11v6',
      ],
    },
  ],
  ['deactivate-icon', 0xe92f, { strokes: ['M12 3v9', 'M7.05 6.05a7 7 0 1 0 9.9 0'] }],
  ['profile-icon', 0xe930, { strokes: [circle(12, 8, 4), 'M4 21a8 8 0 0 1 16 0'] }],
  [
    'qr-code-icon',
    0xe931,
    {
      strokes: ['M4 4h6v6H4z', 'M14 4h6v6h-6z', 'M4 14h6v6H4z'],
      paths: [
        'M6 6h2v2H6z',
        'M16 6h2v2h-2z',
        'M6 16h2v2H6z',
        'M14 14h2v2h-2z',
        'M18 14h2v2h-2z',
        'M16 16h2v2h-2z',
        'M14 18h2v2h-2z',
        'M18 18h2v2h-2z',
      ],
    },
  ],
  [
    'attestation-icon',
    0xe932,
    {
      strokes: ['M4 3h16v10H4z', 'M8 7h8', 'M8 10h8', circle(12, 16, 3)],
      paths: ['M10 18.6L9 22l3-1.4 3 1.4-1-3.4a4 4 0 0 1-4 0z'],
    },
  ],
  [
    'aim',
    0xe934,
    {
      strokes: [circle(12, 12, 7), 'M12 2v4', 'M12 18v4', 'M2 12h4', 'M18 12h4'],
      paths: [circle(12, 12, 1.5)],
    },
  ],
  [
    'pdf-icon',
    0xe935,
    {
      strokes: [
        'M6 3h8l5 5v12a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z',
        'M14 3v5h5',
        'M8 13h8',
        'M8 17h5',
      ],
    },
  ],
  [
    'paper-clip',
    0xe936,
    {
      strokes: [
        'M20 11.5l-8.5 8.5a5 5 0 0 1-7-7L13 4.5a3.5 3.5 0 0 1 5 5l-8.5 8.5a2 2 0 0 1-3-3L14 7.5',
      ],
    },
  ],
  ['check-mark', 0xe937, { strokes: ['M4 12.5l5 5L20 6.5'] }],
  [
    'scanner',
    0xe938,
    {
      strokes: [
        'M3 8V5a2 2 0 0 1 2-2h3',
        'M16 3h3a2 2 0 0 1 2 2v3',
        'M21 16v3a2 2 0 0 1-2 2h-3',
        'M8 21H5a2 2 0 0 1-2-2v-3',
        'M3 12h18',
      ],
    },
  ],
  ['cursor', 0xe939, { strokes: ['M5 3l14 7-6 2-2 6z'] }],
  ['search-icon', 0xe93a, { strokes: [circle(10.5, 10.5, 6.5), 'M15.5 15.5L21 21'] }],
  [
    'copyLink',
    0xe93c,
    {
      strokes: [
        'M10 14a4 4 0 0 0 5.66 0l3-3a4 4 0 0 0-5.66-5.66l-1 1',
        'M14 10a4 4 0 0 0-5.66 0l-3 3a4 4 0 0 0 5.66 5.66l1-1',
      ],
      codes: [0xe93c, 0xe93d, 0xe93e],
    },
  ],
  [
    'push-notification',
    0xe93f,
    { strokes: [BELL, 'M10 21h4', 'M3 8a9 9 0 0 1 2.5-4.5', 'M21 8a9 9 0 0 0-2.5-4.5'] },
  ],
  [
    'camera',
    0xe940,
    {
      strokes: [
        'M5 6h2.5L9 4h6l1.5 2H19a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z',
        circle(12, 13, 3.5),
      ],
    },
  ],
];

function toRecord([name, code, art]: [string, number, Art], index: number): GlyphRecord {
  const multicolor = art.codes != null;
  return {
    icon: {
      paths: art.paths ?? [],
      strokes: art.strokes ?? [],
      attrs: [],
      isMulticolor: multicolor,
      tags: [name],
    },
    properties: {
      name,
      code,
      ...(multicolor ? { codes: art.codes } : {}),
      id: index,
      order: index + 1,
      prevSize: 32,
    },
    setIdx: 0,
    setId: 1,
    iconIdx: index,
  };
}

/**
 * The glyph set, in the editor's selection layout. The outlines are drawn as vector paths rather
 * than characters of a font file, so one code path serves devices and the browser with no font to
 * load; the em height is therefore the 24-unit grid of the artwork, not a font's 1024.
 */
export const IconFontGlyphs = Object.freeze({
  IcoMoonType: 'selection' as const,
  icons: GLYPH_TABLE.map(toRecord),
  height: GLYPH_GRID,
  metadata: { name: 'icomoon' },
  preferences: {
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon' },
      baseline: 6.25,
      whitespace: 50,
    },
    codePointStart: FIRST_CODE_POINT,
  },
});

const byName: ReadonlyMap<string, GlyphRecord> = new Map(
  IconFontGlyphs.icons.map((record) => [record.properties.name, record]),
);

/** The glyph of that name, or undefined when the set has none. */
export function findGlyph(name: string): GlyphRecord | undefined {
  return byName.get(name);
}

/** Every glyph name in the set. */
export function glyphNames(): string[] {
  return [...byName.keys()];
}
