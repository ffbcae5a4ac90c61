/*
 * Guards the split of the English catalog into a part for the start and a part that the web loads
 * later. Together the two must give exactly the sections of the full catalog, with no section in
 * both. Each section must also be the very object its part exports, so that the web's merged
 * catalog and the full one hold the same texts.
 */
import en from '../locales/en';
import enLater from '../locales/enLater';
import enStart from '../locales/enStart';

describe('the English catalog in two parts', () => {
  it('is its start part and its later part, each section in one of them', () => {
    const start = Object.keys(enStart);
    const later = Object.keys(enLater);
    // catalogs.web.ts merges the parts with a shallow spread, start first. A section in both would
    // keep only the later part's keys, and texts the start had shown from it could vanish once the
    // rest arrives.
    expect(start.filter((section) => later.includes(section))).toEqual([]);
    // Both sides are sorted because the order of sections does not matter. A section missing from
    // the full catalog fails here, as does one that is in neither part.
    expect(Object.keys(en).sort()).toEqual([...start, ...later].sort());
    // toBe compares identity, so a section that was copied into the full catalog fails even while
    // its texts are still equal.
    for (const section of start)
      expect(en[section as keyof typeof en]).toBe(enStart[section as keyof typeof enStart]);
    for (const section of later)
      expect(en[section as keyof typeof en]).toBe(enLater[section as keyof typeof enLater]);
  });
});
