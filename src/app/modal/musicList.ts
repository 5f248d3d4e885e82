import music from '../../assets/mockdata/music.json';

export interface MusicListEntry {
  /** The lyricist. */
  readonly poem: string;
  readonly title: string;
  readonly path: string;
}

/** Songs with their lyricists, apart from the album catalogue. No screen shows them. */
export class MusicList {
  readonly musicList: MusicListEntry[] = [...music.musicList];
  readonly oneList: MusicListEntry[] = [...music.oneList];
  readonly twoList: MusicListEntry[] = [...music.twoList];
  readonly threeList: MusicListEntry[] = [...music.threeList];
  readonly fourList: MusicListEntry[] = [...music.fourList];
  readonly fiveList: MusicListEntry[] = [...music.fiveList];
  readonly sixList: MusicListEntry[] = [...music.sixList];
}
