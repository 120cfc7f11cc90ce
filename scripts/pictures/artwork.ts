/*
 * Describes the app's pictures as data: each entry pairs an output path and a pixel size with a
 * function that paints the artwork. Coordinates are fractions of the square's side, with y growing
 * downward, so the same shape serves every size. Pictogram functions return bare shapes without
 * colour; small wrappers combine a shape with a fill or a round ground and return the painting
 * function. No pixel is touched until a caller passes a canvas to `draw`. Within a picture the
 * order of `paint` calls matters, because later paint covers earlier paint.
 */
import {
  box,
  Canvas,
  circle,
  type Fill,
  halfPlane,
  hex,
  intersect,
  linearGradient,
  outline,
  polygon,
  polyline,
  scaled,
  segment,
  type Shape,
  shift,
  subtract,
  union,
} from './canvas';

/** The app's own palette for pictures, taken from the brand colours of the theme. */
const BRAND_FROM = hex('#b9524a');
const BRAND_TO = hex('#fa766b');
/**
 * The axis runs from (0.1, 0.9) to (0.9, 0.1), so the darker colour sits at the lower left and the
 * lighter one at the upper right.
 */
const BRAND = linearGradient(BRAND_FROM, BRAND_TO, 0.1, 0.9, 0.9, 0.1);
const WHITE = hex('#ffffff');
const GREY = hex('#8f8f8f');
const GREY_DARK = hex('#5f5f5f');
const GREY_LIGHT = hex('#e3e3e3');
const GREEN = hex('#2fb24c');
const RED = hex('#e53935');
const ACCENT = hex('#c3554b');
/**
 * Not opaque, so the ground shows through; paint it before the object that casts it.
 */
const SHADOW = hex('#000000', 0.18);

/**
 * Changing `size` changes only the resolution: a stroke of 0.04 is 5.76 pixels wide at 144 and
 * 10.56 at 264. Each `file` must be unique, since the script writes entries in turn and a repeated
 * path would overwrite the earlier picture.
 */
export interface Picture {
  /** Path under src/assets/Images. */
  file: string;
  /** Side of the square picture in pixels. */
  size: number;
  draw: (canvas: Canvas) => void;
}

// Pictograms, drawn into the middle of the unit square.

function certificate(): Shape {
  const sheet = outline(box(0.47, 0.46, 0.15, 0.18, 0.025), 0.04);
  const lines = union(segment(0.4, 0.39, 0.54, 0.39, 0.035), segment(0.4, 0.47, 0.5, 0.47, 0.035));
  const tails = union(
    polygon([
      [0.57, 0.6],
      [0.63, 0.6],
      [0.62, 0.74],
      [0.595, 0.71],
      [0.565, 0.74],
    ]),
    polygon([
      [0.61, 0.6],
      [0.67, 0.6],
      [0.665, 0.74],
      [0.64, 0.71],
      [0.615, 0.74],
    ]),
  );
  const medal = circle(0.61, 0.58, 0.07);
  // The larger circle is cut from the sheet and lines before the medal is added, which leaves a
  // gap around the medal. Cutting after the union would erase the medal itself, and without the
  // gap everything would merge in the single glyph colour.
  return union(subtract(union(sheet, lines), circle(0.61, 0.6, 0.1)), medal, tails);
}

function certificateWithTick(): Shape {
  const sheet = outline(box(0.46, 0.47, 0.16, 0.19, 0.025), 0.04);
  const lines = union(
    segment(0.38, 0.39, 0.54, 0.39, 0.035),
    segment(0.38, 0.47, 0.5, 0.47, 0.035),
  );
  const badge = circle(0.6, 0.61, 0.09);
  const tick = polyline(
    [
      [0.555, 0.61],
      [0.59, 0.645],
      [0.65, 0.575],
    ],
    0.03,
  );
  // The cut of radius 0.12 around the badge of 0.09 leaves a ring of 0.03. The tick is a hole in
  // the badge, so it takes the colour of whatever lies beneath the glyph.
  return union(subtract(union(sheet, lines), circle(0.6, 0.61, 0.12)), subtract(badge, tick));
}

