import videos from '../../assets/mockdata/videos.json';

export interface VideoEntry {
  /** The video's title. */
  readonly name: string;
  /** The address of its thumbnail. */
  readonly img: string;
  /** The site's video id, or a whole watch address that carries it. */
  readonly id: string;
}

export class VideoList {
  readonly allLectures: VideoEntry[] = [...videos];
}
