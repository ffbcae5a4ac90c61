// Which permissions an Android release would ask for once Gradle has merged the app's manifest
// with those of the linked modules. Works on manifests parsed by xml2js (`XML.readXMLAsync` of
// expo/config-plugins): `{ manifest: { 'uses-permission': [{ $: { 'android:name': … } }] } }`.

// Pictures come from the system photo picker: nothing may record, film or draw over other apps.
const CAMERA_AND_MICROPHONE = ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'];
// The template's optional permissions, none of which the app uses.
const UNUSED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_EXTERNAL_STORAGE',
];

const TAGS = ['uses-permission', 'uses-permission-sdk-23'];

/** The permission elements of a parsed manifest, with the tag each came from. */
function permissionsOf(manifest) {
  const root = manifest?.manifest ?? {};
  return TAGS.flatMap((tag) => (root[tag] ?? []).map((element) => ({ tag, ...element.$ })));
}

/**
 * @param {object} input
 * @param {object} input.app  the app's own parsed AndroidManifest.xml
 * @param {{name: string, manifest: object}[]} [input.libraries]  the linked modules' manifests
 * @param {string[]} [input.forbidden]  permissions that must not reach the merged manifest
 * @returns {string[]} one line per permission that would be asked for, naming where it comes from
 */
function permissionProblems({
  app,
  libraries = [],
  forbidden = [...CAMERA_AND_MICROPHONE, ...UNUSED],
}) {
  const own = permissionsOf(app);
  // A removal covers its own tag only: uses-permission-sdk-23 needs one of its own.
  const removed = new Set(
    own.filter((p) => p['tools:node'] === 'remove').map((p) => `${p.tag}:${p['android:name']}`),
  );
  const problems = [];
  for (const p of own) {
    const name = p['android:name'];
    if (forbidden.includes(name) && p['tools:node'] !== 'remove') {
      problems.push(`${name}: declared by the app's manifest`);
    }
  }
  for (const { name: library, manifest } of libraries) {
    for (const p of permissionsOf(manifest)) {
      const name = p['android:name'];
      if (forbidden.includes(name) && !removed.has(`${p.tag}:${name}`)) {
        problems.push(`${name}: declared by ${library}, and the app's manifest does not remove it`);
      }
    }
  }
  return [...new Set(problems)];
}

module.exports = { permissionProblems };