function scanFrame(w = 0.045): Shape {
  // The signs of `dx` and `dy` turn the arms towards the middle: (0.68, 0.32, -0.11, 0.11) gives
  // the points (0.68, 0.43), (0.68, 0.32), (0.57, 0.32).
  const corner = (x: number, y: number, dx: number, dy: number) =>
    polyline(
      [
        [x, y + dy],
        [x, y],
        [x + dx, y],
      ],
      w,
    );
  return union(
    corner(0.32, 0.32, 0.11, 0.11),
    corner(0.68, 0.32, -0.11, 0.11),
    corner(0.32, 0.68, 0.11, -0.11),
    corner(0.68, 0.68, -0.11, -0.11),
    segment(0.38, 0.5, 0.62, 0.5, w * 0.8),
  );
}

function calendar(): Shape {
  const frame = outline(box(0.5, 0.52, 0.17, 0.15, 0.03), 0.04);
  const header = box(0.5, 0.415, 0.17, 0.045, 0.02);
  const rings = union(segment(0.42, 0.33, 0.42, 0.39, 0.04), segment(0.58, 0.33, 0.58, 0.39, 0.04));
  const dots: Shape[] = [];
  for (const y of [0.52, 0.6]) {
    for (const x of [0.42, 0.5, 0.58]) {
      dots.push(circle(x, y, 0.022));
    }
  }
  // The frame has to be an outline: in a filled box the six dots would disappear, as the union has
  // only one colour.
  return union(frame, header, rings, ...dots);
}

function books(): Shape {
  const left = box(0.38, 0.52, 0.045, 0.16, 0.015);
  const middle = box(0.48, 0.5, 0.045, 0.18, 0.015);
  const leaning = polygon([
    [0.55, 0.66],
    [0.62, 0.33],
    [0.7, 0.35],
    [0.635, 0.68],
  ]);
  const marks = union(
    segment(0.355, 0.42, 0.405, 0.42, 0.02),
    segment(0.455, 0.39, 0.505, 0.39, 0.02),
  );
  // The marks are cut out rather than added, so they appear as bands in the ground colour across
  // the two upright spines.
  return subtract(union(left, middle, leaning), marks);
}

/**
 * `top` is the upper edge of the head and the figure grows downward from it, so a larger `scale`
 * needs a smaller `top` to stay centred. With the defaults the head is centred at y 0.42, and the
 * body circle, centred at y 0.72, is cut flat at y 0.68.
 */
function person(cx = 0.5, top = 0.34, scale = 1): Shape {
  const head = circle(cx, top + 0.08 * scale, 0.08 * scale);
  const body = intersect(
    circle(cx, top + 0.38 * scale, 0.17 * scale),
    halfPlane(cx, top + 0.34 * scale, 0, 1),
  );
  return union(head, body);
}

function tick(w = 0.07): Shape {
  return polyline(
    [
      [0.33, 0.51],
      [0.45, 0.63],
      [0.68, 0.38],
    ],
    w,
  );
}

function cross(w = 0.07): Shape {
  return union(segment(0.36, 0.36, 0.64, 0.64, w), segment(0.64, 0.36, 0.36, 0.64, w));
}

function plusSign(w = 0.07, half = 0.17): Shape {
  return union(
    segment(0.5 - half, 0.5, 0.5 + half, 0.5, w),
    segment(0.5, 0.5 - half, 0.5, 0.5 + half, w),
  );
}

function cameraBody(): Shape {
  const body = box(0.5, 0.55, 0.24, 0.16, 0.04);
  const bump = box(0.5, 0.37, 0.09, 0.05, 0.02);
  const lens = circle(0.5, 0.55, 0.09);
  const lensCore = circle(0.5, 0.55, 0.055);
  // The lens is cut first and its core put back afterwards, leaving an open ring 0.035 wide (0.09
  // less 0.055).
  return union(subtract(union(body, bump), lens), lensCore);
}

function funnel(): Shape {
  return polygon([
    [0.2, 0.24],
    [0.8, 0.24],
    [0.57, 0.5],
    [0.57, 0.78],
    [0.43, 0.69],
    [0.43, 0.5],
  ]);
}

function miniQr(): Shape {
  // The outline reaches 0.015 to either side of its box edge, so the frame's inner edge lies 0.055
  // from the centre and clears the core of 0.028.
  const finder = (cx: number, cy: number) =>
    union(outline(box(cx, cy, 0.07, 0.07, 0.01), 0.03), box(cx, cy, 0.028, 0.028));
  return union(
    finder(0.38, 0.38),
    finder(0.62, 0.38),
    finder(0.38, 0.62),
    box(0.58, 0.58, 0.025, 0.025),
    box(0.66, 0.66, 0.025, 0.025),
    box(0.66, 0.56, 0.02, 0.02),
    box(0.56, 0.67, 0.02, 0.02),
  );
}

