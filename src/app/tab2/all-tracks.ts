import albums from '../../assets/mockdata/albums';
import { Track } from '../modal/album';
import { GROUP_LISTS } from '../modal/group-lists';

const names = GROUP_LISTS.flat().map((album) => album.title);

/** Registry order, except that the first nine albums run backwards and the 16th follows the 86th. */
const BUILD_ORDER = [
  ...names.slice(0, 9).reverse(),
  ...names.slice(9, 15),
  ...names.slice(16, 86),
  ...names.slice(15, 16),
  ...names.slice(86),
];

/** A new list of every track in the catalogue, album by album. */
export function allTracks(): Track[] {
  return BUILD_ORDER.flatMap((name) => albums.get(name)?.tracks ?? []);
}

/** The tracks whose title, address or id holds the text. Only letter case is ignored. */
export function tracksContaining(text: string): Track[] {
  const wanted = text.toLowerCase();
  return allTracks().filter((track) =>
    Object.values(track).some((value) => String(value).toLowerCase().includes(wanted)),
  );
}
