import { prefetchPicture } from '@/characters/defaultCharacters/firstPicture';
import { CharacterStore } from '@/state';

// The list opens on its first character: that picture starts loading as soon as the list is
// restored, so that it is drawn in the page's first render.
CharacterStore.persist.onFinishHydration(({ characters }) =>
  prefetchPicture(characters[0]?.imageSrc),
);
