/** @jest-environment node */
/* global describe, it, expect */
const { XML } = require('expo/config-plugins');
const { permissionProblems } = require('../lib/manifestPermissions.cjs');

/**
 * Returns a promise of the parsed manifest. Both namespaces are declared on the root because the
 * bodies use android: and tools: attributes.
 */
const manifest = (body) =>
  XML.parseXMLAsync(
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${body}</manifest>`,
  );
/**
 * The extra text goes straight inside the tag, so it must begin with a space.
 */
const uses = (name, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;
/**
 * The manifest merger reads tools:node="remove" as an order to drop the matching element that a
 * library brings in.
 */
const removes = (name) => uses(name, ' tools:node="remove"');

// What expo-image-picker's own manifest declares.
const PICKER = uses('CAMERA') + uses('WRITE_EXTERNAL_STORAGE') + uses('READ_EXTERNAL_STORAGE');
/**
 * A plain string of removals, each permission once, so a test can cut out or swap a single one
 * with replace, as long as it builds the search text with the same helper.
 */
const BLOCKED = [
  'CAMERA',
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'WRITE_EXTERNAL_STORAGE',
  'READ_EXTERNAL_STORAGE',
]
  .map(removes)
  .join('');

/**
 * Turns a map of library name to manifest body into the list of name and parsed manifest that
 * permissionProblems takes. With no libraries given, the list is empty.
 */
const check = async (app, libraries = {}) =>
  permissionProblems({
    app: await manifest(app),
    libraries: await Promise.all(
      Object.entries(libraries).map(async ([name, body]) => ({
        name,
        manifest: await manifest(body),
      })),
    ),
  });

describe('permissions of the merged Android manifest', () => {
  // INTERNET and VIBRATE have no removal and still pass, while the three permissions of the picker
  // are each matched by one in BLOCKED.
  it('passes when the app removes what a library declares', async () => {
    expect(
      await check(uses('INTERNET') + BLOCKED, {
        'expo-image-picker': PICKER,
        'expo-haptics': uses('VIBRATE'),
      }),
    ).toEqual([]);
  });

  // Each row is a title, the app's body, the libraries and the expected message. The app bodies
  // start from BLOCKED and differ in at most one permission, so one problem is the right count.
  it.each([
    [
      "a library's camera permission the app does not remove",
      uses('INTERNET') + BLOCKED.replace(removes('CAMERA'), ''),
      { 'expo-image-picker': PICKER },
      /^android\.permission\.CAMERA: declared by expo-image-picker/,
    ],
    [
      "a library's microphone permission",
      BLOCKED.replace(removes('RECORD_AUDIO'), ''),
      { 'made-up-recorder': uses('RECORD_AUDIO') },
      /RECORD_AUDIO: declared by made-up-recorder/,
    ],
    [
      'a removal of another tag (uses-permission-sdk-23 is not removed by uses-permission)',
      BLOCKED,
      { 'made-up-camera': '<uses-permission-sdk-23 android:name="android.permission.CAMERA"/>' },
      /CAMERA: declared by made-up-camera/,
    ],
    [
      "the template's draw-over permission in the app's manifest",
      BLOCKED.replace(removes('SYSTEM_ALERT_WINDOW'), uses('SYSTEM_ALERT_WINDOW')),
      {},
      /^android\.permission\.SYSTEM_ALERT_WINDOW: declared by the app's manifest/,
    ],
    [
      "the template's storage permission in the app's manifest",
      BLOCKED.replace(removes('WRITE_EXTERNAL_STORAGE'), uses('WRITE_EXTERNAL_STORAGE')),
      {},
      /WRITE_EXTERNAL_STORAGE: declared by the app's manifest/,
    ],
  ])('fails on %s', async (_, app, libraries, message) => {
    const problems = await check(app, libraries);
    // Exactly one: permissions that are still removed must not be reported, nor removals that no
    // library in the row calls for.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });
});
