// Draws the built-in character portraits, the fallback avatar, the app icon and its variants
// (Android adaptive and themed layers, notification icon, splash logos).
// Everything is plain SVG built here and rendered with resvg; portraits are stored as WebP.
// Usage: node scripts/draw-default-characters.mjs [name ...]
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import sharp from 'sharp';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the pictures land in the same folders whatever
 * directory the command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const CHAR_DIR = join(ROOT, 'src/core/defaultPictures');
const ASSET_DIR = join(ROOT, 'assets/images');

/**
 * The horizontal middle of the 1024-unit canvas on which the pictures are drawn. The mirroring
 * turns x into CX * 2 - x, so shapes meant to be symmetric have to be laid out around it.
 */
const CX = 512;
const LINE = 4;

// ---------------------------------------------------------------------------
// Colour helpers

function toRgb(hex) {
  // Needs the six-digit form: '#1a0f14' gives [26, 15, 20], but '#fff' would give [255, 15, NaN].
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

/**
 * Moves each channel of `a` towards `b` by the share `t`: 0 returns a, 1 returns b. Halfway values
 * are rounded, so black to white at 0.22 is 56 in each channel, '#383838'. Padding keeps a value
 * such as 5 as '05'; without it the string would lose a digit. `t` is not clamped and must stay
 * within 0 and 1.
 */
function mix(a, b, t) {
  const ca = toRgb(a);
  const cb = toRgb(b);
  return (
    '#' +
    ca
      .map((v, i) =>
        Math.round(v + (cb[i] - v) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/**
 * The target is a very dark warm tone rather than black, so outlines and shadows derived from a
 * colour keep some warmth however large `t` is.
 */
const darken = (c, t) => mix(c, '#1a0f14', t);
const lighten = (c, t) => mix(c, '#ffffff', t);

// Gradient stops from `color` at `opacity` to fully transparent.
const fadeOut = (color, opacity) => [
  [0, color, opacity],
  [1, color, 0],
];

// ---------------------------------------------------------------------------
// Scene: collects <defs> while a picture is being built

function createScene() {
  // The definitions gather here as shapes are built, and toSvg joins them at the end. A gradient,
  // clip or filter requested after toSvg has run would be referred to but not defined in the
  // picture.
  const defs = [];
  let n = 0;
  // One counter serves all the prefixes, so ids such as lg1, rg2 and cp3 cannot collide within a
  // scene. It restarts with each scene, which is fine because each scene becomes its own SVG
  // document.
  const nextId = (p) => `${p}${++n}`;
  // A stop is [offset, colour, opacity]; leaving the third out means fully opaque.
  const stopsOf = (stops) =>
    stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('');
  return {
    defs,
    // The vector is in fractions of the painted shape's own box, top to bottom by default. The
    // same gradient used on two shapes therefore runs its full range in each of them.
    linear(stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
      const id = nextId('lg');
      defs.push(
        `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(stops)}</linearGradient>`,
      );
      return `url(#${id})`;
    },
    // Centre and radius are fractions of the painted shape's box unless `user` is set; then they
    // are read in drawing units and have to be passed as such.
    radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, user = false } = {}) {
      const id = nextId('rg');
      const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
      defs.push(
        `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${units}>${stopsOf(stops)}</radialGradient>`,
      );
      return `url(#${id})`;
    },
    // A clip is read in the coordinates of the element that refers to it. That is why one made
    // from local shapes, as in the eyes, still fits after its group has been moved, scaled or
    // mirrored.
    clip(content) {
      const id = nextId('cp');
      defs.push(`<clipPath id="${id}">${content}</clipPath>`);
      return `url(#${id})`;
    },
    // White parts of the content show and black parts hide. In user-space units the mask's default
    // region is measured against the whole canvas, not against the masked shape's box.
    mask(content) {
      const id = nextId('mk');
      defs.push(`<mask id="${id}" maskUnits="userSpaceOnUse">${content}</mask>`);
      return `url(#${id})`;
    },
    // The filter region reaches half the shape's size beyond it on each side, so the soft edge is
    // not cut off in a straight line.
    blur(sd) {
      const id = nextId('bl');
      defs.push(
        `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
      );
      return `url(#${id})`;
    },
  };
}

/**
 * The viewBox stays at 1024 whatever `size` is, so the shapes use one grid; `size` only sets the
 * nominal width and height of the document.
 */
function toSvg(scene, size, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">` +
    `<defs>${scene.defs.join('')}</defs>${body}</svg>`
  );
}

// ---------------------------------------------------------------------------
// Small SVG builders

const attrs = (o) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${k}="${v}"`)
    .join(' ');

/**
 * Like the other builders it passes its options through attrs, which drops undefined, null and
 * false but keeps 0. A conditional attribute can so be given as null, while an opacity of 0
 * survives.
 */
const path = (d, o = {}) => `<path d="${d}" ${attrs(o)}/>`;
const circle = (cx, cy, r, o = {}) => `<circle cx="${cx}" cy="${cy}" r="${r}" ${attrs(o)}/>`;
const ellipse = (cx, cy, rx, ry, o = {}) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" ${attrs(o)}/>`;
const rect = (x, y, w, h, o = {}) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" ${attrs(o)}/>`;
const group = (content, o = {}) => `<g ${attrs(o)}>${content}</g>`;

// Filled shape with the shared outline weight.
const inked = (d, fill, ink, extra = {}) =>
  path(d, {
    fill,
    stroke: ink,
    'stroke-width': LINE,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
    ...extra,
  });

/**
 * `fill: none` is needed because SVG fills a path black by default, even an open curve.
 */
const line = (d, color, width = LINE, extra = {}) =>
  path(d, {
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });

// Mirrors a shape drawn for the viewer's left side onto the right side.
const mirrored = (content) => group(content, { transform: `translate(${CX * 2} 0) scale(-1 1)` });
/**
 * Draws content for the left side and again at 1024 - x, so a point at 366 reappears at 658. Clips
 * and gradients named in the content are reused by the copy.
 */
const both = (content) => content + mirrored(content);

// Joins points with gently bowed curves, used for hair locks and fringe edges.
function strands(points, bend = 0.18) {
  // Returns only the curve commands, so the caller must already have moved the pen to points[0].
  // Each control point sits beside the middle of its segment, off by the bend times the segment's
  // length. From 0,0 to 100,0 with bend 0.18 it is 50,18, a bow downwards on screen; a negative
  // bend bows the other way.
  let d = '';
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    // A third number on a point sets the bend of the segment that ends there. On the first point
    // it has no effect, because no segment is drawn to it.
    const b = points[i][2] ?? bend;
    const mx = (x0 + x1) / 2 - (y1 - y0) * b;
    const my = (y0 + y1) / 2 + (x1 - x0) * b;
    d += ` Q ${mx.toFixed(1)} ${my.toFixed(1)} ${x1} ${y1}`;
  }
  return d;
}

/**
 * Walks round the centre, taking the outer and the inner radius in turn: five points make ten
 * corners 36 degrees apart. y grows downwards, so the default start of -90 degrees puts the first
 * tip at the top.
 */
function star(cx, cy, outer, inner, pointsCount = 5, rot = -90) {
  const pts = [];
  for (let i = 0; i < pointsCount * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rot + (i * 180) / pointsCount) * Math.PI) / 180;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return `M ${pts.join(' L ')} Z`;
}

// Four-point twinkle.
function sparkle(cx, cy, r, fill, opacity = 1) {
  // The control points lie only 18 percent of the radius from the centre on each axis, which pulls
  // the four sides inwards and leaves thin arms.
  const k = r * 0.18;
  const d =
    `M ${cx} ${cy - r} Q ${cx + k} ${cy - k} ${cx + r} ${cy} Q ${cx + k} ${cy + k} ${cx} ${cy + r}` +
    ` Q ${cx - k} ${cy + k} ${cx - r} ${cy} Q ${cx - k} ${cy - k} ${cx} ${cy - r} Z`;
  return path(d, { fill, opacity });
}

/**
 * Drawn around cx, cy with `s` as its scale: the lower tip is 0.95 s below the centre and the
 * notch 0.5 s above. The right half repeats the left with the x offsets turned, so a change to one
 * half needs the same change in the other.
 */
function heart(cx, cy, s) {
  return (
    `M ${cx} ${cy + s * 0.95}` +
    ` C ${cx - s * 0.5} ${cy + s * 0.55} ${cx - s * 1.15} ${cy + s * 0.1} ${cx - s * 1.05} ${cy - s * 0.45}` +
    ` C ${cx - s * 0.95} ${cy - s * 1.05} ${cx - s * 0.2} ${cy - s * 1.1} ${cx} ${cy - s * 0.5}` +
    ` C ${cx + s * 0.2} ${cy - s * 1.1} ${cx + s * 0.95} ${cy - s * 1.05} ${cx + s * 1.05} ${cy - s * 0.45}` +
    ` C ${cx + s * 1.15} ${cy + s * 0.1} ${cx + s * 0.5} ${cy + s * 0.55} ${cx} ${cy + s * 0.95} Z`
  );
}

// Small seeded generator so every run draws the same picture.
function seeded(seed) {
  // `>>> 0` keeps the state an unsigned 32-bit number, so the result is at least 0 and below 1.
  // The product stays under 2 to the 53rd and is exact in a double. Results depend on the order of
  // calls: one extra draw shifts whatever is drawn from the generator after it.
  let v = seed >>> 0;
  return () => {
    v = (v * 1664525 + 1013904223) >>> 0;
    return v / 4294967296;
  };
}

// ---------------------------------------------------------------------------
// Skin palette

function skinTone(base) {
  // The tones are mixed from the one base colour, so a character needs a single value for skin.
  // For '#f6d3b8' the shade comes out as '#e2b39e'. The ink is the strongest mix and serves as the
  // outline of skin shapes.
  return {
    base,
    shade: mix(base, '#b0605a', 0.28),
    deep: mix(base, '#8a4040', 0.45),
    ink: mix(base, '#4a2020', 0.7),
    blush: mix(base, '#ff6f7d', 0.55),
  };
}

// ---------------------------------------------------------------------------
// Head

// Face outline; jaw 0 is soft and narrow, 1 is broad and square.
function facePath(jaw = 0) {
  // A jaw of 0 puts the corner at 394,556 and the chin at 628 with a half-width of 40; a jaw of 1
  // gives 382,564, 624 and 66. The right side uses 1024 - jx and matching offsets, so the outline
  // stays symmetric at any jaw value.
  const jx = 394 - jaw * 12;
  const jy = 556 + jaw * 8;
  const cw = 40 + jaw * 26;
  const cy = 628 - jaw * 4;
  return (
    `M 360 380 C 358 452 366 512 ${jx} ${jy}` +
    ` C ${424 - jaw * 4} ${596 + jaw * 4} ${CX - cw} ${cy} ${CX} ${cy}` +
    ` C ${CX + cw} ${cy} ${600 + jaw * 4} ${596 + jaw * 4} ${1024 - jx} ${jy}` +
    ` C 658 512 666 452 664 380 C 664 220 360 220 360 380 Z`
  );
}

/**
 * The top of the neck reaches up to y 560, behind the chin, and is hidden because the head is
 * painted later. The shadow is the face outline moved down 26 and clipped to the neck. portrait
 * lifts the body by 16, so it shows 10 units below the real chin.
 */
function neck(s, skin, { width = 50, jaw = 0 } = {}) {
  const l = CX - width;
  const r = CX + width;
  const d =
    `M ${l} 560 L ${l} 660 C ${l} 700 ${l - 14} 726 ${l - 44} 756 Q ${CX} 800 ${r + 44} 756` +
    ` C ${r + 14} 726 ${r} 700 ${r} 660 L ${r} 560 Z`;
  const clip = s.clip(path(d));
  return (
    inked(d, skin.base, skin.ink) +
    group(path(facePath(jaw), { fill: skin.shade, transform: 'translate(0 26)' }), {
      'clip-path': clip,
    })
  );
}

/**
 * The head paints the ears first, so the face covers their inner edge and no seam shows between
 * the two outlines.
 */
function ears(skin) {
  const ear =
    inked('M 366 430 C 330 408 318 452 334 490 C 344 514 360 520 372 512 Z', skin.base, skin.ink) +
    line('M 360 448 C 344 446 342 470 352 488', skin.shade, 5);
  return both(ear);
}

/**
 * Drawn in local units around 0,0 with the outer corner to the left, then placed 70 units from the
 * middle: x 442 for side -1 and 582 for side 1. The right eye is the same drawing with a negative
 * x scale.
 */
function eye(s, o, side) {
  const { iris, female, size = female ? 1.08 : 1.02, lashes = female, narrow = 0 } = o;
  const f = side; // -1 left, 1 right (in local coords the outer corner is on the left)
  const ex = CX + f * 70;
  const ey = 462;
  // Only heights are multiplied by this, so a narrowed eye keeps its width. It is 1 for a female
  // face and 0.9 otherwise, down to 0.76 when `narrow` is 1.
  const h = female ? 1 : 0.9 - narrow * 0.14;
  const white =
    `M -44 ${-2 * h} C -36 ${-32 * h} 14 ${-38 * h} 40 ${-6 * h}` +
    ` C 34 ${22 * h} -16 ${30 * h} -44 ${-2 * h} Z`;
  const eyeClip = s.clip(path(white));
  // The highlight's offset changes sign with the side to cancel the flip. In the right eye local
  // 10 lands at -10 on the canvas, so both eyes catch light from the same side.
  const hx = -10 * -f;
  // The iris flattens less than the eye does. At h 0.76 it keeps the 0.86 floor, about 25 units,
  // and the lids cut it through the clip instead of squashing it into a thin oval.
  const irisRy = 29 * Math.max(h, 0.86);
  // Painted in order: iris, pupil, the glow low in the iris, the shadow of the upper lid, then the
  // two highlights on top so that the lid shadow does not dull them.
  const inner =
    ellipse(-2, 4, 24, irisRy, {
      fill: o.irisFill,
      stroke: darken(iris, 0.55),
      'stroke-width': 3,
    }) +
    ellipse(-2, 6, 11, 15 * Math.max(h, 0.86), { fill: darken(iris, 0.75) }) +
    ellipse(-2, 20, 16, 9, { fill: lighten(iris, 0.45), opacity: 0.55 }) +
    ellipse(0, -30 * h, 56, 18, { fill: '#3a2a40', opacity: 0.16 }) +
    circle(hx, -8, 8, { fill: '#ffffff' }) +
    circle(-hx * 0.9, 14, 3.5, { fill: '#ffffff', opacity: 0.9 });
  const lashInk = o.lashColor;
  const upper = female
    ? `M -48 ${0} C -38 ${-34 * h} 14 ${-42 * h} 44 ${-6 * h}`
    : `M -46 ${-1} C -36 ${-32 * h} 14 ${-38 * h} 42 ${-5 * h}`;
  const wing = lashes
    ? path('M -42 -6 Q -52 -12 -60 -22 Q -50 -20 -38 -20 Z', { fill: lashInk }) +
      path('M -30 -22 Q -36 -30 -42 -36 Q -32 -34 -24 -26 Z', { fill: lashInk })
    : '';
  // The white and the iris go under the lash lines. Only the iris group is clipped; the lashes,
  // the wing and the crease have to reach outside the eye.
  const content =
    path(white, { fill: '#fffaf7' }) +
    group(inner, { 'clip-path': eyeClip }) +
    line(upper, lashInk, female ? 7 : 6) +
    wing +
    line(`M -30 ${18 * h} Q -6 ${28 * h} 22 ${18 * h}`, lashInk, 2.5, { opacity: 0.55 }) +
    line(`M -34 ${-36 * h - 6} Q 0 ${-50 * h - 6} 34 ${-28 * h - 6}`, o.creaseColor, 2.5, {
      opacity: 0.6,
    });
  const scale = f < 0 ? size : -size;
  return group(content, { transform: `translate(${ex} ${ey}) scale(${scale} ${size})` });
}

/**
 * One shape is drawn for the left brow and mirrored. A name not listed falls through to the soft
 * shape, as does an undefined one through the default.
 */
function brows(o) {
  const { color, shape = 'soft' } = o;
  let d;
  if (shape === 'arched') {
    d = 'M 404 416 Q 430 384 486 398 Q 440 392 406 420 Z';
  } else if (shape === 'straight') {
    d = 'M 402 410 Q 444 392 488 398 Q 486 406 482 406 Q 444 402 404 418 Z';
  } else if (shape === 'bold') {
    d = 'M 398 402 Q 440 382 490 402 Q 490 412 484 414 Q 440 398 400 412 Z';
  } else {
    d = 'M 408 410 Q 446 388 484 398 Q 446 396 410 416 Z';
  }
  return both(inked(d, color, color, { 'stroke-width': 3 }));
}

/**
 * Left unmirrored on purpose of shape: the bridge line sits only on the right of the middle, the
 * side that also carries the shading on face and torso.
 */
function nose(skin) {
  return (
    line('M 520 500 Q 526 516 512 522', skin.deep, 4) +
    path('M 504 520 Q 512 528 520 522', { fill: 'none', stroke: skin.shade, 'stroke-width': 3 })
  );
}

/**
 * Kinds other than the listed ones give a plain smile line. `lip` is read only by 'lips', and
 * there it is required: darken hands it to toRgb, which throws on null.
 */
function mouth(skin, kind = 'smile', lip = null) {
  const ink = skin.ink;
  const inside = '#8c2f3a';
  switch (kind) {
    case 'open':
      return (
        inked('M 478 562 Q 512 604 546 562 Q 512 572 478 562 Z', inside, ink, {
          'stroke-width': 3.5,
        }) +
        path('M 484 565 Q 512 574 540 565 L 538 571 Q 512 578 486 571 Z', { fill: '#ffffff' }) +
        path('M 494 586 Q 512 596 530 586 Q 512 578 494 586 Z', { fill: '#e66a78' })
      );
    case 'grin':
      return (
        inked('M 472 556 Q 512 602 552 556 Q 512 566 472 556 Z', inside, ink, {
          'stroke-width': 3.5,
        }) +
        path('M 478 559 Q 512 568 546 559 L 543 567 Q 512 576 481 567 Z', { fill: '#ffffff' }) +
        line('M 468 552 Q 470 558 474 560', ink, 3)
      );
    case 'confident':
      return (
        line('M 478 566 Q 512 586 548 562', ink, 5) +
        line('M 546 556 Q 552 562 548 568', ink, 3) +
        line('M 498 594 Q 512 598 526 594', skin.shade, 3)
      );
    case 'smirk':
      return (
        line('M 484 568 Q 514 580 544 560', ink, 4.5) + line('M 542 556 Q 548 560 546 566', ink, 3)
      );
    case 'lips':
      return (
        path('M 480 566 Q 496 556 512 562 Q 528 556 544 566 Q 512 572 480 566 Z', {
          fill: lip,
        }) +
        path('M 480 566 Q 512 572 544 566 Q 530 590 512 590 Q 494 590 480 566 Z', {
          fill: lip,
        }) +
        path('M 482 566 Q 512 574 542 566', {
          fill: 'none',
          stroke: darken(lip, 0.4),
          'stroke-width': 3,
        }) +
        ellipse(500, 578, 9, 3.5, { fill: '#ffffff', opacity: 0.5 })
      );
    case 'soft':
      return (
        inked('M 484 564 Q 512 596 540 564 Q 512 572 484 564 Z', inside, ink, {
          'stroke-width': 3,
        }) + path('M 498 582 Q 512 590 526 582 Q 512 574 498 582 Z', { fill: '#e66a78' })
      );
    default:
      return line('M 482 564 Q 512 586 542 564', ink, 4.5);
  }
}

// A whole face: ears, skin, shading under the fringe, features.
function head(s, o) {
  const { skin, jaw = 0, fringe, mouthKind = 'smile', blush = 0.35 } = o;
  const face = facePath(jaw);
  const faceClip = s.clip(path(face));
  // Dark at the top and light at the bottom. Both eyes use this one gradient, and since it is
  // measured against each iris it looks the same in either.
  const irisFill = s.linear([
    [0, darken(o.iris, 0.45)],
    [0.55, o.iris],
    [1, lighten(o.iris, 0.35)],
  ]);
  // The spread comes first so that the computed values replace those in `o`. A lash colour given
  // by the character still wins, and without one it follows the hair.
  const eyeOpts = {
    ...o,
    irisFill,
    lashColor: o.lashColor ?? darken(o.hair, 0.55),
    creaseColor: skin.deep,
  };
  // The shadow of the hair is the fringe outline itself moved by 6,22 and filled with the skin's
  // shade. A character has to pass the same path here that it draws as hair, or the shadow will
  // not follow the edge. The second shape darkens the right cheek.
  const shading =
    (fringe ? path(fringe, { fill: skin.shade, transform: 'translate(6 22)' }) : '') +
    path(`M 662 410 C 666 480 652 534 618 566 C 638 520 650 470 662 410 Z`, {
      fill: skin.shade,
      opacity: 0.6,
    });
  const lines = o.mature
    ? both(line('M 468 544 Q 458 558 464 574', skin.shade, 3.5, { opacity: 0.7 })) +
      both(line('M 424 496 Q 444 502 462 498', skin.shade, 2.5, { opacity: 0.45 }))
    : '';
  const stubble = o.stubble
    ? path(
        'M 420 566 C 450 610 480 628 512 628 C 544 628 574 610 604 566 C 590 600 560 636 512 636 C 464 636 434 600 420 566 Z',
        {
          fill: skin.deep,
          opacity: 0.25,
        },
      )
    : '';
  // faceExtra goes last, over eyes, nose and mouth but still under the hair that portrait adds
  // afterwards.
  const extra = lines + stubble + (o.faceExtra ?? '');
  // The order is the layering: ears under the face, clipped shading on the skin, cheeks, then the
  // features. A blush of 0 is falsy, so the cheek shapes are left out rather than drawn invisible.
  return (
    ears(skin) +
    inked(face, skin.base, skin.ink) +
    group(shading, { 'clip-path': faceClip }) +
    (blush
      ? both(ellipse(432, 524, 34, 16, { fill: skin.blush, opacity: blush })) +
        both(line('M 418 522 L 426 512 M 432 524 L 440 514', skin.blush, 2.5, { opacity: blush }))
      : '') +
    brows({ color: o.browColor ?? darken(o.hair, 0.35), shape: o.browShape }) +
    eye(s, eyeOpts, -1) +
    eye(s, eyeOpts, 1) +
    nose(skin) +
    mouth(skin, mouthKind, o.lip) +
    extra
  );
}

// ---------------------------------------------------------------------------
// Hair helpers

function hairPalette(base, shine = mix(base, '#ffeedd', 0.38)) {
  return {
    base,
    shade: darken(base, 0.32),
    ink: darken(base, 0.6),
    shine,
  };
}

// Solid hair shape with outline, a shine band and a few strand lines.
function hairShape(s, d, hair, { shine = null, strandLines = [] } = {}) {
  // The shine and strand lines are clipped to the shape, so their ends may be drawn past its edge.
  // The clip holds only that extra group, because clipping the outline would cut away the outer
  // half of its stroke.
  const clip = s.clip(path(d));
  const extra =
    (shine ? line(shine, hair.shine, 16, { opacity: 0.75 }) : '') +
    strandLines.map((l) => line(l, hair.shade, 3.5, { opacity: 0.8 })).join('');
  return inked(d, hair.base, hair.ink) + group(extra, { 'clip-path': clip });
}

// Glossy ring across the crown with a jagged lower edge.
function shineBand({
  r = 168,
  thick = 20,
  from = 212,
  to = 328,
  teeth = 8,
  cx = CX,
  cy = 420,
} = {}) {
  // Angles are in degrees with y pointing down, so 270 is straight up. The default range of 212 to
  // 328 is centred on it and gives a band that is even on both sides.
  const at = (a, rr) => {
    const rad = (a * Math.PI) / 180;
    return `${(cx + rr * Math.cos(rad)).toFixed(1)} ${(cy + rr * Math.sin(rad)).toFixed(1)}`;
  };
  const upper = [];
  const steps = 16;
  for (let i = 0; i <= steps; i++) upper.push(at(from + ((to - from) * i) / steps, r));
  const lower = [];
  // Runs backwards so the two edges join into one closed outline. With the default radius 168 and
  // thickness 20, even steps lie at 148, odd ones at 126 as the tips of the teeth, and both ends
  // at 166, which tapers the band almost to nothing.
  for (let i = teeth * 2; i >= 0; i--) {
    const a = from + ((to - from) * i) / (teeth * 2);
    const edge = i === 0 || i === teeth * 2;
    lower.push(at(a, edge ? r - 2 : i % 2 ? r - thick * 2.1 : r - thick));
  }
  return `M ${upper.join(' L ')} L ${lower.join(' L ')} Z`;
}

// The shine band, drawn only where it falls on the hair shape `d`.
function shineWithin(s, d, hair, band) {
  return group(path(shineBand(band), { fill: hair.shine }), { 'clip-path': s.clip(path(d)) });
}

// Long hair that falls behind the shoulders.
function longHairBack(s, hair, { spread = 0, length = 960, wave = 0, top = 172 } = {}) {
  // The points of the left edge, from beside the face downwards; a third number is the bend.
  // Straight hair uses three rows and wavy hair six, with x and bend alternating. With spread 50,
  // length 1000 and wave 0.2 the first two rows land at 283,527 and 297,613, with bends 0.2 and
  // -0.2.
  const left = [[318 - spread * 0.3, 440]];
  const rows = wave ? 6 : 3;
  for (let k = 1; k <= rows; k++) {
    // The last row ends at length - 40, for example 940 for a length of 980. That is also the
    // height of the first bottom point, so the side and the bottom edge meet.
    const y = 440 + ((length - 480) * k) / rows;
    const x = 318 - spread * (0.3 + (0.7 * k) / rows) - (wave ? (k % 2 ? 14 : -6) : 0);
    left.push([Math.round(x), Math.round(y), wave ? (k % 2 ? wave : -wave) : 0.06]);
  }
  const bottom = [];
  const sx = left[left.length - 1][0];
  // Thirteen points from the left edge to its mirrored place, alternating between length - 40 and
  // length, which makes the ragged ends of the hair.
  for (let i = 0; i <= 12; i++) {
    const x = sx + ((1024 - sx * 2) * i) / 12;
    bottom.push([Math.round(x), length - (i % 2 ? 0 : 40), 0.1]);
  }
  // The way back up: the rows in reverse order at 1024 - x, with the sign of the bends turned. The
  // slice keeps reverse from changing `left`, which is read again below.
  const right = left
    .slice()
    .reverse()
    .map(([x, y, b]) => [1024 - x, y, b === undefined ? undefined : -b]);
  // The three parts share their corner points, so the first point of the second and third part is
  // dropped; a repeated point would add a curve of no length.
  const pts = [...left, ...bottom.slice(1), ...right.slice(1)];
  // Only the starting point beside the face was given without a bend. Its mirrored twin at the end
  // takes 0.08 here, and the very first point needs none because no segment ends there.
  const fixed = pts.map(([x, y, b], i) => (i === 0 ? [x, y] : [x, y, b ?? 0.08]));
  // Starts at the top of the head, sweeps to the first edge point, follows the edge round and
  // returns on the right. The constants 706 and 644 are 1024 less 318 and 380, so the two sweeps
  // match.
  const d =
    `M ${CX} ${top} C ${380 - spread * 0.3} ${top} ${318 - spread * 0.3} 280 ${fixed[0][0]} 440` +
    strands(fixed) +
    ` C ${706 + spread * 0.3} 280 ${644 + spread * 0.3} ${top} ${CX} ${top} Z`;
  const clip = s.clip(path(d));
  // The darker patch is the hair seen behind the neck. It runs past the lower end and relies on
  // the clip to stop at the hair's edge.
  return (
    inked(d, hair.base, hair.ink) +
    group(
      path('M 512 600 C 420 600 380 700 370 1030 L 654 1030 C 644 700 604 600 512 600 Z', {
        fill: hair.shade,
      }),
      { 'clip-path': clip },
    )
  );
}

// A lock that hangs in front of the shoulder on the viewer's left.
function frontLock(s, hair, points, { strandLines = [] } = {}) {
  // The first point is added again at the end so that the closing side is a bowed curve too, not
  // the straight line `Z` would draw. concat makes a new list, so the same points can be used for
  // the second lock.
  const d = `M ${points[0][0]} ${points[0][1]}` + strands(points.concat([points[0]])) + ' Z';
  return hairShape(s, d, hair, { strandLines });
}

// A lock on either side; each is drawn on its own, with its own clip.
function frontLocks(s, hair, points, options) {
  return frontLock(s, hair, points, options) + mirrored(frontLock(s, hair, points, options));
}

// Outline made of curved spikes around the crown, from one side of the head to the other.
function spikyCrown({
  from = 160,
  to = 380,
  count = 11,
  outer = 200,
  inner = 160,
  bend = 0.2,
  cx = CX,
  cy = 410,
} = {}) {
  // Odd steps are tips on the outer radius and even steps valleys on the inner one, so the list
  // begins and ends in a valley and has count * 2 + 1 points. `outer` may be a function of the
  // position along the crown, from 0 to 1, for spikes of uneven length.
  const pts = [];
  for (let i = 0; i <= count * 2; i++) {
    const a = ((from + ((to - from) * i) / (count * 2)) * Math.PI) / 180;
    const r = i % 2 ? (typeof outer === 'function' ? outer(i / (count * 2)) : outer) : inner;
    pts.push([Math.round(cx + r * Math.cos(a)), Math.round(cy + r * Math.sin(a)), bend]);
  }
  return pts;
}

// A crown of spikes closed by a fringe edge, which runs from the crown's last point through
// `edge` (its closing point included) with the given bend.
function crownWithFringe(crown, edge, bend) {
  // The crown's last point is repeated ahead of `edge`, because strands measures its first curve
  // from the first entry without drawing to it. `edge` must finish at the crown's first point;
  // otherwise `Z` closes the shape with a straight line.
  return (
    `M ${crown[0][0]} ${crown[0][1]}` +
    strands(crown.slice(1)) +
    strands([crown[crown.length - 1], ...edge], bend) +
    ' Z'
  );
}

// ---------------------------------------------------------------------------
// Bodies, clothes and props

// Left half of the shoulders, from the bottom edge up to the side of the neck.
function shoulderLeft(broad = 0) {
  // `broad` widens by 40 units for each 1, so 0.6 moves the outer edge from 112 to 88. The path
  // starts at y 1030, below the canvas, to hide the bottom outline, and is left open at 442,724
  // for the caller to continue.
  const b = broad * 40;
  return (
    `M ${112 - b} 1030 C ${114 - b} 940 ${132 - b} 866 ${196 - b} 834` +
    ` C ${290 - b * 0.5} 796 396 772 442 724`
  );
}

// Torso silhouette; broad widens the shoulders, the top edge is the neckline.
function torsoPath(broad = 0, neckline = 'Q 512 770 582 724') {
  // A neckline has to lead from 442,724, where the left shoulder stops, to 582,724, where the
  // right shoulder curve begins. Another end point would bend that shoulder out of shape.
  const b = broad * 40;
  return (
    shoulderLeft(broad) +
    ` ${neckline} C 628 772 ${734 + b * 0.5} 796 ${828 + b} 834` +
    ` C ${892 + b} 866 ${910 + b} 940 ${912 + b} 1030 Z`
  );
}

// Torso filled with cloth, right-hand side shaded.
function torso(s, cloth, { broad = 0, neckline } = {}) {
  // An undefined neckline lets the default in torsoPath apply. Of the cloth only base, shade and
  // ink are read, so any object with those three will do.
  const d = torsoPath(broad, neckline);
  const clip = s.clip(path(d));
  return (
    inked(d, cloth.base, cloth.ink) +
    group(
      path('M 690 760 C 800 800 900 860 960 1030 L 800 1030 C 790 920 740 820 660 770 Z', {
        fill: cloth.shade,
        opacity: 0.6,
      }) +
        line('M 250 1030 C 250 960 246 900 236 850', cloth.shade, 4, { opacity: 0.7 }) +
        line('M 774 1030 C 774 960 778 900 788 850', cloth.shade, 4, { opacity: 0.7 }),
      { 'clip-path': clip },
    )
  );
}

/**
 * The fixed steps keep outline, fold and highlight in the same relation for any colour. A new
 * object is returned for each call, so a caller may change its copy.
 */
function clothPalette(base) {
  return { base, shade: darken(base, 0.22), ink: darken(base, 0.6), light: lighten(base, 0.22) };
}

// Hoodie: hood resting behind the neck, rolled rim in front, drawstrings.
function hoodie(s, skin, color, { broad = 0, strings = '#f4f1ea', print = '' } = {}) {
  const c = clothPalette(color);
  const hoodBack = 'M 392 760 C 370 700 420 664 512 664 C 604 664 654 700 632 760 Z';
  const rim =
    'M 408 728 C 420 790 470 826 512 828 C 554 826 604 790 616 728 C 600 760 560 790 512 792 C 464 790 424 760 408 728 Z';
  // The order makes the depth: hood, neck, torso, print, then the rim lying over the collar. The
  // strings are drawn twice, first 10 wide in ink and then 6 wide in their colour, which leaves an
  // outline of 2 units on each side.
  return (
    inked(hoodBack, c.shade, c.ink) +
    neck(s, skin) +
    torso(s, c, { broad }) +
    print +
    inked(rim, c.light, c.ink) +
    line('M 480 800 L 474 900', c.ink, 10) +
    line('M 544 800 L 550 900', c.ink, 10) +
    line('M 480 800 L 474 900', strings, 6) +
    line('M 544 800 L 550 900', strings, 6) +
    rect(465, 896, 18, 26, { rx: 6, fill: '#c9c3b8', stroke: c.ink, 'stroke-width': 3 }) +
    rect(541, 896, 18, 26, { rx: 6, fill: '#c9c3b8', stroke: c.ink, 'stroke-width': 3 })
  );
}

// Knit cardigan over a blouse with a round collar and a ribbon.
function cardigan(s, skin, color, { blouse = '#fffaf4', ribbon = '#e86f8e' } = {}) {
  const c = clothPalette(color);
  const b = clothPalette(blouse);
  // The front edge ends at x 478, and its mirrored copy at 546, so a strip of the blouse stays
  // visible down the middle.
  const panel = shoulderLeft() + ' C 440 800 462 900 478 1030 Z';
  const collar =
    'M 512 752 C 488 792 430 800 410 760 C 404 742 420 724 440 726 C 470 748 492 752 512 752 Z';
  // The buttons follow the slanting edge of the panel: x moves left by a tenth of the height above
  // y 1030, so the one at 820 sits at x 457 and the one at 980 at x 473.
  const buttons = [820, 900, 980]
    .map((y) =>
      circle(478 - (1030 - y) * 0.1, y, 10, { fill: '#fff6ea', stroke: c.ink, 'stroke-width': 3 }),
    )
    .join('');
  // The ribs lean inwards and get slightly longer towards the middle: the top is at y 850 for the
  // first and 814 for the last.
  const knit = [120, 200, 280, 360]
    .map((x) =>
      line(`M ${x} 1030 L ${x + 30} ${850 - (x - 120) * 0.15}`, c.shade, 3, { opacity: 0.5 }),
    )
    .join('');
  // The blouse is the torso, and the cardigan's halves lie on it. The collar and the ribbon have
  // to follow the panels, or the wool would cover them.
  return (
    neck(s, skin, { width: 40 }) +
    torso(s, b, { neckline: 'Q 512 768 582 724' }) +
    group(inked(panel, c.base, c.ink) + knit, {}) +
    mirrored(inked(panel, c.base, c.ink) + knit) +
    line('M 436 728 C 440 800 462 900 478 1030', c.light, 10) +
    line('M 588 728 C 584 800 562 900 546 1030', c.shade, 10) +
    buttons +
    both(inked(collar, b.base, b.ink)) +
    inked(
      'M 512 770 L 474 748 L 478 790 Z M 512 770 L 550 748 L 546 790 Z',
      ribbon,
      darken(ribbon, 0.5),
      {
        'stroke-width': 3,
      },
    ) +
    circle(512, 770, 9, { fill: ribbon, stroke: darken(ribbon, 0.5), 'stroke-width': 3 })
  );
}

// Shirt collar points either side of the neck.
function shirtCollar(color, ink, { open = false } = {}) {
  // Only the left point is drawn and then mirrored. The open form reaches down to y 856 and the
  // closed one to 806.
  const d = open
    ? 'M 446 716 L 420 800 L 474 786 L 512 856 L 470 732 Z'
    : 'M 456 684 L 434 780 L 490 806 L 500 756 L 512 744 L 474 698 Z';
  return both(inked(d, color, ink));
}

/**
 * The tail runs past the bottom of the canvas and the sides are left wide, because a jacket
 * painted afterwards covers them. The knot comes second so that it lies over the tail.
 */
function tie(color) {
  const ink = darken(color, 0.6);
  return (
    inked('M 512 1034 L 474 980 L 496 786 L 528 786 L 550 980 Z', color, ink) +
    inked('M 492 742 L 532 742 L 524 790 L 500 790 Z', lighten(color, 0.1), ink) +
    line('M 500 850 L 524 870 M 498 900 L 526 924 M 496 950 L 528 976', lighten(color, 0.25), 5)
  );
}

// Tailored jacket: two front panels with lapels over whatever is worn beneath.
function jacket(s, color, { depth = 920, lapel = 'notch', broad = 0, facing = null } = {}) {
  const c = clothPalette(color);
  // `facing` recolours the lapels alone. Only this call's palette is changed.
  if (facing) c.light = facing;
  // `depth` is the height at which the two fronts meet, so a larger value gives a longer opening
  // that shows more of what is worn beneath.
  const panel = shoulderLeft(broad) + ` C 450 800 480 ${depth - 40} 508 ${depth} L 510 1030 Z`;
  // The three outlines share the start beside the neck and the meeting point at 508, `depth`; only
  // the outer edge differs. `lapel` must be one of the three keys, since another one would put the
  // word undefined into the path.
  const lapels = {
    notch: `M 436 720 L 404 770 L 414 800 L 388 826 C 430 870 474 ${depth - 30} 508 ${depth} C 480 ${depth - 60} 452 800 436 720 Z`,
    wide: `M 434 720 L 364 800 L 392 820 L 350 880 C 420 910 470 ${depth - 20} 508 ${depth} C 476 ${depth - 80} 450 800 434 720 Z`,
    shawl: `M 436 720 C 396 800 420 880 508 ${depth} C 476 ${depth - 70} 452 800 436 720 Z`,
  }[lapel];
  const side = inked(panel, c.base, c.ink) + inked(lapels, c.light, c.ink);
  // Not simply the left side mirrored: it needs a layer of shade over the cloth and a duller
  // lapel, in keeping with the shaded right side of the torso.
  const right = group(
    inked(panel, c.base, c.ink) +
      path(panel, { fill: c.shade, opacity: 0.45 }) +
      inked(lapels, mix(c.light, c.shade, 0.5), c.ink),
    { transform: `translate(${CX * 2} 0) scale(-1 1)` },
  );
  // The button sits 40 units below the meeting point: a depth of 930 puts it at y 970. At 1000 it
  // would be at 1040, off the canvas, so it is left out.
  return side + right + (depth < 1000 ? button(508, depth + 40, c) : '');
}

function button(x, y, c) {
  return circle(x, y, 10, { fill: c.shade, stroke: c.ink, 'stroke-width': 3 });
}

// Round glasses resting on the nose.
function glasses(color = '#5a3b3b') {
  // The lenses are centred 70 units either side of the middle, like the eyes, and run from y 422
  // to 506 around the eye height of 462. Moving the eyes means moving these as well.
  const lens = (x) =>
    rect(x - 56, 422, 112, 84, {
      rx: 36,
      fill: '#dfefff',
      'fill-opacity': 0.18,
      stroke: color,
      'stroke-width': 6,
    }) +
    line(`M ${x - 30} 440 L ${x - 46} 462 M ${x - 14} 440 L ${x - 40} 476`, '#ffffff', 5, {
      opacity: 0.55,
    });
  return (
    lens(CX - 70) +
    lens(CX + 70) +
    line('M 496 456 Q 512 444 528 456', color, 6) +
    line('M 384 452 L 362 446 M 640 452 L 662 446', color, 6)
  );
}

// Shirt worn open at the neck, showing a V of skin.
function openShirt(s, skin, color, { depth = 860, broad = 0 } = {}) {
  const c = clothPalette(color);
  // The skin in the opening is laid down before the shirt and reaches 10 units below the point of
  // the V, so no background shows through at the tip. The torso's neckline then cuts the V, and
  // the collar covers its upper edges.
  return (
    neck(s, skin, { width: 50 }) +
    path(`M 440 720 L ${CX} ${depth + 10} L 584 720 Z`, { fill: skin.base }) +
    path(`M 470 740 L ${CX} ${depth} L 540 740 Q ${CX} 780 470 740 Z`, {
      fill: skin.shade,
      opacity: 0.6,
    }) +
    torso(s, c, { broad, neckline: `L ${CX} ${depth} L 582 724` }) +
    both(inked(`M 446 706 L 404 812 L 462 800 L ${CX - 4} ${depth} L 472 726 Z`, c.base, c.ink))
  );
}

function clapperboard() {
  // The stripes and the board are drawn from 0,0. The striped bar turns by -14 degrees about 0,40,
  // its left end on the board, so it opens like a hinge; the outer group then places the whole
  // thing.
  const stripes = [0, 1, 2, 3]
    .map((i) =>
      path(`M ${20 + i * 60} 0 L ${50 + i * 60} 0 L ${30 + i * 60} 40 L ${0 + i * 60} 40 Z`, {
        fill: '#f4f4f4',
      }),
    )
    .join('');
  return group(
    rect(0, 40, 240, 170, { rx: 10, fill: '#22232b', stroke: '#0d0d12', 'stroke-width': LINE }) +
      line('M 24 110 L 216 110 M 24 160 L 216 160 M 120 110 L 120 200', '#f4f4f4', 4, {
        opacity: 0.7,
      }) +
      group(
        rect(0, 0, 240, 40, { rx: 6, fill: '#22232b', stroke: '#0d0d12', 'stroke-width': LINE }) +
          stripes,
        { transform: 'rotate(-14 0 40)' },
      ) +
      circle(8, 40, 7, { fill: '#c9c9d2' }),
    { transform: 'translate(70 150) rotate(-10)' },
  );
}

// Biker jacket with wide lapels, silver snaps and an off-centre zip.
function leatherJacket(s, color, { tee = '#8b2233', broad = 0.4 } = {}) {
  const c = clothPalette(color);
  const t = clothPalette(tee);
  const zip = line('M 600 900 C 590 950 586 990 584 1030', '#c7c9d1', 5);
  // The neck is not included and has to be painted before this. The shirt takes the same `broad`
  // as the jacket, so that it does not stick out at the shoulders. The zip and snaps come last
  // because they sit on the leather.
  return (
    torso(s, t, { broad, neckline: 'Q 512 760 582 724' }) +
    line('M 456 736 Q 512 776 568 736', t.ink, 6) +
    jacket(s, color, { depth: 900, lapel: 'wide', broad, facing: lighten(color, 0.1) }) +
    zip +
    circle(368, 862, 7, { fill: '#d8dbe2', stroke: c.ink, 'stroke-width': 2 }) +
    circle(656, 862, 7, { fill: '#d8dbe2', stroke: c.ink, 'stroke-width': 2 }) +
    line('M 250 880 C 270 930 280 980 284 1030', c.light, 6, { opacity: 0.6 }) +
    line('M 470 810 L 490 860', c.light, 5, { opacity: 0.5 })
  );
}

// Guitar slung on the back: the neck rises over the viewer's right shoulder.
function guitarNeck() {
  const wood = '#3a2418';
  // Drawn upright with its foot at 0,0 and y going negative upwards, then moved to 700,1010 and
  // turned 13 degrees, so the head leans to the right. The strings close in by a tenth over their
  // length, along with the narrowing board.
  const board = group(
    path('M -26 0 L 26 0 L 22 -560 L -22 -560 Z', {
      fill: wood,
      stroke: '#120a06',
      'stroke-width': LINE,
    }) +
      [40, 110, 170, 225, 275, 320, 362, 400, 436, 470, 500, 528]
        .map((y) => line(`M -24 ${-y} L 24 ${-y}`, '#c8c2b4', 3))
        .join('') +
      [140, 250, 342, 418].map((y) => circle(0, -y + 12, 5, { fill: '#efe8d6' })).join('') +
      [-14, -5, 5, 14].map((x) => line(`M ${x} 0 L ${x * 0.9} -600`, '#e7e7ef', 1.8)).join('') +
      inked('M -24 -560 L -34 -690 C -20 -720 24 -720 34 -700 L 24 -560 Z', '#d6303e', '#5a0d14') +
      [-600, -640, -680]
        .map(
          (y) =>
            circle(-36, y, 8, { fill: '#d8dbe2', stroke: '#454a55', 'stroke-width': 2 }) +
            circle(36, y + 8, 8, { fill: '#d8dbe2', stroke: '#454a55', 'stroke-width': 2 }),
        )
        .join(''),
    {},
  );
  return group(board, { transform: 'translate(700 1010) rotate(13) scale(0.95)' });
}

function guitarStrap() {
  // The studs follow the middle of the strap as it falls to the left: the share 0.15 gives the
  // point 610,800.5 and the larger shares lie further down.
  return (
    inked('M 640 730 L 700 760 L 330 1040 L 250 1040 Z', '#3b2a22', '#120a06') +
    [0.15, 0.35, 0.55, 0.75]
      .map((k) => circle(670 - k * 400, 760 + k * 270, 6, { fill: '#cfd2da' }))
      .join('')
  );
}

// Strapped evening dress over bare shoulders, with a necklace.
function gown(s, skin, color) {
  const c = clothPalette(color);
  const bodice =
    'M 150 1030 C 160 960 190 880 250 856 C 330 850 420 880 470 852 Q 512 896 554 852 C 604 880 694 850 774 856 C 834 880 864 960 874 1030 Z';
  // A fixed seed keeps the sequins in place from run to run. Each takes four numbers in this
  // order: x, y, radius, opacity. Changing that order moves all the later ones.
  const rand = seeded(7);
  let sequins = '';
  for (let i = 0; i < 70; i++) {
    const x = 170 + rand() * 690;
    const y = 880 + rand() * 150;
    sequins += circle(x.toFixed(0), y.toFixed(0), (2 + rand() * 3).toFixed(1), {
      fill: '#ffffff',
      opacity: 0.35 + rand() * 0.5,
    });
  }
  // The torso is painted with the skin tones in place of cloth, which gives bare shoulders for the
  // bodice to lie on.
  const skinC = { base: skin.base, shade: skin.shade, ink: skin.ink };
  return (
    neck(s, skin, { width: 40 }) +
    torso(s, skinC, { neckline: 'Q 512 770 582 724' }) +
    both(line('M 300 856 L 340 780', c.ink, 10) + line('M 300 856 L 340 780', c.base, 6)) +
    inked(bodice, c.base, c.ink) +
    group(sequins, { 'clip-path': s.clip(path(bodice)) }) +
    line('M 256 866 C 330 862 420 890 468 862', c.light, 5, { opacity: 0.7 }) +
    // necklace
    line('M 446 742 Q 512 820 578 742', '#f3e6b8', 4) +
    [0.2, 0.35, 0.5, 0.65, 0.8]
      .map((k) => {
        // The beads hang in a sine arc between the two ends of the chain; the middle one, at
        // 512,800, is the lowest and has the larger radius of 10.
        const x = 446 + k * 132;
        const y = 742 + Math.sin(k * Math.PI) * 58;
        return circle(x.toFixed(0), y.toFixed(0), k === 0.5 ? 10 : 6, {
          fill: '#ffffff',
          stroke: '#b9c4d6',
          'stroke-width': 2,
        });
      })
      .join('')
  );
}

// Sunglasses pushed up onto the hair.
function sunglassesUp() {
  // The light edge is part of the lens, so `both` turns it round on the right-hand side together
  // with the frame.
  const lens = (x) =>
    path(
      `M ${x - 58} 250 C ${x - 60} 220 ${x + 54} 214 ${x + 58} 240 C ${x + 60} 276 ${x + 34} 296 ${x} 294 C ${x - 40} 292 ${x - 56} 276 ${x - 58} 250 Z`,
      {
        fill: '#2a1f33',
        stroke: '#111016',
        'stroke-width': 6,
      },
    ) +
    path(`M ${x - 34} 240 L ${x - 8} 236 L ${x - 40} 274 Z`, { fill: '#ffffff', opacity: 0.35 });
  return both(lens(CX - 72)) + line('M 496 246 Q 512 236 528 246', '#111016', 7);
}

function earring(x) {
  return (
    line(`M ${x} 520 L ${x} 546`, '#d9ad45', 3) +
    circle(x, 572, 26, { fill: 'none', stroke: '#e6bb4f', 'stroke-width': 6 }) +
    circle(x, 598, 8, { fill: '#fff6d0', stroke: '#b88a2a', 'stroke-width': 2 })
  );
}

// Baseball cap with the peak tipped up a little.
function cap(s, color) {
  const c = clothPalette(color);
  const crown = 'M 346 366 C 334 240 420 166 512 164 C 604 166 690 240 678 366 Z';
  // The peak is painted last and covers the lower edge of the crown, whose seams and shading may
  // therefore run down behind it.
  const peak =
    'M 330 352 C 396 306 628 306 694 352 C 712 378 664 400 512 398 C 360 400 312 378 330 352 Z';
  return (
    inked(crown, c.base, c.ink) +
    group(
      path('M 600 170 C 680 220 700 300 690 370 L 620 370 C 630 300 620 230 590 170 Z', {
        fill: c.shade,
        opacity: 0.7,
      }),
      {
        'clip-path': s.clip(path(crown)),
      },
    ) +
    line('M 512 170 L 512 330', c.ink, 3, { opacity: 0.6 }) +
    line('M 440 186 Q 410 260 412 330 M 584 186 Q 614 260 612 330', c.ink, 3, { opacity: 0.4 }) +
    circle(512, 168, 12, { fill: c.base, stroke: c.ink, 'stroke-width': 3 }) +
    circle(512, 270, 34, { fill: '#ffffff', stroke: c.ink, 'stroke-width': 3 }) +
    path(star(512, 272, 24, 10), { fill: c.base }) +
    inked(peak, c.shade, c.ink) +
    path(
      'M 340 356 C 400 320 624 320 684 356 C 660 340 600 330 512 330 C 424 330 364 340 340 356 Z',
      { fill: c.light, opacity: 0.8 },
    )
  );
}

// Skateboard leaning behind the viewer's left shoulder, wheels towards the top.
function skateboard(s) {
  // Built upright around its own middle and turned by -14 degrees, which tilts the upper end to
  // the left. Only the truck and wheels at that end are drawn; the other end goes below the
  // canvas.
  const deck = 'M -80 -340 C -80 -420 80 -420 80 -340 L 80 340 C 80 420 -80 420 -80 340 Z';
  const art =
    path('M -80 -200 L 80 -260 L 80 -180 L -80 -120 Z', { fill: '#ffd23f' }) +
    path('M -80 -60 L 80 -120 L 80 -40 L -80 20 Z', { fill: '#ff5d8f' }) +
    path('M -80 80 L 80 20 L 80 100 L -80 160 Z', { fill: '#3fc1c9' });
  const wheel = (x, y) =>
    rect(x - 20, y - 26, 40, 52, {
      rx: 14,
      fill: '#f4ead0',
      stroke: '#6b5a3a',
      'stroke-width': LINE,
    });
  const truck =
    rect(-110, -300, 220, 20, { rx: 8, fill: '#b9bec8', stroke: '#4f5560', 'stroke-width': LINE }) +
    rect(-40, -316, 80, 44, { rx: 10, fill: '#cfd3db', stroke: '#4f5560', 'stroke-width': LINE });
  return group(
    inked(deck, '#2f3a4f', '#141a26') +
      group(art, { 'clip-path': s.clip(path(deck)) }) +
      wheel(-108, -290) +
      wheel(108, -290) +
      truck,
    { transform: 'translate(236 690) rotate(-14)' },
  );
}

// ---------------------------------------------------------------------------
// Backgrounds

function bokeh(s, spots, color) {
  // A spot is [x, y, radius, opacity]. The blur is set once on the group, so the spots are
  // softened together with a single filter.
  const b = s.blur(6);
  return group(spots.map(([x, y, r, a]) => circle(x, y, r, { fill: color, opacity: a })).join(''), {
    filter: b,
  });
}

// A row of towers with lit windows.
function skyline(
  rand,
  { base, color, lit, from = -20, to = 1044, minH = 120, maxH = 420, win = 0.45 },
) {
  // The numbers are drawn in a set order: width, height, mast, then one for each window and a
  // second for its brightness when lit. Changing a size or `win` therefore changes the towers that
  // follow, even with the same seed.
  let out = '';
  let x = from;
  // The row starts left of the canvas and the loop stops only once it is past the right edge, so
  // neither side shows a gap. The 6 units taken off a tower's width leave a slit before its
  // neighbour.
  while (x < to) {
    const w = 60 + Math.round(rand() * 70);
    const h = minH + Math.round(rand() * (maxH - minH));
    const top = base - h;
    out += rect(x, top, w - 6, h + 10, { fill: color });
    if (rand() > 0.6) out += rect(x + w / 2 - 6, top - 30, 4, 30, { fill: color });
    for (let wy = top + 16; wy < base - 10; wy += 26) {
      // Windows begin 10 units in and stop short of the right wall: a tower 60 wide gets two
      // columns, at 10 and 28.
      for (let wx = x + 10; wx < x + w - 20; wx += 18) {
        if (rand() < win) out += rect(wx, wy, 9, 13, { fill: lit, opacity: 0.55 + rand() * 0.45 });
      }
    }
    x += w;
  }
  return out;
}

// ---------------------------------------------------------------------------
// Characters

// Background stays put; the figure is enlarged a little so the face reads in small circles,
// and the shoulders sit slightly higher than the shared body shapes. `face` holds the options of
// the head; `top` (hair and whatever is worn on the head) is drawn over it.
function portrait(s, { skin, hair, background, behind = '', body, face, top, front = '' }) {
  // The figure is stacked from back to front, so a part belongs to the slot that gives its depth:
  // `behind` is covered by the body, and `top` covers the face. The face options are spread last
  // and can override skin or hair for the head alone.
  const figure =
    behind +
    group(body, { transform: 'translate(0 -16)' }) +
    head(s, { skin, hair: hair.base, ...face }) +
    top;
  // The transform enlarges about 512,430, which stays in place, while a chin at y 628 moves to
  // about 648. `background` and `front` are outside the group, so their coordinates are those of
  // the finished canvas.
  return toSvg(
    s,
    1024,
    background +
      group(figure, { transform: 'translate(512 430) scale(1.1) translate(-512 -430)' }) +
      front,
  );
}

function boyfriend() {
  const s = createScene();
  const skin = skinTone('#f6d3b8');
  const hair = hairPalette('#6a4430');
  const bg = s.linear([
    [0, '#ffe3c4'],
    [1, '#f7b58f'],
  ]);
  const glow = s.radial(fadeOut('#fff7e8', 0.95));
  const background =
    rect(0, 0, 1024, 1024, { fill: bg }) +
    ellipse(330, 300, 420, 380, { fill: glow }) +
    bokeh(
      s,
      [
        [120, 180, 60, 0.35],
        [880, 240, 80, 0.3],
        [820, 560, 46, 0.35],
        [170, 600, 40, 0.3],
        [930, 820, 70, 0.25],
        [90, 880, 50, 0.3],
      ],
      '#ffffff',
    );

  // Seven tufts give 15 points, from 166 to 374 degrees, so both ends lie a little below the level
  // of the centre and meet the sides of the face.
  const tufts = spikyCrown({
    from: 166,
    to: 374,
    count: 7,
    // The tips rise gently towards the middle: halfway along, at 0.5, the radius is 220, against a
    // little under 214 for the first tip.
    outer: (k) => 212 + Math.sin(k * Math.PI) * 8,
    inner: 200,
    bend: 0.2,
  });
  // Points near y 400 are the ends of the locks and those near 320 the gaps between them. The list
  // runs from right to left and finishes on the crown's first point, which keeps its own bend.
  const fringe = crownWithFringe(
    tufts,
    [
      [694, 494],
      [660, 470],
      [652, 388, -0.1],
      [640, 330, -0.1],
      [610, 414],
      [584, 320, -0.12],
      [548, 408],
      [520, 318, -0.12],
      [478, 412],
      [450, 322, -0.1],
      [416, 404],
      [398, 340, -0.1],
      [376, 420],
      [364, 470],
      [330, 494],
      tufts[0],
    ],
    0.12,
  );
  // The loose tuft is added after the shine so that the band does not cross it.
  const top =
    hairShape(s, fringe, hair, {
      strandLines: [
        'M 500 230 Q 470 300 478 380',
        'M 580 240 Q 600 300 586 360',
        'M 420 260 Q 390 320 396 380',
      ],
    }) +
    shineWithin(s, fringe, hair, { r: 180, thick: 12, from: 222, to: 318 }) +
    inked('M 510 214 Q 530 170 570 168 Q 544 182 540 218 Z', hair.base, hair.ink);

  const body = hoodie(s, skin, '#e9a23b');
  return portrait(s, {
    skin,
    hair,
    background,
    body,
    face: {
      iris: '#7a4a2a',
      female: false,
      fringe,
      mouthKind: 'open',
      browShape: 'soft',
      blush: 0.3,
    },
    top,
  });
}

function girlfriend() {
  const s = createScene();
  const skin = skinTone('#fcdcca');
  const hair = hairPalette('#7a4a3a');
  const bg = s.linear([
    [0, '#ffe1ee'],
    [0.6, '#f1dcff'],
    [1, '#d9e6ff'],
  ]);
  const glow = s.radial(fadeOut('#ffffff', 0.9));
  // An entry is [x, y, scale, opacity]; heart returns only path data, so the colour and opacity
  // are set here.
  const hearts = [
    [140, 220, 34, 0.55],
    [880, 180, 26, 0.5],
    [900, 600, 40, 0.45],
    [110, 620, 24, 0.5],
    [790, 330, 16, 0.6],
  ]
    .map(([x, y, r, a]) => path(heart(x, y, r), { fill: '#ff9ec4', opacity: a }))
    .join('');
  const sparkles = [
    [220, 120, 18],
    [800, 90, 14],
    [950, 420, 16],
    [70, 420, 14],
    [260, 480, 10],
  ]
    .map(([x, y, r]) => sparkle(x, y, r, '#ffffff', 0.95))
    .join('');
  const background =
    rect(0, 0, 1024, 1024, { fill: bg }) +
    ellipse(512, 380, 460, 420, { fill: glow }) +
    bokeh(
      s,
      [
        [180, 330, 50, 0.5],
        [860, 470, 60, 0.45],
        [940, 800, 80, 0.4],
        [70, 820, 60, 0.4],
      ],
      '#ffffff',
    ) +
    hearts +
    sparkles;

  // The first part ends at 688,470 and the list begins with that same point, because strands needs
  // it as a start and does not draw to it. The last entry returns to 336,470 and closes the
  // fringe.
  const fringe =
    'M 336 470 C 316 330 370 196 512 190 C 654 196 708 330 688 470' +
    strands(
      [
        [688, 470],
        [668, 396],
        [650, 318, -0.08],
        [632, 404],
        [606, 324, -0.1],
        [580, 408],
        [552, 316, -0.1],
        [522, 400],
        [500, 312, 0.1],
        [474, 404],
        [446, 320, 0.1],
        [420, 400],
        [396, 330, 0.1],
        [374, 420],
        [336, 470],
      ],
      0.1,
    ) +
    ' Z';
  // Goes down the outer edge, across the uneven ends between y 884 and 952, and up the inner edge.
  // frontLock adds the closing curve, so the first point is not repeated here.
  const lock = [
    [394, 318],
    [352, 420, 0.06],
    [334, 560, 0.04],
    [320, 700, -0.05],
    [300, 830, 0.06],
    [314, 934, 0.05],
    [334, 884, 0.1],
    [356, 952, -0.05],
    [370, 884, 0.1],
    [398, 922, -0.05],
    [404, 800, 0.05],
    [404, 680, 0.05],
    [390, 560, -0.05],
    [380, 462, -0.02],
    [404, 350, -0.06],
  ];
  const locks = frontLocks(s, hair, lock, {
    strandLines: ['M 376 380 C 356 520 362 700 340 880', 'M 390 620 C 392 720 380 820 378 900'],
  });
  const top =
    hairShape(s, fringe, hair, {
      strandLines: [
        'M 512 210 Q 500 300 510 380',
        'M 440 240 Q 420 320 430 390',
        'M 590 240 Q 610 320 600 380',
      ],
    }) +
    shineWithin(s, fringe, hair, { r: 180, thick: 11, from: 222, to: 318 }) +
    locks +
    // hair clip
    group(
      rect(-26, -9, 52, 18, { rx: 9, fill: '#ffb3cf', stroke: '#c4587f', 'stroke-width': 3 }) +
        path(heart(0, 0, 12), { fill: '#ff6f9f' }),
      { transform: 'translate(618 300) rotate(28)' },
    );

  // The hair is split by depth: the long back goes in `behind`, where body and head cover its
  // middle, and the two front locks are part of `top`, so they fall over the cardigan.
  return portrait(s, {
    skin,
    hair,
    background,
    behind: longHairBack(s, hair, { spread: 10, length: 980 }),
    body: cardigan(s, skin, '#ffc4d6'),
    face: {
      iris: '#8a5236',
      female: true,
      fringe,
      mouthKind: 'soft',
      blush: 0.45,
    },
    top,
  });
}

function teacher() {
  const s = createScene();
  const skin = skinTone('#f2c9ab');
  // The second colour replaces the warm shine that hairPalette would mix, and gives this dark hair
  // a dull highlight.
  const hair = hairPalette('#3a2826', '#6a5252');
  const board = s.linear([
    [0, '#3f6b55'],
    [1, '#2b4d3e'],
  ]);
  const chalk = (d, w = 5) => line(d, '#f4f1e6', w, { opacity: 0.75 });
  const smudge = s.blur(18);
  // The wooden colour fills the canvas first and shows as a rim around the board. The board runs
  // past the bottom edge, and the ledge painted last covers it there.
  const background =
    rect(0, 0, 1024, 1024, { fill: '#8a5a3a' }) +
    rect(26, 26, 972, 1060, { fill: board, stroke: '#6b4226', 'stroke-width': 10 }) +
    group(
      ellipse(250, 300, 160, 50, { fill: '#ffffff', opacity: 0.1 }) +
        ellipse(780, 620, 200, 60, { fill: '#ffffff', opacity: 0.08 }),
      { filter: smudge },
    ) +
    // axes and a curve
    chalk('M 90 340 L 90 120 M 90 340 L 300 340') +
    chalk('M 100 320 C 150 150 210 150 280 300', 4) +
    chalk('M 84 130 L 90 118 L 96 130 M 288 334 L 300 340 L 288 346', 4) +
    // triangle with an angle mark
    chalk('M 740 300 L 930 300 L 760 120 Z') +
    chalk('M 780 300 Q 780 280 766 266', 3) +
    // plus, equals and little marks standing in for a worked sum
    chalk('M 740 420 L 790 420 M 765 396 L 765 444 M 830 410 L 880 410 M 830 432 L 880 432') +
    chalk('M 900 400 Q 930 390 924 420 Q 916 440 900 446 L 936 446', 4) +
    chalk('M 110 500 Q 130 470 150 500 Q 170 530 190 500 M 220 480 L 250 520 M 250 480 L 220 520') +
    chalk('M 120 560 L 260 560', 3) +
    // circle with a radius
    chalk('M 810 560 m -60 0 a 60 60 0 1 0 120 0 a 60 60 0 1 0 -120 0 M 810 560 L 866 540') +
    sparkle(180, 140, 14, '#f4f1e6', 0.7) +
    rect(0, 996, 1024, 40, { fill: '#7a4a2c' });

  // Hair pulled back into a bun, with a side-swept fringe.
  const bun =
    inked(
      'M 512 100 C 590 100 620 160 596 210 C 570 254 454 254 428 210 C 404 160 434 100 512 100 Z',
      hair.base,
      hair.ink,
    ) + line('M 450 170 Q 512 130 574 170 M 452 206 Q 512 176 572 206', hair.shade, 4);
  // In this function `cap` is the outline of the hair and hides the function of the same name that
  // draws the baseball cap. The boss and actor drawings use the name in the same way.
  const cap =
    'M 346 480 C 322 330 380 204 512 200 C 644 204 702 330 678 480 C 680 420 664 360 640 330' +
    ' C 620 300 590 290 564 292 C 520 300 452 330 410 380 C 390 404 378 430 372 470 Z';
  const swept =
    'M 366 480 C 350 380 390 284 468 246 C 530 218 600 222 640 252 C 612 264 590 284 576 304' +
    strands(
      [
        [576, 304],
        [548, 352, 0.12],
        [540, 326, -0.1],
        [498, 380, 0.12],
        [490, 350, -0.1],
        [440, 410, 0.12],
        [430, 380, -0.1],
        [388, 452, 0.1],
        [366, 480, 0.05],
      ],
      0.1,
    ) +
    ' Z';
  const loose = inked(
    'M 366 440 C 344 490 372 540 348 600 C 346 610 352 612 356 606 C 384 560 360 500 384 450 Z',
    hair.base,
    hair.ink,
    { 'stroke-width': 3 },
  );
  // The swept fringe lies over the cap of hair, and the shine and loose strands come after both.
  // The shine is clipped to `cap`, so it cannot spill over the bun.
  const top =
    hairShape(s, cap, hair, {
      strandLines: ['M 600 250 Q 650 320 660 420', 'M 560 240 Q 610 300 640 380'],
    }) +
    hairShape(s, swept, hair, {
      strandLines: ['M 610 258 Q 500 280 420 400', 'M 580 280 Q 500 310 460 380'],
    }) +
    shineWithin(s, cap, hair, { r: 186, thick: 10, from: 236, to: 318 }) +
    both(loose);

  const blouse = clothPalette('#eef3fb');
  // The jacket follows the open collar, so its fronts cover the outer parts of the blouse, and the
  // pendant is last so that it stays visible in the opening.
  const body =
    neck(s, skin, { width: 40 }) +
    torso(s, blouse, { neckline: 'Q 512 780 582 724' }) +
    shirtCollar(blouse.base, blouse.ink, { open: true }) +
    jacket(s, '#3e4a6b', { depth: 930, lapel: 'notch' }) +
    // pendant
    line('M 476 770 Q 512 820 548 770', '#d8b25a', 3) +
    circle(512, 812, 7, { fill: '#e9c86e', stroke: '#9a7a2e', 'stroke-width': 2 });

  // The glasses are appended to `top` so that they lie over the eyes and any hair in front of
  // them. The bun is in `behind` and shows only above the head.
  return portrait(s, {
    skin,
    hair,
    background,
    behind: bun,
    body,
    face: {
      iris: '#5a3a2a',
      female: true,
      fringe: swept,
      mouthKind: 'smile',
      blush: 0.3,
      browShape: 'soft',
    },
    top: top + glasses('#6b2f35'),
  });
}

function boss() {
  const s = createScene();
  const skin = skinTone('#e2b390');
  const hair = hairPalette('#2c2422', '#4d4a52');
  // Both skylines draw from this one generator, so a change to the first row also changes the
  // second.
  const rand = seeded(42);
  const sky = s.linear([
    [0, '#33507f'],
    [0.55, '#8f8fb8'],
    [0.85, '#f2b98a'],
    [1, '#f7d39c'],
  ]);
  const frame = '#2b2f36';
  // Depth comes from the order: the pale, tall row first, then the darker, lower one, then the
  // window frame over both, and last the faint reflections on the glass.
  const background =
    rect(0, 0, 1024, 1024, { fill: sky }) +
    circle(760, 640, 60, { fill: '#ffe2b0', opacity: 0.8 }) +
    skyline(rand, {
      base: 1030,
      color: '#5c6486',
      lit: '#ffe7a8',
      minH: 260,
      maxH: 560,
      win: 0.25,
    }) +
    skyline(rand, {
      base: 1030,
      color: '#3a3f5c',
      lit: '#ffd77a',
      minH: 140,
      maxH: 420,
      win: 0.35,
    }) +
    // window frame and mullions
    rect(0, 0, 1024, 1024, { fill: 'none', stroke: frame, 'stroke-width': 40 }) +
    rect(330, 0, 22, 1024, { fill: frame }) +
    rect(672, 0, 22, 1024, { fill: frame }) +
    rect(0, 560, 1024, 16, { fill: frame }) +
    path(
      'M 20 20 L 200 20 L 20 300 Z M 360 20 L 470 20 L 360 200 Z M 700 20 L 820 20 L 700 210 Z',
      {
        fill: '#ffffff',
        opacity: 0.08,
      },
    );

  const cap =
    'M 374 488 C 360 466 352 440 350 412 C 336 320 384 206 512 200 C 646 204 694 320 674 412' +
    ' C 672 440 664 466 650 488 C 648 440 648 400 656 366' +
    ' C 648 340 630 330 610 334 C 590 338 574 346 556 340 C 536 332 510 332 486 338' +
    ' C 466 344 446 344 430 346 C 406 350 390 368 382 394 C 378 420 378 450 374 488 Z';
  const sweep =
    'M 430 346 C 414 286 466 228 548 230 C 616 234 662 288 656 366 C 644 330 616 312 590 316' +
    ' C 560 318 540 320 520 320 C 486 322 456 330 430 346 Z';
  // The grey temples reach outside the hair on purpose and are cut back by the clip to `cap`.
  const grey = group(
    path(
      'M 330 360 C 360 370 380 400 384 490 L 330 490 Z M 694 360 C 664 370 650 400 650 490 L 694 490 Z',
      {
        fill: '#413b39',
      },
    ) +
      line('M 358 400 L 364 474 M 666 400 L 660 474', '#8d8782', 2.5) +
      line('M 368 392 L 372 460 M 656 392 L 652 460', '#8d8782', 2),
    { 'clip-path': s.clip(path(cap)) },
  );
  // The temples go between the two hair shapes, so the swept top stays dark where it overlaps
  // them.
  const top =
    hairShape(s, cap, hair, {
      strandLines: ['M 436 338 Q 420 270 460 226', 'M 380 380 Q 380 300 430 250'],
    }) +
    grey +
    hairShape(s, sweep, hair, {
      strandLines: ['M 470 300 Q 540 250 630 290', 'M 500 250 Q 580 240 640 300'],
    }) +
    shineWithin(s, cap, hair, { r: 200, thick: 7, from: 244, to: 308 });

  const shirt = clothPalette('#f6f7fa');
  const suitColor = '#2c3342';
  // The neck gets the same jaw value as the face, so the shadow under the chin has the same square
  // shape. The shirt and the jacket share `broad` for matching shoulders, and the pocket square
  // must follow the jacket it sits on.
  const body =
    neck(s, skin, { width: 56, jaw: 1 }) +
    torso(s, shirt, { broad: 0.6, neckline: 'Q 512 750 582 724' }) +
    shirtCollar(shirt.base, shirt.ink) +
    tie('#8c2534') +
    jacket(s, suitColor, { depth: 960, lapel: 'notch', broad: 0.6 }) +
    inked('M 690 900 L 698 872 L 714 886 L 726 864 L 740 892 Z', '#f6f7fa', '#777c88', {
      'stroke-width': 3,
    }) +
    line('M 680 902 L 752 894', darken(suitColor, 0.5), 4);

  // `narrow` at 1 lowers the eyes to 0.76 of full height, and a blush of 0 leaves the cheeks out.
  // `fringe` is the same path as the hair, for its shadow on the forehead.
  return portrait(s, {
    skin,
    hair,
    background,
    body,
    face: {
      iris: '#4a3324',
      female: false,
      jaw: 1,
      narrow: 1,
      mature: true,
      fringe: cap,
      mouthKind: 'confident',
      browShape: 'bold',
      blush: 0,
    },
    top,
  });
}

function actor() {
  const s = createScene();
  const skin = skinTone('#d8a37e');
  const hair = hairPalette('#3a281f', '#6e5343');
  const bg = s.radial(
    [
      [0, '#4b3d6e'],
      [1, '#15121f'],
    ],
    { cx: 0.5, cy: 0.4, r: 0.75 },
  );
  const beam = s.linear(fadeOut('#fff6d8', 0.55));
  const halo = s.radial([
    [0, '#ffe9b0', 0.85],
    [0.6, '#ffd27a', 0.25],
    [1, '#ffd27a', 0],
  ]);
  // An entry is [x, y, outer radius], and the inner radius is 0.45 of the outer. The thinner
  // stroke keeps the small stars from filling up with outline.
  const stars = [
    [840, 170, 34],
    [920, 330, 20],
    [770, 300, 14],
    [150, 520, 22],
    [880, 560, 26],
    [100, 720, 14],
  ]
    .map(([x, y, r]) => inked(star(x, y, r, r * 0.45), '#f5c84a', '#a8761a', { 'stroke-width': 3 }))
    .join('');
  // The light beam and the halo are painted before the clapperboard and the stars, so those props
  // keep their full colour.
  const background =
    rect(0, 0, 1024, 1024, { fill: bg }) +
    path('M 430 -20 L 600 -20 L 980 1040 L 40 1040 Z', { fill: beam }) +
    ellipse(512, 420, 330, 330, { fill: halo }) +
    clapperboard() +
    stars +
    sparkle(260, 110, 16, '#ffffff', 0.9) +
    sparkle(700, 90, 12, '#ffffff', 0.8);

  const cap =
    'M 374 488 C 360 462 350 436 348 408 C 334 320 352 236 420 196 C 480 160 566 152 624 180' +
    ' C 684 212 700 300 676 408 C 672 440 664 466 650 488 C 648 440 650 400 654 370' +
    ' C 644 334 622 314 596 310 C 566 306 530 306 494 318 C 462 328 436 334 414 352' +
    ' C 394 370 384 400 380 430 C 378 452 378 470 374 488 Z';
  const quiff =
    'M 414 352 C 376 262 420 150 530 132 C 612 120 670 168 678 240 C 652 206 612 196 578 204' +
    ' C 612 222 632 250 638 292 C 598 256 530 250 480 282 C 452 300 430 322 414 352 Z';
  const lock = 'M 520 250 C 570 290 572 340 548 392 C 586 350 590 290 560 240 Z';
  // The single lock is placed between the two larger shapes, so the quiff hides its root and only
  // the falling end is seen on the forehead.
  const top =
    hairShape(s, cap, hair, {
      strandLines: ['M 380 420 Q 370 330 420 270', 'M 650 380 Q 660 300 620 240'],
    }) +
    hairShape(s, lock, hair) +
    hairShape(s, quiff, hair, {
      shine: 'M 440 262 Q 510 172 620 190',
      strandLines: ['M 440 320 Q 470 240 560 200', 'M 500 280 Q 560 230 640 250'],
    });

  // openShirt already includes the neck. With a depth of 1000 the jacket stays open to the bottom
  // and gets no button.
  const body =
    openShirt(s, skin, '#f3efe8', { depth: 840 }) +
    jacket(s, '#6a2434', { depth: 1000, lapel: 'shawl' });

  return portrait(s, {
    skin,
    hair,
    background,
    body,
    face: {
      iris: '#3f5a3a',
      female: false,
      jaw: 0.6,
      narrow: 0.4,
      fringe: cap,
      mouthKind: 'grin',
      browShape: 'straight',
      blush: 0.15,
      stubble: true,
    },
    top,
  });
}

function bandMember() {
  const s = createScene();
  const skin = skinTone('#f2d4c2');
  const hair = hairPalette('#1f1d28', '#4b4766');
  const bg = s.linear([
    [0, '#140f24'],
    [1, '#2a1238'],
  ]);
  // Drawn from a narrow lamp end, 60 units wide, to a foot 520 wide, then turned about the lamp.
  // Each beam has a gradient of its own because the colour is part of the stops.
  const beam = (x, angle, color) => {
    const g = s.linear(fadeOut(color, 0.75));
    return path('M -30 0 L 30 0 L 260 1300 L -260 1300 Z', {
      fill: g,
      transform: `translate(${x} -30) rotate(${angle})`,
    });
  };
  const haze = s.blur(30);
  const background =
    rect(0, 0, 1024, 1024, { fill: bg }) +
    group(
      beam(120, -18, '#ff3fa4') +
        beam(380, 10, '#3fd6ff') +
        beam(660, -12, '#a35bff') +
        beam(920, 20, '#ffcf3f'),
      { opacity: 0.8, filter: s.blur(6) },
    ) +
    [120, 380, 660, 920]
      .map((x, i) =>
        circle(x, 10, 26, {
          fill: ['#ff7cc4', '#8fe8ff', '#c9a0ff', '#ffe08f'][i],
          stroke: '#0b0a12',
          'stroke-width': 6,
        }),
      )
      .join('') +
    group(ellipse(512, 980, 620, 120, { fill: '#ff5fb8', opacity: 0.25 }), { filter: haze });

  const crown = spikyCrown({
    from: 158,
    to: 382,
    count: 10,
    // The tips grow from about 210 at the sides to about 232 near the top, which gives the high
    // crown.
    outer: (k) => 206 + Math.sin(k * Math.PI) * 26,
    inner: 172,
    bend: 0.16,
  });
  // The closing point is copied without its third number, so the last curve uses the bend of 0.1
  // given here and not the crown's 0.16.
  const front = crownWithFringe(
    crown,
    [
      [664, 470],
      [650, 392, -0.1],
      [640, 420],
      [618, 330, -0.12],
      [596, 414],
      [568, 320, -0.12],
      [530, 436],
      [516, 320, -0.14],
      [470, 418],
      [456, 330, -0.12],
      [416, 410],
      [400, 350, -0.1],
      [372, 452],
      [crown[0][0], crown[0][1]],
    ],
    0.1,
  );
  // The coloured streak is cut to the outline of the hair, so its ends may overshoot, and it is
  // painted above the shine to stay evenly coloured.
  const streak = group(
    path('M 560 150 C 600 220 610 300 596 414 L 616 420 C 640 320 640 220 600 150 Z', {
      fill: '#c23bd6',
    }),
    { 'clip-path': s.clip(path(front)) },
  );
  const top =
    hairShape(s, front, hair, {
      shine: 'M 420 270 Q 500 230 590 250',
      strandLines: [
        'M 470 230 Q 500 320 470 400',
        'M 560 226 Q 530 320 530 420',
        'M 400 300 Q 390 360 400 420',
      ],
    }) +
    shineWithin(s, front, hair, { r: 176, thick: 10, from: 226, to: 300 }) +
    streak +
    circle(342, 512, 9, { fill: 'none', stroke: '#d8dbe2', 'stroke-width': 4 }) +
    circle(346, 478, 4, { fill: '#d8dbe2' }) +
    circle(682, 512, 4, { fill: '#d8dbe2' });

  // The neck goes first, as leatherJacket does not draw one, and the strap last, over the jacket.
  const body = neck(s, skin) + leatherJacket(s, '#25232b') + guitarStrap();

  // The guitar is put ahead of the rest of the body and so passes behind the shoulder. As part of
  // the body it shares the small lift given there.
  return portrait(s, {
    skin,
    hair,
    background,
    body: guitarNeck() + body,
    face: {
      iris: '#7d5ca8',
      female: false,
      jaw: 0.4,
      narrow: 0.6,
      fringe: front,
      mouthKind: 'smirk',
      browShape: 'straight',
      blush: 0.12,
    },
    top,
  });
}

function celebrity() {
  const s = createScene();
  const skin = skinTone('#c98f6b');
  const hair = hairPalette('#d9a55b', '#f6dca0');
  const bg = s.radial(
    [
      [0, '#8c1d2f'],
      [1, '#3a0810'],
    ],
    { cx: 0.5, cy: 0.35, r: 0.8 },
  );
  const glow = s.blur(14);
  // A blurred disc makes the glow, two four-point stars at different angles make the rays, and a
  // small solid disc the core. The glow filter is shared by the flashes, as its strength does not
  // depend on `r`.
  const flash = (x, y, r) =>
    group(circle(x, y, r * 1.4, { fill: '#ffffff', opacity: 0.55 }), { filter: glow }) +
    path(star(x, y, r * 2.2, r * 0.35, 4, -90), { fill: '#ffffff', opacity: 0.9 }) +
    path(star(x, y, r * 1.2, r * 0.3, 4, -45), { fill: '#ffffff', opacity: 0.7 }) +
    circle(x, y, r * 0.5, { fill: '#ffffff' });
  // Every second person stands 30 units lower. The remainder test picks the second and the fifth,
  // at x 170 and 860, whose cameras are flashing; the others get a dim lens.
  const crowd = [60, 170, 290, 740, 860, 970]
    .map((x, i) => {
      const y = 640 + (i % 2) * 30;
      return (
        circle(x, y, 44, { fill: '#2a0a12' }) +
        rect(x - 70, y + 40, 140, 400, { rx: 50, fill: '#2a0a12' }) +
        rect(x - 30, y - 16, 60, 40, { rx: 6, fill: '#16060a' }) +
        (i % 3 === 1 ? flash(x + 14, y - 20, 12) : circle(x + 14, y - 20, 6, { fill: '#5a2a34' }))
      );
    })
    .join('');
  const carpet = s.linear([
    [0, '#b3202f'],
    [1, '#e03a44'],
  ]);
  const post = (x) =>
    rect(x - 8, 780, 16, 260, { fill: '#e3b54a', stroke: '#8a6a1e', 'stroke-width': 3 }) +
    circle(x, 774, 18, { fill: '#f2cd6b', stroke: '#8a6a1e', 'stroke-width': 3 });
  // The crowd covers the lower part of the flashes behind it, the carpet covers the crowd's feet,
  // and the posts and rope stand in front.
  const background =
    rect(0, 0, 1024, 1024, { fill: bg }) +
    flash(140, 240, 26) +
    flash(880, 160, 30) +
    flash(760, 420, 18) +
    flash(260, 480, 16) +
    flash(60, 560, 20) +
    flash(960, 560, 22) +
    crowd +
    path('M 330 760 L 694 760 L 1024 1040 L 0 1040 Z', { fill: carpet }) +
    post(70) +
    post(954) +
    path('M 70 790 Q 160 860 250 800 M 954 790 Q 864 860 774 800', {
      fill: 'none',
      stroke: '#7e0e1e',
      'stroke-width': 14,
      'stroke-linecap': 'round',
    });

  // A wave other than 0 switches longHairBack to six rows with alternating bends. The length of
  // 1000 keeps the ends just inside the canvas before portrait enlarges the figure.
  const back = longHairBack(s, hair, { spread: 50, length: 1000, wave: 0.2, top: 166 });
  const fringe =
    'M 338 470 C 318 330 368 192 512 186 C 656 192 708 330 688 470' +
    ' C 676 400 650 340 604 310 C 560 284 500 280 456 300 C 420 316 396 350 380 396 C 372 420 366 440 362 470 Z';
  const sweep =
    'M 446 304 C 490 244 610 246 656 318 C 680 360 688 420 688 470 C 666 436 636 404 596 388' +
    ' C 546 370 492 344 446 304 Z';
  const lock = [
    [348, 420],
    [316, 560, 0.12],
    [300, 700, -0.14],
    [296, 840, 0.14],
    [330, 960, -0.1],
    [350, 900, 0.1],
    [376, 940, -0.1],
    [370, 820, -0.12],
    [352, 690, 0.12],
    [340, 560, -0.1],
  ];
  const wavyLines = ['M 330 480 C 312 560 330 640 316 720 C 304 800 330 860 340 930'];
  // The front locks follow the fringe and the sweep, so they hang over them. The sunglasses and
  // earrings come last, or the hair would hide them.
  const top =
    hairShape(s, fringe, hair, {
      strandLines: ['M 420 260 Q 470 230 540 236', 'M 380 330 Q 400 280 450 250'],
    }) +
    hairShape(s, sweep, hair, {
      shine: 'M 500 268 Q 600 262 650 340',
      strandLines: ['M 500 292 Q 580 290 640 360', 'M 530 252 Q 620 262 668 360'],
    }) +
    frontLocks(s, hair, lock, { strandLines: wavyLines }) +
    sunglassesUp() +
    earring(346) +
    earring(678);

  const shadow = skin.shade;
  const sparkles = [
    [190, 110, 22],
    [830, 300, 18],
    [700, 120, 12],
    [320, 180, 14],
    [940, 760, 16],
    [90, 400, 12],
    [640, 900, 14],
  ]
    .map(([x, y, r]) => sparkle(x, y, r, '#fff3c4'))
    .join('');

  // The hair is light, so lashes and brows get colours of their own; those derived from it would
  // be too pale. The eye shadow is mirrored through `both`, while the small spot on the cheek is
  // drawn on one side only. The sparkles in `front` are not enlarged with the figure.
  return portrait(s, {
    skin,
    hair,
    background,
    behind: back,
    body: gown(s, skin, '#157a64'),
    front: sparkles,
    face: {
      iris: '#6b3b22',
      lashColor: '#24141a',
      female: true,
      fringe,
      mouthKind: 'lips',
      lip: '#c8283e',
      browShape: 'arched',
      browColor: darken(hair.base, 0.55),
      blush: 0.3,
      faceExtra:
        both(
          path('M 396 444 C 410 416 470 410 488 436 C 470 426 420 426 396 444 Z', {
            fill: '#9b4a6a',
            opacity: 0.35,
          }),
        ) + circle(590, 540, 3, { fill: shadow }),
    },
    top,
  });
}

function skater() {
  const s = createScene();
  const skin = skinTone('#ebb895');
  const hair = hairPalette('#4a2d24');
  const sky = s.linear([
    [0, '#7cc8f4'],
    [1, '#dff3ff'],
  ]);
  // After the first move the commands are relative, so x and y place the cloud and `k` scales its
  // steps without moving the starting point.
  const cloud = (x, y, k) =>
    path(
      `M ${x} ${y} c ${-40 * k} 0 ${-50 * k} ${-40 * k} ${-10 * k} ${-46 * k} c ${6 * k} ${-40 * k} ${70 * k} ${-40 * k} ${80 * k} ${-6 * k} c ${30 * k} ${-20 * k} ${70 * k} 0 ${60 * k} ${30 * k} c ${30 * k} 0 ${30 * k} ${22 * k} 0 ${22 * k} Z`,
      { fill: '#ffffff', opacity: 0.95 },
    );
  const blob = (d, fill) => inked(d, fill, '#2a2230', { 'stroke-width': 6 });
  const ramp = s.linear([
    [0, '#c9ccd2'],
    [1, '#9ea3ad'],
  ]);
  // The wall starts at y 520 and hides whatever hangs below that line in the sky. The paint goes
  // on the wall, and the ramp stands in front of both.
  const background =
    rect(0, 0, 1024, 1024, { fill: sky }) +
    circle(860, 150, 70, { fill: '#fff4c2' }) +
    cloud(200, 170, 1.3) +
    cloud(700, 300, 0.9) +
    // wall with paint
    rect(0, 520, 1024, 520, { fill: '#d9d2c7' }) +
    line('M 0 520 L 1024 520', '#a79f93', 8) +
    blob(
      'M 40 700 C 20 600 120 560 180 600 C 240 560 330 600 300 680 C 340 740 260 800 200 770 C 140 820 40 780 40 700 Z',
      '#ff6f9f',
    ) +
    blob(
      'M 600 640 C 620 580 720 570 760 610 C 820 590 880 640 860 700 C 900 760 820 800 770 770 C 720 820 620 790 630 730 C 580 710 580 670 600 640 Z',
      '#ffd23f',
    ) +
    blob(
      'M 860 560 C 900 540 980 560 1000 610 C 1030 660 980 700 940 680 C 900 700 850 660 860 620 Z',
      '#3fc1c9',
    ) +
    path('M 90 640 Q 130 610 170 640 M 660 640 Q 700 610 740 640', {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 8,
      'stroke-linecap': 'round',
      opacity: 0.8,
    }) +
    // quarter pipe
    path('M 620 1040 L 620 860 C 760 860 900 800 1040 700 L 1040 1040 Z', {
      fill: ramp,
      stroke: '#6e737d',
      'stroke-width': LINE,
    }) +
    line('M 620 856 C 760 856 900 796 1040 696', '#e9ecf1', 10);

  // Filled with the shade colour, as this hair is seen behind the neck, and made wide enough for
  // its ragged lower edge to show on both sides.
  const back = inked(
    'M 350 400 C 330 500 336 600 360 680' +
      strands(
        [
          [360, 680],
          [420, 650],
          [470, 690],
          [554, 690],
          [604, 650],
          [664, 680],
        ],
        0.12,
      ) +
      ' C 688 600 694 500 674 400 Z',
    hair.shade,
    hair.ink,
  );
  // A single lock over the viewer's right shoulder, down the outer side and back up the inner one;
  // it is not mirrored.
  const pony = [
    [650, 560],
    [700, 650, -0.1],
    [712, 780, 0.12],
    [690, 900, -0.1],
    [700, 960, 0.1],
    [664, 910, 0.1],
    [640, 940],
    [654, 800, -0.1],
    [644, 680, 0.1],
  ];
  // The top edge is a flat line at y 334, since the peak of the cap covers it. Only the lower edge
  // is shaped, and the same path also casts the shadow on the forehead.
  const bangs =
    'M 344 360 C 344 344 360 336 380 334 L 644 334 C 664 336 680 344 680 360' +
    strands(
      [
        [680, 360],
        [664, 470],
        [650, 384, -0.1],
        [634, 404],
        [614, 374, -0.1],
        [588, 394],
        [566, 372, -0.1],
        [460, 372, 0],
        [440, 396],
        [418, 374, 0.1],
        [398, 404],
        [386, 380, 0.1],
        [376, 450],
        [360, 470],
        [344, 360],
      ],
      0.1,
    ) +
    ' Z';
  const side = inked(
    'M 352 420 C 340 480 344 540 356 580 C 366 540 372 490 380 440 Z',
    hair.base,
    hair.ink,
  );
  // The cap has to be last to hide the flat top of the bangs. It is lifted by 22 units so that the
  // peak stays clear of the brows.
  const top =
    hairShape(s, bangs, hair) +
    both(side) +
    group(cap(s, '#e4483b'), { transform: 'translate(0 -22)' });

  // Built around 0,0 so that the rotation turns it about its own middle before it is moved to the
  // cheek at 592,516.
  const bandAid = group(
    rect(-30, -11, 60, 22, { rx: 10, fill: '#f6d1a8', stroke: '#b07d54', 'stroke-width': 3 }) +
      rect(-10, -8, 20, 16, { rx: 4, fill: '#ecbf92' }),
    { transform: 'translate(592 516) rotate(-24)' },
  );
  const bolt = inked(
    'M 350 880 L 390 880 L 372 920 L 400 920 L 340 990 L 356 934 L 330 934 Z',
    '#ffd23f',
    '#6b5200',
    {
      'stroke-width': 3,
    },
  );
  // The bolt is handed to the hoodie, which paints it on the cloth but under the rim and strings.
  // The lock is part of the body, so the head later covers its upper end.
  const body =
    hoodie(s, skin, '#6f86d6', { print: bolt }) +
    frontLock(s, hair, pony, { strandLines: ['M 674 640 C 690 720 690 820 676 900'] });

  // The skateboard comes before the back hair, so the hair overlaps the board.
  return portrait(s, {
    skin,
    hair,
    background,
    behind: skateboard(s) + back,
    body,
    face: {
      iris: '#3b6c9e',
      female: true,
      jaw: 0.05,
      fringe: bangs,
      mouthKind: 'grin',
      browShape: 'soft',
      blush: 0.35,
      faceExtra: bandAid,
    },
    top,
  });
}

// Neutral stand-in for characters without a picture.
function defaultAvatar() {
  const s = createScene();
  const bg = s.linear([
    [0, '#f1f3f5'],
    [1, '#e2e6ea'],
  ]);
  // The gradient is measured against each shape, so head and shoulders both run from the light to
  // the dark grey.
  const body = s.linear([
    [0, '#b3bac2'],
    [1, '#9aa2ab'],
  ]);
  return toSvg(
    s,
    512,
    rect(0, 0, 1024, 1024, { fill: bg }) +
      circle(CX, 400, 172, { fill: body }) +
      path('M 170 1030 C 176 780 340 640 512 640 C 684 640 848 780 854 1030 Z', { fill: body }),
  );
}

// Speech bubble: one rounded outline with a tail leaving the bottom edge.
function bubble(x, y, w, h, tailLeft) {
  // The corner size follows the height: 150 for a height of 360. The outline runs clockwise, so
  // the bottom edge is travelled from right to left and the tail's points must come in that order.
  // For the front bubble they are x 430, the tip at 300, then 340, with the tip at y 800, 80 below
  // the edge.
  const r = h / 2.4;
  const b = y + h;
  const tail = tailLeft
    ? [x + r + 90, x + r - 40, x + r]
    : [x + w - r, x + w - r + 40, x + w - r - 90];
  const [t0, tip, t1] = tail;
  return (
    `M ${x + r} ${y} L ${x + w - r} ${y} Q ${x + w} ${y} ${x + w} ${y + r} L ${x + w} ${b - r}` +
    ` Q ${x + w} ${b} ${x + w - r} ${b} L ${t0} ${b} L ${tip} ${b + 80} L ${t1} ${b}` +
    ` L ${x + r} ${b} Q ${x} ${b} ${x} ${b - r} L ${x} ${y + r} Q ${x} ${y} ${x + r} ${y} Z`
  );
}

const TEAL = '#01af99';
const BACK_BUBBLE = bubble(420, 220, 410, 300, false);
const FRONT_BUBBLE = bubble(190, 360, 470, 360, true);
const LOGO_HEART = heart(425, 546, 96);
/**
 * The x positions of the dots. They are drawn at y 300 with radius 20, which leaves them above the
 * front bubble, whose top is at 360.
 */
const LOGO_DOTS = [620, 690, 760];
// The logo's middle, so it can be scaled about it.
const LOGO_CX = 510;
/**
 * Horizontally the two bubbles span 190 to 830, with 510 as their middle. If a bubble is moved,
 * these two values have to follow, or scaling will shift the logo.
 */
const LOGO_CY = 512;

// The two speech bubbles in colour; `gap` is the ring that sets the front bubble off the back
// one, drawn in the colour of whatever the logo sits on.
function logo({ gap = '#ffffff', back = '#9fe3d9', front = TEAL } = {}) {
  // The stroke is centred on the outline, so 14 of its 28 units lie outside the front bubble and
  // cut into the back one. The front bubble has to be painted after the back bubble and its dots
  // for the gap to show.
  return (
    path(BACK_BUBBLE, { fill: back }) +
    LOGO_DOTS.map((x) => circle(x, 300, 20, { fill: '#ffffff' })).join('') +
    path(FRONT_BUBBLE, {
      fill: front,
      stroke: gap,
      'stroke-width': 28,
      'stroke-linejoin': 'round',
    }) +
    path(LOGO_HEART, { fill: '#ffffff' })
  );
}

/**
 * Transforms apply from right to left: the middle goes to the origin, the logo is scaled there and
 * then moved back, so it grows or shrinks in place.
 */
const scaledLogo = (content, k) =>
  group(content, {
    transform: `translate(${LOGO_CX} ${LOGO_CY}) scale(${k}) translate(${-LOGO_CX} ${-LOGO_CY})`,
  });

// One-colour silhouette (white on transparent) for places the system tints: Android's themed
// icon and the notification icon. The heart, the dots and the gap are cut out.
function silhouette(s, { withBack = true } = {}) {
  // White areas of the mask remain and black ones are cut, in painting order: the front bubble's
  // black stroke removes a ring from the back bubble before the heart is cut out. Without the back
  // bubble there is no ring to cut, and the dots fall where nothing is shown.
  const cut = { fill: '#000000' };
  const mask = s.mask(
    (withBack ? path(BACK_BUBBLE, { fill: '#ffffff' }) : '') +
      LOGO_DOTS.map((x) => circle(x, 300, 20, cut)).join('') +
      path(FRONT_BUBBLE, {
        fill: '#ffffff',
        stroke: withBack ? '#000000' : 'none',
        'stroke-width': 28,
        'stroke-linejoin': 'round',
      }) +
      path(LOGO_HEART, cut),
  );
  // The picture itself is one white rectangle seen through the mask, which gives real transparency
  // in the cut-outs rather than a second colour.
  return rect(0, 0, 1024, 1024, { fill: '#ffffff', mask });
}

function appIcon() {
  // The background fills the whole canvas, so this icon has no transparent area. The vector 0,0 to
  // 1,1 runs the gradient diagonally.
  const s = createScene();
  const bg = s.linear(
    [
      [0, '#ffffff'],
      [1, '#dff6f2'],
    ],
    [0, 0, 1, 1],
  );
  return toSvg(s, 1024, rect(0, 0, 1024, 1024, { fill: bg }) + logo());
}

// Android adaptive icon layers: the launcher masks them to a circle or squircle that shows
// the middle 66 of 108 units, so the logo is kept well inside that. The background is a
// colour (ADAPTIVE_ICON_BACKGROUND in app.config.ts).
function adaptiveForeground() {
  // At 0.6 the logo is about 384 by 348 units, some 518 from corner to corner. The middle 66 of
  // 108 is about 626 units of this canvas, so the corners stay inside.
  const s = createScene();
  return toSvg(s, 1024, scaledLogo(logo({ gap: '#dff6f2' }), 0.6));
}

function adaptiveMonochrome() {
  // Uses the same factor as the coloured foreground, so the logo keeps its size and place when the
  // launcher switches between them.
  const s = createScene();
  return toSvg(s, 1024, scaledLogo(silhouette(s), 0.6));
}

// Status-bar icon: white on transparent, only the front bubble so it reads at 24 dp.
function notificationIcon() {
  const s = createScene();
  // The front bubble with its tail spans 190 to 660 and 360 to 800, so 425,580 is its middle. At
  // 1.75 it becomes about 823 by 770 units, which fills the canvas and leaves a margin.
  const k = 1.75;
  const cx = 425;
  const cy = 580;
  return toSvg(
    s,
    96,
    group(silhouette(s, { withBack: false }), {
      transform: `translate(512 512) scale(${k}) translate(${-cx} ${-cy})`,
    }),
  );
}

// Splash logos on transparent, centred by the splash screen on its background colour.
function splashLogo() {
  // At 1.3 the logo is about 832 units wide and still fits the canvas. The ring is painted, not
  // cut out, so its colour has to match the background the splash screen uses.
  const s = createScene();
  return toSvg(s, 512, scaledLogo(logo({ gap: '#fafafa' }), 1.3));
}

function splashLogoDark() {
  // Same size and place as the light variant; only the ring and the back bubble change, so the two
  // can be swapped without a jump.
  const s = createScene();
  return toSvg(s, 512, scaledLogo(logo({ gap: '#151515', back: '#3f8f84' }), 1.3));
}

// ---------------------------------------------------------------------------
// Output

const PICTURES = {
  'default-boyfriend': { dir: CHAR_DIR, size: 512, draw: boyfriend, format: 'webp' },
  'default-girlfriend': { dir: CHAR_DIR, size: 512, draw: girlfriend, format: 'webp' },
  'default-female-teacher': { dir: CHAR_DIR, size: 512, draw: teacher, format: 'webp' },
  'default-boss': { dir: CHAR_DIR, size: 512, draw: boss, format: 'webp' },
  'default-actor': { dir: CHAR_DIR, size: 512, draw: actor, format: 'webp' },
  'default-band-member': { dir: CHAR_DIR, size: 512, draw: bandMember, format: 'webp' },
  'default-celebrity': { dir: CHAR_DIR, size: 512, draw: celebrity, format: 'webp' },
  'default-skater': { dir: CHAR_DIR, size: 512, draw: skater, format: 'webp' },
  'default-avatar': { dir: ASSET_DIR, size: 512, draw: defaultAvatar },
  icon: { dir: ASSET_DIR, size: 1024, draw: appIcon },
  'adaptive-icon': { dir: ASSET_DIR, size: 1024, draw: adaptiveForeground },
  'adaptive-icon-monochrome': { dir: ASSET_DIR, size: 1024, draw: adaptiveMonochrome },
  'notification-icon': { dir: ASSET_DIR, size: 96, draw: notificationIcon },
  'splash-logo': { dir: ASSET_DIR, size: 512, draw: splashLogo },
  'splash-logo-dark': { dir: ASSET_DIR, size: 512, draw: splashLogoDark },
};

function render(svg, size) {
  // fitTo decides the final width, whatever width the SVG states: portraits are built at 1024 and
  // come out at 512. The pictures contain no text, so system fonts are not loaded.
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
  });
  return r.render().asPng();
}

// Portraits are shown at about 250 points, so 512 px covers a 2x screen; WebP keeps them small.
const encode = (png, format) =>
  format === 'webp'
    ? sharp(png).webp({ quality: 85, alphaQuality: 90, effort: 6 }).toBuffer()
    : png;

/**
 * The names are the keys of PICTURES, such as `icon`. Without any, the whole table is drawn; a
 * name that is not in the table matches nothing and writes nothing.
 */
const only = process.argv.slice(2);
// Entries without a format are written as PNG. The format is also the file's extension, so
// changing it writes a new file next to the old one.
for (const [name, { dir, size, draw, format = 'png' }] of Object.entries(PICTURES)) {
  if (only.length && !only.includes(name)) continue;
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.${format}`);
  // `draw` is called only here, after the filter, so skipped pictures cost nothing. The await
  // covers both results of encode: a promise for WebP and a plain buffer for PNG.
  writeFileSync(file, await encode(render(draw(), size), format));
  // Cuts off the root and the separator after it, so the message shows a path relative to the
  // project.
  console.log(`wrote ${file.slice(ROOT.length + 1)}`);
}
