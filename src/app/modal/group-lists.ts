import allAlbum from '../../assets/mockdata/allAlbum.json';
import allAlbums from '../../assets/mockdata/allAlbums.json';
import allAlbumsb from '../../assets/mockdata/allAlbumsb.json';
import allAlbumsc from '../../assets/mockdata/allAlbumsc.json';
import allAlbumsd from '../../assets/mockdata/allAlbumsd.json';
import allAlbumse from '../../assets/mockdata/allAlbumse.json';
import allAlbumsf from '../../assets/mockdata/allAlbumsf.json';
import allAlbumsg from '../../assets/mockdata/allAlbumsg.json';
import { ArtistRef } from './album';

/** One list for each section of the home tab. Together they name every album, in registry order. */
export const GROUP_LISTS: readonly (readonly ArtistRef[])[] = [
  allAlbums,
  allAlbumsb,
  allAlbumsc,
  allAlbumsd,
  allAlbumse,
  allAlbumsf,
  allAlbumsg,
  allAlbum,
];
