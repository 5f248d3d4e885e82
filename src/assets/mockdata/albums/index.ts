/*
 * Gathers the album records from the JSON files of this folder into one lookup by artist. The
 * imports are static, so the records load with the module and a lookup has nothing to wait for.
 * Typing the list as `Album[]` lets the type checker compare the shape of each import with
 * `Album`. A new album takes two edits here, an import and an entry in `records`; with the import
 * alone it never reaches the registry. The place of the entry matters too, because the catalogue
 * test compares the registry's order with the flattened `GROUP_LISTS`.
 */
import { Album, AlbumRegistry } from '../../../app/modal/album';
import albumsa from './albumsa.json';
import albumsb from './albumsb.json';
import albumsc from './albumsc.json';
import albumsd from './albumsd.json';
import albumse from './albumse.json';
import albumsf from './albumsf.json';
import albumsg from './albumsg.json';
import albumsh from './albumsh.json';
import albumsi from './albumsi.json';
import albumsj from './albumsj.json';
import albumsk from './albumsk.json';
import albumsl from './albumsl.json';
import albumsm from './albumsm.json';
import albumsn from './albumsn.json';
import albumso from './albumso.json';
import albumsp from './albumsp.json';
import albumsq from './albumsq.json';
import albums1a from './albums1a.json';
import albums1b from './albums1b.json';
import albums1c from './albums1c.json';
import albums1d from './albums1d.json';
import albums1e from './albums1e.json';
import albums1f from './albums1f.json';
import albums1g from './albums1g.json';
import albums1h from './albums1h.json';
import albums1i from './albums1i.json';
import albums1j from './albums1j.json';
import albums1k from './albums1k.json';
import albums2a from './albums2a.json';
import albums2b from './albums2b.json';
import albums2c from './albums2c.json';
import albums2d from './albums2d.json';
import albums2e from './albums2e.json';
import albums3a from './albums3a.json';
import albums3b from './albums3b.json';
import albums3c from './albums3c.json';
import albums3d from './albums3d.json';
import albums3e from './albums3e.json';
import albums3f from './albums3f.json';
import albums4a from './albums4a.json';
import albums4b from './albums4b.json';
import albums4c from './albums4c.json';
import albums4d from './albums4d.json';
import albums4e from './albums4e.json';
import albums4f from './albums4f.json';
import albums4g from './albums4g.json';
import albums4h from './albums4h.json';
import albums4i from './albums4i.json';
import albums4j from './albums4j.json';
import albums4k from './albums4k.json';
import albums4l from './albums4l.json';
import albums4m from './albums4m.json';
import albums4n from './albums4n.json';
import albums4o from './albums4o.json';
import albums4p from './albums4p.json';
import albums4q from './albums4q.json';
import albums4r from './albums4r.json';
import albums4s from './albums4s.json';
import albums4t from './albums4t.json';
import albums4u from './albums4u.json';
import albums4v from './albums4v.json';
import albums4w from './albums4w.json';
import albums5a from './albums5a.json';
import albums5b from './albums5b.json';
import albums5c from './albums5c.json';
import albums5d from './albums5d.json';
import albums5e from './albums5e.json';
import albums5f from './albums5f.json';
import albums5g from './albums5g.json';
import albums5h from './albums5h.json';
import albums5i from './albums5i.json';
import albums5j from './albums5j.json';
import albums5k from './albums5k.json';
import albums5l from './albums5l.json';
import albums5m from './albums5m.json';
import albums5n from './albums5n.json';
import albums5o from './albums5o.json';
import albums5p from './albums5p.json';
import albums5q from './albums5q.json';
import albums6a from './albums6a.json';
import albums6b from './albums6b.json';
import albums6c from './albums6c.json';
import albums6d from './albums6d.json';
import albums6e from './albums6e.json';
import albums6f from './albums6f.json';
import albums6g from './albums6g.json';
import albums6h from './albums6h.json';
import albums6i from './albums6i.json';
import albums6j from './albums6j.json';
import albums from './albums.json';

// In the order of the group lists.
const records: readonly Album[] = [
  albumsa,
  albumsb,
  albumsc,
  albumsd,
  albumse,
  albumsf,
  albumsg,
  albumsh,
  albumsi,
  albumsj,
  albumsk,
  albumsl,
  albumsm,
  albumsn,
  albumso,
  albumsp,
  albumsq,
  albums1a,
  albums1b,
  albums1c,
  albums1d,
  albums1e,
  albums1f,
  albums1g,
  albums1h,
  albums1i,
  albums1j,
  albums1k,
  albums2a,
  albums2b,
  albums2c,
  albums2d,
  albums2e,
  albums3a,
  albums3b,
  albums3c,
  albums3d,
  albums3e,
  albums3f,
  albums4a,
  albums4b,
  albums4c,
  albums4d,
  albums4e,
  albums4f,
  albums4g,
  albums4h,
  albums4i,
  albums4j,
  albums4k,
  albums4l,
  albums4m,
  albums4n,
  albums4o,
  albums4p,
  albums4q,
  albums4r,
  albums4s,
  albums4t,
  albums4u,
  albums4v,
  albums4w,
  albums5a,
  albums5b,
  albums5c,
  albums5d,
  albums5e,
  albums5f,
  albums5g,
  albums5h,
  albums5i,
  albums5j,
  albums5k,
  albums5l,
  albums5m,
  albums5n,
  albums5o,
  albums5p,
  albums5q,
  albums6a,
  albums6b,
  albums6c,
  albums6d,
  albums6e,
  albums6f,
  albums6g,
  albums6h,
  albums6i,
  albums6j,
  albums,
];

/**
 * Keys are the exact `artist` strings, so a lookup that differs by one space or letter case gives
 * undefined. A Map iterates in insertion order, which carries the order of `records` over to the
 * registry. Artists must be unique: if the third and seventh records shared one, the key would
 * keep the third place but hold the seventh record, and the third album could no longer be
 * reached. Unlike a plain object, a Map also has no inherited entries, so a name such as
 * `constructor` finds nothing unless an album bears it.
 */
const registry: AlbumRegistry = new Map(records.map((album) => [album.artist, album]));

/**
 * Importers share this one Map and the album objects in it, since nothing is copied on the way
 * out. A change made to an album by one reader would show up for the others, so treat the records
 * as read-only.
 */
export default registry;
