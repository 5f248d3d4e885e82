/*
 * Makes a fixed set of icon drawings available by name before any screen renders. The provider
 * belongs in the application's root providers, and the import and the object passed to addIcons
 * must be kept in step.
 */
import { EnvironmentProviders, provideAppInitializer } from '@angular/core';
import { addIcons } from 'ionicons/components';
import {
  add,
  albums,
  albumsOutline,
  arrowDownCircleOutline,
  arrowForwardOutline,
  arrowRedoOutline,
  chevronDownOutline,
  close,
  cloudDownloadOutline,
  heart,
  heartOutline,
  home,
  homeOutline,
  musicalNotes,
  pause,
  pauseCircle,
  play,
  playCircle,
  playSkipBackOutline,
  playSkipForwardOutline,
  refreshOutline,
  shareSocialOutline,
} from 'ionicons/icons';

/** Registers every icon that a template names. The toolkit would try to fetch any other. */
export function provideIcons(): EnvironmentProviders {
  // The callback runs during startup and returns nothing to wait for, so it doesn't delay it. Each
  // shorthand key is the name its icon is registered under.
  return provideAppInitializer(() =>
    addIcons({
      add,
      albums,
      albumsOutline,
      arrowDownCircleOutline,
      arrowForwardOutline,
      arrowRedoOutline,
      chevronDownOutline,
      close,
      cloudDownloadOutline,
      heart,
      heartOutline,
      home,
      homeOutline,
      musicalNotes,
      pause,
      pauseCircle,
      play,
      playCircle,
      playSkipBackOutline,
      playSkipForwardOutline,
      refreshOutline,
      shareSocialOutline,
    }),
  );
}
