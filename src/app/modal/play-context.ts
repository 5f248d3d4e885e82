import { Track } from './album';
import { coverBase } from './covers';
import { DataService } from './data.service';

/** What a list screen hands to the player when one of its rows is tapped. */
export interface PlayContext {
  /** The name of the list's cover picture. */
  image: string;
  /** The second part of the player's subtitle. */
  albumTitle: string;
  /** The first part of the player's subtitle. */
  person: string;
  /** The heading that the video page opens with. When left out, the stored one stays. */
  title?: string;
  item: Track;
  list: readonly Track[];
  /** The route to which the minimised player returns. */
  link: string;
}

export function savePlayContext(store: DataService, context: PlayContext): void {
  store.saveNext('الاغنية التالية');
  store.saveIamge(coverBase(context.image));
  store.saveAlbumTitle(context.albumTitle);
  store.savePerson(context.person);
  if (context.title !== undefined) {
    store.saveTitle(context.title);
  }
  store.saveItemsSound(context.item);
  store.saveItemsList(context.list);
  store.saveItemsLink(context.link);
}