/**
 * Sheet and fold come back separately so that callers can colour or outline them differently. They
 * share the slanted edge from (0.6, 0.16) to (0.74, 0.3); move both polygons together.
 */
function sheetWithFold(): { sheet: Shape; fold: Shape } {
  const sheet = polygon([
    [0.28, 0.16],
    [0.6, 0.16],
    [0.74, 0.3],
    [0.74, 0.84],
    [0.28, 0.84],
  ]);
  const fold = polygon([
    [0.6, 0.16],
    [0.74, 0.3],
    [0.6, 0.3],
  ]);
  return { sheet, fold };
}

/** A light sheet with its corner folded, the ground of the document pictures. */
function paintDocumentSheet(canvas: Canvas): void {
  const { sheet, fold } = sheetWithFold();
  canvas.paint(sheet, hex('#f4f4f4'));
  canvas.paint(outline(sheet, 0.03), GREY);
  // Painted last, to cover the part of the grey edge that falls inside the folded corner.
  canvas.paint(fold, GREY_LIGHT);
}

/**
 * `s` scales every offset around (`cx`, `cy`), and the peaks span 0.4 times `s`: at 0.85 around
 * 0.5 they run from x 0.33 to 0.67, inside the gallery frame.
 */
function mountains(cx: number, cy: number, s: number): Shape {
  return union(
    polygon([
      [cx - 0.2 * s, cy + 0.1 * s],
      [cx - 0.06 * s, cy - 0.08 * s],
      [cx + 0.06 * s, cy + 0.1 * s],
    ]),
    polygon([
      [cx - 0.02 * s, cy + 0.1 * s],
      [cx + 0.09 * s, cy - 0.02 * s],
      [cx + 0.2 * s, cy + 0.1 * s],
    ]),
    circle(cx + 0.1 * s, cy - 0.1 * s, 0.04 * s),
  );
}

function bolt(): Shape {
  return polygon([
    [0.54, 0.22],
    [0.33, 0.54],
    [0.48, 0.54],
    [0.43, 0.78],
    [0.67, 0.44],
    [0.52, 0.44],
  ]);
}

function galleryGlyph(): Shape {
  return union(outline(box(0.5, 0.5, 0.22, 0.18, 0.03), 0.045), mountains(0.5, 0.52, 0.85));
}

/**
 * Centres are 0.14 apart and keys 0.09 wide, which leaves gaps of 0.05; a wider key narrows the
 * gap by the same amount.
 */
function keypad(): Shape {
  const keys: Shape[] = [];
  for (const y of [0.36, 0.5, 0.64]) {
    for (const x of [0.36, 0.5, 0.64]) {
      keys.push(box(x, y, 0.045, 0.045, 0.012));
    }
  }
  return union(...keys);
}

function playSign(): Shape {
  return polygon([
    [0.41, 0.32],
    [0.68, 0.5],
    [0.41, 0.68],
  ]);
}

/**
 * One side of the camera finder's frame, drawn on a square that the scanner stretches to a tall
 * strip (34 by 280): a bar along the outer edge with short arms at its ends.
 */
function frameSide(left: boolean): Shape {
  // The proportions allow for the stretch: the bar is 0.2 of the width, 6.8 of 34, and each arm
  // 0.024 of the height, 6.72 of 280, so both look equally thick on screen.
  const bar = box(left ? 0.1 : 0.9, 0.5, 0.1, 0.5);
  const arms = union(box(0.5, 0.012, 0.5, 0.012), box(0.5, 0.988, 0.5, 0.012));
  return union(bar, arms);
}

// Round faces of the tab bar: the circle of the button (80 of 88 units) with a soft shadow.

const FACE_RADIUS = 0.4545;

/**
 * The shadow goes first and 0.015 lower than the face, so that it shows mainly beneath the button.
 * Holes in the glyph show the face colour, brand or white.
 */
function tabFace(glyph: Shape, selected: boolean) {
  return (canvas: Canvas) => {
    canvas.paint(circle(0.5, 0.515, FACE_RADIUS - 0.01), SHADOW, 0.04);
    if (selected) {
      canvas.paint(circle(0.5, 0.5, FACE_RADIUS), BRAND);
      canvas.paint(glyph, WHITE);
    } else {
      canvas.paint(circle(0.5, 0.5, FACE_RADIUS), WHITE);
      // The outline is centred on its circle, so a radius reduced by half the line width puts its
      // outer edge exactly on the face's rim: 0.4505 plus 0.004 is 0.4545.
      canvas.paint(outline(circle(0.5, 0.5, FACE_RADIUS - 0.004), 0.008), GREY_LIGHT);
      canvas.paint(glyph, GREY);
    }
  };
}

