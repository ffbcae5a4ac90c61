import {
  findPhoneNumbersInText,
  isSupportedCountry,
  type CountryCode,
} from 'libphonenumber-js/max';
import { LinkifyIt } from 'linkify-it';

import { readDeviceRegion } from '@/i18n';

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

let region: CountryCode | undefined | null = null;

/** The device's region, for numbers written as they are dialled at home ("030 1234567"). */
function homeRegion(): CountryCode | undefined {
  if (region === null) {
    const read = readDeviceRegion();
    region = read && isSupportedCountry(read) ? read : undefined;
  }
  return region;
}

interface Found {
  index: number;
  lastIndex: number;
  text: string;
  href: string;
}

// A day written as digits (2026-12-01, 20261201), which the finder takes for a number in some
// countries; a comma, which it reads as a dialling pause before an extension ("2026-12-01, 12");
// and a number that is the tail of a longer one (3.14159265358).
const DAY = /^(19|20)\d\d-?(0[1-9]|1[0-2])-?(0[1-9]|[12]\d|3[01])$/;
const PART_OF_NUMBER = /\d[.,]?$/;
const digitsOf = (text: string) => text.replace(/\D/g, '');

// Phone numbers written plainly: only those valid for their country (with its prefix, or of
// the device's region), so dates, years, prices and counts stay text.
function phoneNumbers(text: string, from: number, to: number): Found[] {
  const part = text.slice(from, to);
  if (!/\d/.test(part)) return [];
  const found = findPhoneNumbersInText(part, { defaultCountry: homeRegion() }).filter(
    ({ number, startsAt, endsAt }) => {
      const raw = part.slice(startsAt, endsAt);
      return (
        !DAY.test(raw) &&
        !raw.includes(',') &&
        !PART_OF_NUMBER.test(part.slice(0, startsAt)) &&
        // Written as dialled at home: with the trunk prefix the region's numbers take there
        // (a bare "123456789" is no Japanese number, "0123-45-6789" is).
        (raw.startsWith('+') || digitsOf(number.formatNational()) === digitsOf(raw))
      );
    },
  );
  return found.map((hit) => ({
    index: from + hit.startsAt,
    lastIndex: from + hit.endsAt,
    text: part.slice(hit.startsAt, hit.endsAt),
    href: hit.number.getURI(),
  }));
}

/** Where a text's links are: addresses, e-mail, phone links and plain phone numbers. */
function linksIn(text: string): Found[] {
  const links: Found[] = (
    MAY_HOLD_LINK.test(text) && linkify().test(text) ? (linkify().match(text) ?? []) : []
  ).map((match) => ({
    index: match.index,
    lastIndex: match.lastIndex,
    text: match.raw,
    href: match.url,
  }));
  const all: Found[] = [];
  let at = 0;
  for (const link of [
    ...links,
    { index: text.length, lastIndex: text.length, text: '', href: '' },
  ]) {
    all.push(...phoneNumbers(text, at, link.index));
    if (link.href) all.push(link);
    at = link.lastIndex;
  }
  return all;
}

/** The text cut into plain parts and links; a text without a link is one part. */
export function textParts(text: string): TextPart[] {
  const found = linksIn(text);
  if (found.length === 0) return [{ text }];
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of found) {
    if (match.index > at) parts.push({ text: text.slice(at, match.index) });
    parts.push({ text: match.text, href: match.href });
    at = match.lastIndex;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}
