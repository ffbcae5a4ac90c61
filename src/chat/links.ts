import { LinkifyIt } from 'linkify-it';

export interface TextPart {
  text: string;
  /** Where the part leads (http(s):, mailto:, tel:), for a link. */
  href?: string;
}

const TEL_BODY = /^\+?[\d().\- ]{3,}\d/;
// What every link has: a scheme's colon, an address's @, or a dot inside a host name. A text
// without any of them is not searched (the detector's search is costly on long texts).
const MAY_HOLD_LINK = /[:@]|\S\.\S/;

let detector: LinkifyIt | null = null;

function linkify(): LinkifyIt {
  if (!detector) {
    detector = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: true, fuzzyIP: false });
    // Telephone links as written ("tel:+81 3-1234-5678"); digits, spaces and the usual marks.
    detector.add('tel:', {
      validate: (text, pos) => TEL_BODY.exec(text.slice(pos))?.[0].length ?? 0,
    });
    // No other protocols than the web's, mail and the phone.
    detector.add('ftp:', null);
    detector.add('//', null);
  }
  return detector;
}

/** The text cut into plain parts and links; a text without a link is one part. */
export function textParts(text: string): TextPart[] {
  const found = MAY_HOLD_LINK.test(text) && linkify().test(text) ? linkify().match(text) : null;
  if (!found) return [{ text }];
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of found) {
    if (match.index > at) parts.push({ text: text.slice(at, match.index) });
    parts.push({ text: match.raw, href: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}