/**
 * Both states use the same glyph, so they can differ only in colour. Selected pictures go to their
 * own folder, which is why both names may be equal.
 */
function tabPair(unselected: string, selected: string, pictogram: Shape): Picture[] {
  const glyph = scaled(pictogram, 1.2);
  return [
    { file: `tab/${unselected}`, size: 264, draw: tabFace(glyph, false) },
    { file: `tab/selected/${selected}`, size: 264, draw: tabFace(glyph, true) },
  ];
}

/**
 * The disc stops 0.04 short of the picture's edge, and holes in the glyph let `fill` through.
 */
function badge(fill: Fill, glyph: Shape) {
  return (canvas: Canvas) => {
    canvas.paint(circle(0.5, 0.5, 0.46), fill);
    canvas.paint(glyph, WHITE);
  };
}

/**
 * Has no ground: everything outside the shape, and any hole in it, is left unpainted.
 */
function plain(shape: Shape, fill: Fill) {
  return (canvas: Canvas) => {
    canvas.paint(shape, fill);
  };
}

/**
 * The wrappers build their shapes when this module loads, while the inline `draw` functions build
 * theirs on each call. List order is only the order of writing.
 */
export const PICTURES: Picture[] = [
  ...tabPair('attestations.png', 'attestations.png', certificate()),
  ...tabPair('attestation-inactive.png', 'attestation-active.png', certificateWithTick()),
  ...tabPair('scan.png', 'scan.png', scanFrame()),
  ...tabPair('sessions.png', 'sessions.png', calendar()),
  ...tabPair('topic-inactive.png', 'topic-active.png', books()),
  ...tabPair('account.png', 'account.png', person()),

  { file: 'filter.png', size: 96, draw: plain(funnel(), GREY_DARK) },
  { file: 'filter-red.png', size: 96, draw: plain(funnel(), ACCENT) },
  { file: 'scan-icon.png', size: 192, draw: badge(BRAND, scanFrame(0.05)) },
  { file: 'plus.png', size: 144, draw: badge(hex('#00b14e'), plusSign()) },
  { file: 'approved.png', size: 144, draw: badge(GREEN, tick()) },
  { file: 'rejected.png', size: 144, draw: badge(RED, cross()) },
  { file: 'camera.png', size: 144, draw: plain(scaled(cameraBody(), 1.4), GREY_DARK) },
  {
    file: 'cameraIcon.png',
    size: 144,
    draw: badge(BRAND, shift(intersect(cameraBody(), circle(0.5, 0.5, 0.5)), 0, -0.02)),
  },
  { file: 'circle-QrIcon.png', size: 192, draw: badge(BRAND, miniQr()) },
  { file: 'tickMark.png', size: 144, draw: plain(tick(0.09), GREEN) },
  {
    file: 'profile.png',
    size: 256,
    draw: (canvas) => {
      canvas.paint(circle(0.5, 0.5, 0.5), hex('#d9d9d9'));
      // The intersection keeps the white figure within the grey disc whatever scale is chosen.
      canvas.paint(intersect(person(0.5, 0.2, 1.55), circle(0.5, 0.5, 0.5)), WHITE);
    },
  },
  {
    file: 'video.png',
    size: 144,
    draw: (canvas) => {
      canvas.paint(box(0.5, 0.5, 0.36, 0.27, 0.07), ACCENT);
      canvas.paint(
        polygon([
          [0.42, 0.36],
          [0.64, 0.5],
          [0.42, 0.64],
        ]),
        WHITE,
      );
    },
  },
  {
    file: 'imageView.png',
    size: 144,
    draw: (canvas) => {
      canvas.paint(outline(box(0.5, 0.5, 0.32, 0.26, 0.04), 0.05), GREY_DARK);
      canvas.paint(mountains(0.5, 0.53, 1.2), GREY_DARK);
    },
  },
  {
    file: 'pdf.png',
    size: 144,
    draw: (canvas) => {
      paintDocumentSheet(canvas);
      // The band runs from x 0.21 to 0.81, deliberately wider than the sheet (0.28 to 0.74), so it
      // must follow the sheet to cover its edges.
      canvas.paint(box(0.51, 0.62, 0.3, 0.1, 0.02), RED);
      for (const x of [0.38, 0.51, 0.64]) {
        canvas.paint(box(x, 0.62, 0.04, 0.05, 0.01), WHITE);
      }
    },
  },
  {
    file: 'imageDoc.png',
    size: 144,
    draw: (canvas) => {
      paintDocumentSheet(canvas);
      canvas.paint(mountains(0.51, 0.58, 1), hex('#3f8fd8'));
    },
  },
  {
    file: 'urlCopy.png',
    size: 96,
    draw: (canvas) => {
      canvas.paint(outline(box(0.42, 0.42, 0.17, 0.17, 0.04), 0.06), GREY_DARK);
      // Hides the part of the rear square that lies behind the front one. Its half side of 0.2
      // matches the outer edge of the front outline, 0.17 plus half of 0.06; without it the rear
      // lines would show through.
      canvas.paint(box(0.6, 0.6, 0.2, 0.2, 0.05), WHITE);
      canvas.paint(outline(box(0.6, 0.6, 0.17, 0.17, 0.04), 0.06), GREY_DARK);
    },
  },
  {
    file: 'addProgram.png',
    size: 144,
    draw: (canvas) => {
      const { sheet, fold } = sheetWithFold();
      // Only the outline is painted, so the inside of the sheet stays empty around the plus sign.
      canvas.paint(outline(sheet, 0.045), ACCENT);
      canvas.paint(fold, ACCENT);
      canvas.paint(
        union(segment(0.38, 0.56, 0.64, 0.56, 0.06), segment(0.51, 0.43, 0.51, 0.69, 0.06)),
        ACCENT,
      );
    },
  },
  {
    file: 'establish-icon.png',
    size: 144,
    draw: (canvas) => {
      const roof = polygon([
        [0.18, 0.36],
        [0.5, 0.16],
        [0.82, 0.36],
      ]);
      const columns = union(
        ...[0.28, 0.42, 0.58, 0.72].map((x) => box(x, 0.57, 0.035, 0.17, 0.01)),
      );
      const base = box(0.5, 0.8, 0.32, 0.04, 0.01);
      canvas.paint(union(roof, columns, base), ACCENT);
    },
  },
  {
    file: 'base-location-icon.png',
    size: 144,
    draw: (canvas) => {
      // The triangle's upper corners lie on the circle's rim, about 0.22 from its centre, and its
      // sides leave the circle almost as tangents, so the pin has no visible kink. Changing the
      // radius means moving these corners too.
      const pin = union(
        circle(0.5, 0.4, 0.22),
        polygon([
          [0.31, 0.51],
          [0.69, 0.51],
          [0.5, 0.86],
        ]),
      );
      canvas.paint(subtract(pin, circle(0.5, 0.4, 0.09)), ACCENT);
    },
  },
  { file: 'flash-icon.png', size: 156, draw: badge(BRAND, bolt()) },
  { file: 'gallery-icon.png', size: 156, draw: badge(BRAND, galleryGlyph()) },
  { file: 'uid-scan.png', size: 156, draw: badge(BRAND, keypad()) },
  { file: 'sessionStarted.png', size: 375, draw: badge(GREEN, playSign()) },
  { file: 'sessionEnded.png', size: 375, draw: badge(BRAND, tick()) },
  { file: 'cameraFrameLeft.png', size: 280, draw: plain(frameSide(true), WHITE) },
  { file: 'cameraFrameRight.png', size: 280, draw: plain(frameSide(false), WHITE) },
  { file: 'user.png', size: 144, draw: plain(person(0.5, 0.22, 1.4), GREY_DARK) },
  { file: 'attestation.png', size: 144, draw: plain(scaled(certificate(), 1.6), ACCENT) },
  { file: 'session.png', size: 144, draw: plain(scaled(calendar(), 1.6), ACCENT) },
  {
    file: 'attendance.png',
    size: 144,
    draw: (canvas) => {
      const board = outline(box(0.5, 0.54, 0.22, 0.28, 0.04), 0.05);
      const clip = box(0.5, 0.27, 0.1, 0.05, 0.02);
      const mark = polyline(
        [
          [0.39, 0.55],
          [0.47, 0.63],
          [0.62, 0.46],
        ],
        0.06,
      );
      canvas.paint(union(board, clip, mark), ACCENT);
    },
  },
  {
    file: 'logo.png',
    size: 256,
    draw: (canvas) => {
      canvas.paint(circle(0.5, 0.5, 0.48), BRAND);
      canvas.paint(box(0.5, 0.5, 0.21, 0.28, 0.05), WHITE);
      canvas.paint(
        union(segment(0.38, 0.34, 0.62, 0.34, 0.035), segment(0.38, 0.42, 0.54, 0.42, 0.035)),
        hex('#f3b8b2'),
      );
      canvas.paint(
        polyline(
          [
            [0.39, 0.6],
            [0.47, 0.68],
            [0.63, 0.5],
          ],
          0.06,
        ),
        hex('#268b81'),
      );
    },
  },
  {
    file: 'congratulation.png',
    size: 480,
    draw: (canvas) => {
      // Each entry is x, y, radius and colour.
      const confetti: [number, number, number, string][] = [
        [0.14, 0.2, 0.025, '#fa766b'],
        [0.84, 0.16, 0.02, '#268b81'],
        [0.9, 0.52, 0.025, '#f5b942'],
        [0.1, 0.58, 0.02, '#268b81'],
        [0.24, 0.86, 0.018, '#f5b942'],
        [0.78, 0.84, 0.022, '#fa766b'],
        [0.3, 0.1, 0.015, '#f5b942'],
        [0.66, 0.06, 0.017, '#fa766b'],
      ];
      for (const [x, y, r, colour] of confetti) {
        canvas.paint(circle(x, y, r), hex(colour));
      }
      // Each entry is the start point, the end point and the colour.
      const streamers: [number, number, number, number, string][] = [
        [0.2, 0.36, 0.27, 0.31, '#f5b942'],
        [0.76, 0.3, 0.82, 0.36, '#fa766b'],
        [0.16, 0.74, 0.22, 0.7, '#fa766b'],
        [0.8, 0.68, 0.86, 0.74, '#268b81'],
      ];
      for (const [x0, y0, x1, y1, colour] of streamers) {
        canvas.paint(segment(x0, y0, x1, y1, 0.018), hex(colour));
      }
      const tails = union(
        polygon([
          [0.4, 0.6],
          [0.47, 0.62],
          [0.42, 0.88],
          [0.37, 0.8],
          [0.31, 0.84],
        ]),
        polygon([
          [0.6, 0.6],
          [0.53, 0.62],
          [0.58, 0.88],
          [0.63, 0.8],
          [0.69, 0.84],
        ]),
      );
      // Painted before the rosette, whose disc reaches down to y 0.7 and so hides the ribbons'
      // upper ends at 0.6.
      canvas.paint(tails, hex('#b9524a'));
      canvas.paint(circle(0.5, 0.48, 0.25), SHADOW, 0.03);
      canvas.paint(circle(0.5, 0.46, 0.24), BRAND);
      canvas.paint(outline(circle(0.5, 0.46, 0.19), 0.012), WHITE);
      canvas.paint(
        polyline(
          [
            [0.41, 0.46],
            [0.48, 0.53],
            [0.61, 0.38],
          ],
          0.045,
        ),
        WHITE,
      );
    },
  },
  {
    // A phone receiving a message with a hidden code: the OTP screen's picture.
    file: 'otp.png',
    size: 360,
    draw: (canvas) => {
      // The same box as the phone body, 0.02 lower, so the shadow shows below it.
      canvas.paint(box(0.4, 0.54, 0.17, 0.3, 0.05), SHADOW, 0.03);
      canvas.paint(box(0.4, 0.52, 0.17, 0.3, 0.05), BRAND);
      canvas.paint(box(0.4, 0.5, 0.13, 0.22, 0.02), WHITE);
      canvas.paint(circle(0.4, 0.78, 0.025), WHITE);
      canvas.paint(box(0.66, 0.3, 0.2, 0.1, 0.04), SHADOW, 0.02);
      // Bubble and tail form one shape, overlapping between y 0.34 and 0.38 so that no seam
      // appears. It comes after the phone because it lies across the phone's upper right part.
      canvas.paint(
        union(
          box(0.66, 0.28, 0.2, 0.1, 0.04),
          polygon([
            [0.52, 0.34],
            [0.6, 0.36],
            [0.5, 0.46],
          ]),
        ),
        hex('#268b81'),
      );
      for (const x of [0.56, 0.66, 0.76]) {
        canvas.paint(circle(x, 0.28, 0.027), WHITE);
      }
      for (const y of [0.42, 0.5, 0.58]) {
        canvas.paint(box(0.4, y, 0.08, 0.012, 0.01), GREY_LIGHT);
      }
    },
  },
];
