// Voice names that tell a gender: the words some platforms put in them, and the names of common
// system voices.
const FEMALE =
  /female|woman|\b(?:samantha|karen|moira|tessa|victoria|fiona|kyoko|o-ren|haruka|ayumi|nanami|yuna|sora|heami|ting-ting|mei-jia|sin-ji|huihui|xiaoxiao|anna|katja|helena|monica|paulina|laura|elvira|amelie|amélie|audrey|julie|denise|alice|elsa|isabella|luciana|joana|francisca|maria|milena|irina|svetlana|damayanti|gadis|amira|kanya|premwadee|zira|hazel|susan|aria|jenny)\b/i;
const MALE =
  /\bmale\b|\bman\b|\b(?:daniel|alex|fred|thomas|aaron|arthur|gordon|martin|reed|rishi|otoya|hattori|ichiro|keita|minjun|injoon|kangkang|yunyang|yannick|stefan|conrad|jorge|juan|diego|pablo|luca|cosimo|diego|felipe|antonio|yuri|pavel|dmitry|ardi|osman|niwat|david|mark|george|guy|ryan)\b/i;

/** Of the voices of a language, one whose name suits the character's gender, if any. */
export function voiceFor<V extends { name: string; language: string }>(
  voices: readonly V[],
  language: string,
  genderIndex: number,
): V | undefined {
  const base = language.split('-')[0].toLowerCase();
  const ofLanguage = voices.filter(
    (voice) => voice.language.toLowerCase().replace('_', '-').split('-')[0] === base,
  );
  const pattern = genderIndex === 1 ? FEMALE : genderIndex === 0 ? MALE : null;
  if (!pattern) return undefined;
  // "female" contains "male": a male voice is one that does not also read as female.
  return ofLanguage.find(
    (voice) => pattern.test(voice.name) && (genderIndex === 1 || !FEMALE.test(voice.name)),
  );
}
