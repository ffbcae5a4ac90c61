// Character pictures as a user sees them: a picture picked on the detail screen is still there
// after a reload, and a stored picture that cannot be loaded shows the default avatar.
import { Resvg } from '@resvg/resvg-js';
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { dismissCoachMark, launchWithStoredEntries, listReady, storedEntry } from '../app.mjs';
import { colourAt, eventually, inViewport, visible } from '../harness.mjs';
import { centreOf, tap } from '../input.mjs';

const FIRST_ID = 'default-system-created-boyfriend';
const PICKED_RGB = [216, 27, 96];

const pageOf = (t, id, position) => t.byTestId(`character-page-${id}-${position}`);
const storedCharacter = async (t, id) =>
  ((await storedEntry(t, 'Tivora-characters'))?.state?.characters ?? []).find((c) => c.id === id);

/** A photo on the user's disk: a plain magenta square, easy to recognise on screen. */
async function photoFile() {
  const dir = await mkdtemp(path.join(tmpdir(), 'tivora-photo-'));
  const file = path.join(dir, 'holiday.png');
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240">' +
    `<rect width="240" height="240" fill="rgb(${PICKED_RGB.join(',')})"/></svg>`;
  await writeFile(file, new Resvg(svg).render().asPng());
  return file;
}

const near = (rgb, [r, g, b], tolerance = 12) => {
  const [x, y, z] = rgb.match(/\d+/g).map(Number);
  return (
    Math.abs(x - r) <= tolerance && Math.abs(y - g) <= tolerance && Math.abs(z - b) <= tolerance
  );
};

/** The colour at the middle of a picture, as a person sees it. */
async function colourInside(t, locator, what) {
  const { x, y } = await centreOf(locator, what);
  return colourAt(t.page, Math.round(x), Math.round(y));
}

/** The address an image element shows (react-native-web keeps an <img> inside the view). */
const shownSource = (locator) => locator.locator('img').first().getAttribute('src');

async function openDetails(t) {
  await tap(t, pageOf(t, FIRST_ID, 1).getByTestId(`view-details-${FIRST_ID}`), '"View Details"');
  return visible(t.byTestId('detail-picture'), 'the picture on the detail screen');
}

async function pictureKeptJourney(t) {
  const file = await photoFile();
  try {
    await pickAndReload(t, file);
  } finally {
    await rm(path.dirname(file), { recursive: true, force: true });
  }
}

async function pickAndReload(t, file) {
  await listReady(t, FIRST_ID);
  await dismissCoachMark(t);
  await openDetails(t);

  // The web picker is a file input: the tap opens the system's file chooser, the user picks.
  const [chooser] = await Promise.all([
    t.page.waitForEvent('filechooser'),
    tap(t, t.byTestId('change-picture-button'), '"Change Profile Image"'),
  ]);
  await chooser.setFiles(file);

  const stored = await eventually(
    async () => {
      const c = await storedCharacter(t, FIRST_ID);
      return typeof c?.imageSrc === 'string' && c.imageSrc.startsWith('data:') ? c : null;
    },
    { message: 'Expected the picked picture stored with the character' },
  );
  assert.match(stored.imageSrc, /^data:image\/png;base64,/, 'the picture itself is stored');
  await eventually(
    async () =>
      near(await colourInside(t, t.byTestId('detail-picture'), 'the picture'), PICKED_RGB),
    { message: 'Expected the detail screen to show the picked picture' },
  );
  await t.screenshot('picked');

  // A reload of the page (it opens on the detail screen again), then a fresh start on the list.
  await t.reload();
  await eventually(
    async () =>
      near(await colourInside(t, t.byTestId('detail-picture'), 'the picture'), PICKED_RGB),
    { message: 'Expected the detail screen to show the picked picture after a reload' },
  );
  await t.screenshot('after-reload');
  await t.restart('/');
  await listReady(t, FIRST_ID);
  const listPicture = pageOf(t, FIRST_ID, 1).getByTestId(`character-picture-${FIRST_ID}`);
  await eventually(
    async () => near(await colourInside(t, listPicture, 'the list picture'), PICKED_RGB),
    { message: 'Expected the list to show the picked picture after the restart' },
  );
  await t.screenshot('list-after-restart');
  const detailPicture = await openDetails(t);
  await eventually(
    async () => near(await colourInside(t, detailPicture, 'the detail picture'), PICKED_RGB),
    { message: 'Expected the detail screen to show the picked picture after the restart' },
  );
  assert.match(await shownSource(detailPicture), /^data:image\/png;base64,/);
}

async function brokenPictureJourney(t) {
  // A picture stored by an older build as the picker's `blob:` address, long gone.
  await launchWithStoredEntries(t, {
    'Tivora-characters': {
      state: {
        characters: [
          {
            id: FIRST_ID,
            name: 'Kaito',
            imageSrc: `${new URL(t.appUrl).origin.replace(/^http/, 'blob:http')}/0b7e3c7a-gone`,
            createdBy: 'system',
          },
        ],
      },
      version: 0,
    },
  });
  await listReady(t, FIRST_ID);
  await dismissCoachMark(t);
  const listPicture = pageOf(t, FIRST_ID, 1).getByTestId(`character-picture-${FIRST_ID}`);
  await eventually(async () => /default-avatar/.test((await shownSource(listPicture)) ?? ''), {
    message: 'Expected the list to show the default avatar for a picture that cannot load',
  });
  // The avatar's grey figure, not an empty circle.
  const seen = await colourInside(t, listPicture, 'the list picture');
  assert.ok(
    near(seen, [168, 175, 183], 24),
    `expected the avatar's grey at the centre, saw ${seen}`,
  );
  await t.screenshot('list-default-avatar');

  const detailPicture = await openDetails(t);
  await eventually(async () => /default-avatar/.test((await shownSource(detailPicture)) ?? ''), {
    message: 'Expected the detail screen to show the default avatar',
  });
  assert.ok(await inViewport(detailPicture));
  await t.screenshot('detail-default-avatar');
}

export default [
  {
    name: 'a picture picked on the detail screen is still shown after a reload and a restart',
    id: 'kept',
    run: pictureKeptJourney,
  },
  {
    name: 'a stored picture that cannot be loaded shows the default avatar',
    id: 'broken',
    run: brokenPictureJourney,
  },
];
