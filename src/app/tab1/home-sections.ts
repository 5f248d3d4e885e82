import { ArtistRef } from '../modal/album';
import { GROUP_LISTS } from '../modal/group-lists';

export interface HomeSection {
  readonly title: string;
  /** One line of performer names. */
  readonly desc: string;
  readonly albums: readonly ArtistRef[];
}

/** For each group list its heading, and the performers that its line names without an album. */
const HEADINGS = [
  { title: '( أ ، ب ، ت ، ث )', guests: ['بشير الدلتاوي'] },
  { title: '( ج ، ح ، خ ، د )', guests: ['حسنة البركاوي', 'دياب المراسي'] },
  { title: '( ذ ، ر ، ز ، س )', guests: [] },
  { title: '( ش ، ص ، ض ، ط )', guests: ['طيبة المرساوي'] },
  { title: '( ظ ، ع ، غ ، ف )', guests: [] },
  { title: '( ق ، ك ، ل ، م )', guests: [] },
  { title: '( ن ، هـ ، و ، ي )', guests: [] },
  { title: 'منوعات مجموعات أغاني الزنكور', guests: [] },
];

export function buildHomeSections(): HomeSection[] {
  return HEADINGS.map(({ title, guests }, index) => {
    const albums = GROUP_LISTS[index];
    return { title, desc: [...albums.map((album) => album.title), ...guests].join('، '), albums };
  });
}
