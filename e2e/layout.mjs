// Layout checks read in the page: text that does not fit its box, controls that something else
// covers where no scrolling can uncover them, and text inputs that do not stand out from what
// surrounds them. Reading only: nothing here presses, types or scrolls.

/** Minimum contrast of a text input's face or border against its surroundings. */
const INPUT_CONTRAST = 3;

// Runs in the page. Returns a list of findings, each a short text naming the element.
function audit({ tolerance, minContrast, skip, checks, within }) {
  const findings = [];
  const describe = (e) => {
    const id = e.closest('[data-testid]')?.dataset.testid;
    const text = (e.innerText ?? e.value ?? e.placeholder ?? '').trim().replace(/\s+/g, ' ');
    const short = text.length > 40 ? `${text.slice(0, 40)}…` : text;
    return `${id ? `[${id}] ` : ''}${e.tagName.toLowerCase()}${short ? ` "${short}"` : ''}`;
  };
  const skipped = (e) => skip.some((selector) => e.closest(selector));

  const shown = (e) => {
    if (!e.isConnected) return false;
    const rect = e.getBoundingClientRect();
    if (rect.width === 0 && rect.height === 0) return false;
    for (let a = e; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      if (Number(style.opacity) === 0) return false;
      // Text for screen readers only, in a clipped box of a pixel (a live region).
      const box = a.getBoundingClientRect();
      if (box.width <= 1 && box.height <= 1 && style.overflow === 'hidden') return false;
    }
    return true;
  };
  const scrolls = (e) => {
    const style = getComputedStyle(e);
    return /(auto|scroll)/.test(style.overflowX) || /(auto|scroll)/.test(style.overflowY);
  };
  const clips = (e) => {
    const style = getComputedStyle(e);
    return style.overflowX !== 'visible' || style.overflowY !== 'visible';
  };

  // 1. Text that does not fit: its own box scrolls or clips it, or its glyphs reach past a box
  //    it sits in (up to the nearest scrolling container, which may move it out of view).
  const textElements = [...document.body.querySelectorAll('*')].filter(
    (e) =>
      !['SCRIPT', 'STYLE', 'INPUT', 'TEXTAREA', 'svg'].includes(e.tagName) &&
      [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== ''),
  );
  for (const e of checks.text ? textElements : []) {
    if (skipped(e) || !shown(e)) continue;
    if (e.scrollWidth > e.clientWidth + tolerance || e.scrollHeight > e.clientHeight + tolerance) {
      if (e.clientWidth > 0 || e.clientHeight > 0) {
        findings.push(
          `text ${describe(e)} needs ${e.scrollWidth}×${e.scrollHeight} in its ` +
            `${e.clientWidth}×${e.clientHeight} box`,
        );
        continue;
      }
    }
    // The glyphs' extent, word by word: a space where a line wraps hangs past the box unseen.
    const ink = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
    for (const node of e.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      for (const word of node.textContent.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const r of range.getClientRects()) {
          if (r.width === 0 || r.height === 0) continue;
          ink.left = Math.min(ink.left, r.left);
          ink.top = Math.min(ink.top, r.top);
          ink.right = Math.max(ink.right, r.right);
          ink.bottom = Math.max(ink.bottom, r.bottom);
        }
      }
    }
    ink.width = ink.right - ink.left;
    ink.height = ink.bottom - ink.top;
    if (!(ink.width > 0 && ink.height > 0)) continue;
    for (let a = e; a && a !== document.body; a = a.parentElement) {
      if (a !== e && scrolls(a)) break;
      // Past a box placed on its own (absolute, fixed) or drawn scaled or moved, the layout
      // around it says nothing about where the text may go.
      const style = getComputedStyle(a);
      const placedApart =
        a !== e && (['absolute', 'fixed'].includes(style.position) || style.transform !== 'none');
      const box = a.getBoundingClientRect();
      // A box of no size is a layout helper, not a frame.
      if (box.width === 0 || box.height === 0) continue;
      const past = Math.max(
        box.left - ink.left,
        ink.right - box.right,
        box.top - ink.top,
        ink.bottom - box.bottom,
      );
      if (past > tolerance) {
        const what = a === e ? 'its own box' : describe(a);
        findings.push(
          `text ${describe(e)} (${Math.round(ink.width)}×${Math.round(ink.height)}) reaches ` +
            `${Math.round(past)} px past ${what} (${Math.round(box.width)}×${Math.round(box.height)})` +
            `${a !== e && clips(a) ? ', which clips it' : ''}`,
        );
        break;
      }
      if (placedApart) break;
    }
  }

  // 2. Controls covered at their centre where no scroll position uncovers them.
  const controls = [
    ...document.body.querySelectorAll(
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [tabindex]:not([tabindex="-1"])',
    ),
  ].filter(
    (e, _, all) =>
      (!within || e.closest(within)) &&
      !all.some((o) => o !== e && o.contains(e) && o.matches('[role="button"], button, a[href]')),
  );
  const inverted = (e) => {
    const t = getComputedStyle(e).transform;
    const m = /^matrix\(([^)]+)\)$/.exec(t);
    return m ? Number(m[1].split(',')[3]) < 0 : false;
  };
  for (const control of checks.controls ? controls : []) {
    if (skipped(control) || !shown(control)) continue;
    if (getComputedStyle(control).pointerEvents === 'none') continue;
    const rect = control.getBoundingClientRect();
    const cx = rect.left + rect.width / 2;
    const cy = rect.top + rect.height / 2;
    // Scroll containers that hold the control, with how far each can move it (screen pixels).
    const movers = [];
    for (let a = control.parentElement; a && a !== document.body; a = a.parentElement) {
      if (!scrolls(a)) continue;
      const flip = inverted(a);
      const maxY = a.scrollHeight - a.clientHeight;
      const maxX = a.scrollWidth - a.clientWidth;
      if (maxY <= 0 && maxX <= 0) continue;
      // How far scrolling can shift the control on screen: content moves up by d when
      // scrollTop grows by d, down when the list is drawn flipped (an inverted list).
      const sy = flip ? -1 : 1;
      movers.push({
        element: a,
        box: a.getBoundingClientRect(),
        dy: [-(maxY - a.scrollTop) * sy, a.scrollTop * sy].sort((p, q) => p - q),
        dx: [-(maxX - Math.abs(a.scrollLeft)), Math.abs(a.scrollLeft)],
      });
    }
    const inside = (x, y, box) =>
      x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
    const reachable = (x, y) =>
      x >= 0 &&
      y >= 0 &&
      x <= innerWidth &&
      y <= innerHeight &&
      movers.every((m) => inside(x, y, m.box));
    const hitsControl = (x, y) => {
      const top = document.elementFromPoint(x, y);
      return top && (top === control || control.contains(top)) ? null : top;
    };
    const here = reachable(cx, cy) ? hitsControl(cx, cy) : 'away';
    if (here === null) continue;
    // Where could scrolling put the centre? The coverer stays where it is unless it scrolls
    // along with the control.
    let coverer = here === 'away' ? null : here;
    while (coverer && coverer.parentElement && !coverer.parentElement.contains(control)) {
      coverer = coverer.parentElement;
    }
    const coverBox = coverer?.getBoundingClientRect();
    // A coverer inside the same scroller moves with the control.
    const coverMoves = coverer !== null && movers.some((m) => m.element.contains(coverer));
    const candidates = [];
    const m0 = movers[0];
    if (m0) {
      const steps = 24;
      for (let i = 0; i <= steps; i++) {
        for (let j = 0; j <= steps; j++) {
          const ddy = m0.dy[0] + ((m0.dy[1] - m0.dy[0]) * i) / steps;
          const ddx = m0.dx[0] + ((m0.dx[1] - m0.dx[0]) * j) / steps;
          candidates.push([cx + ddx, cy + ddy]);
        }
      }
    }
    const uncovered = candidates.some(
      ([x, y]) => reachable(x, y) && !coverMoves && !(coverBox && inside(x, y, coverBox)),
    );
    if (!uncovered) {
      findings.push(
        here === 'away'
          ? `control ${describe(control)} lies outside the window (centre ${Math.round(cx)}, ${Math.round(cy)})`
          : `control ${describe(control)} is covered at its centre by ${describe(coverer ?? here)}`,
      );
    }
  }

  // 3. Text inputs against what surrounds them.
  const parse = (c) => {
    const m = /rgba?\(([^)]+)\)/.exec(c);
    if (!m) return null;
    const [r, g, b, a = 1] = m[1]
      .split(/[ ,/]+/)
      .filter(Boolean)
      .map(Number);
    return { r, g, b, a };
  };
  const over = (top, bottom) => ({
    r: top.r * top.a + bottom.r * (1 - top.a),
    g: top.g * top.a + bottom.g * (1 - top.a),
    b: top.b * top.a + bottom.b * (1 - top.a),
    a: 1,
  });
  const luminance = ({ r, g, b }) => {
    const ch = (v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
  };
  const contrast = (p, q) => {
    const [hi, lo] = [luminance(p), luminance(q)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const backdrop = (e) => {
    const layers = [];
    for (let a = e; a; a = a.parentElement) {
      const c = parse(getComputedStyle(a).backgroundColor);
      if (c && c.a > 0) {
        layers.push(c);
        if (c.a >= 1) break;
      }
    }
    return layers.reduceRight((under, layer) => over(layer, under), {
      r: 255,
      g: 255,
      b: 255,
      a: 1,
    });
  };
  const hex = ({ r, g, b }) =>
    `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
  const drawn = (e) => {
    const style = getComputedStyle(e);
    const face = parse(style.backgroundColor);
    const sides = ['Top', 'Right', 'Bottom', 'Left']
      .filter(
        (s) => parseFloat(style[`border${s}Width`]) >= 1 && style[`border${s}Style`] !== 'none',
      )
      .map((s) => parse(style[`border${s}Color`]))
      .filter((c) => c && c.a > 0);
    return { face: face && face.a > 0 ? face : null, sides };
  };
  for (const input of checks.inputs ? document.body.querySelectorAll('input, textarea') : []) {
    if (skipped(input) || !shown(input) || input.type === 'hidden') continue;
    // A switch or check box draws itself around a see-through input: not a text field.
    if (input.type === 'checkbox' || input.type === 'radio') continue;
    // The field's look is the input's own, or that of the box around it that draws it.
    let field = input;
    for (let a = input, depth = 0; a && depth < 3; a = a.parentElement, depth++) {
      const look = drawn(a);
      if (look.face || look.sides.length > 0) {
        field = a;
        break;
      }
    }
    const surround = backdrop(field.parentElement);
    const look = drawn(field);
    const face = look.face ? over(look.face, surround) : surround;
    const ratios = [
      contrast(face, surround),
      ...look.sides.map((c) => contrast(over(c, surround), surround)),
    ];
    const best = Math.max(...ratios);
    if (best < minContrast) {
      findings.push(
        `input ${describe(input)}: face ${hex(face)}${look.sides.length ? `, border ${look.sides.map((c) => hex(over(c, surround))).join('/')}` : ', no border'} on ${hex(surround)}: best contrast ${best.toFixed(2)}:1`,
      );
    }
  }
  return [...new Set(findings)];
}

/**
 * The layout findings of what the page shows now. `skip` lists selectors of decorations left
 * out (floating emojis, for instance); `text`, `controls` and `inputs` turn the three checks
 * on or off; `within` limits the controls to those inside a selector (an open dialog, which
 * covers the rest by design).
 */
// The 13 catalogs, each with a browser locale that selects it.
export const LANGUAGES = [
  ['en', 'en-US'],
  ['ja', 'ja-JP'],
  ['zhHans', 'zh-CN'],
  ['ko', 'ko-KR'],
  ['th', 'th-TH'],
  ['de', 'de-DE'],
  ['fr', 'fr-FR'],
  ['es', 'es-MX'],
  ['it', 'it-IT'],
  ['pt', 'pt-BR'],
  ['ru', 'ru-RU'],
  ['id', 'id-ID'],
  ['ms', 'ms-MY'],
];

export function auditLayout(
  page,
  { skip = [], text = true, controls = true, inputs = true, within = null } = {},
) {
  return page.evaluate(audit, {
    within,
    tolerance: 1,
    minContrast: INPUT_CONTRAST,
    skip,
    checks: { text, controls, inputs },
  });
}

/**
 * Waits until nothing on the page moves or changes size any more (entering screens, springs,
 * fades): the boxes of all elements read the same over three looks 50 ms apart, or `timeout`
 * has passed. Elements inside `skip` selectors (endless decorations) are not looked at.
 */
export function settled(page, { timeout = 1500, skip = [] } = {}) {
  return page.evaluate(
    ({ limit, ignored }) =>
      new Promise((resolve) => {
        const signature = () => {
          let sum = 0;
          const all = document.body.querySelectorAll('*');
          for (const e of all) {
            if (ignored.some((selector) => e.closest(selector))) continue;
            const r = e.getBoundingClientRect();
            sum += r.x * 3 + r.y * 7 + r.width * 11 + r.height * 13;
            sum += Number(getComputedStyle(e).opacity) * 17;
          }
          return `${all.length}:${sum.toFixed(1)}`;
        };
        const started = performance.now();
        let last = signature();
        let same = 0;
        const look = () => {
          const now = signature();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 2 || performance.now() - started > limit) resolve(same >= 2);
          else setTimeout(look, 50);
        };
        setTimeout(look, 50);
      }),
    { limit: timeout, ignored: skip },
  );
}

/** Impacts of axe-core findings that fail a screen. */
const BLOCKING_IMPACTS = ['serious', 'critical'];

/**
 * The serious and critical axe-core findings of what the page shows now, one line per rule
 * and element: `{ rule, impact, line }`.
 */
export async function auditAccess(page) {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact;
      if (!BLOCKING_IMPACTS.includes(impact)) continue;
      const detail = node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? '';
      found.push({
        rule: violation.id,
        impact,
        line: `axe ${violation.id} (${impact}) ${node.target.join(' ')}: ${detail.slice(0, 200)}`,
      });
    }
  }
  return found;
}
