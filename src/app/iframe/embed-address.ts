const EMBED_HOST = 'www.youtube.com';

/** The address of the site's player for a video id, or for a watch address that carries one. */
export function embedAddress(id: string): string | null {
  const videoId = watchedId(id) ?? id;
  // No encoding keeps "." and ".." from being read as steps in the path.
  if (/^\.{0,2}$/.test(videoId)) {
    return null;
  }
  return `https://${EMBED_HOST}/embed/${encodeURIComponent(videoId)}?rel=0&modestbranding=1&autoplay=1`;
}

function watchedId(address: string): string | null {
  const query = /^https?:\/\/[^/]+\/watch\?([^#]*)/.exec(address)?.[1];
  return new URLSearchParams(query).get('v');
}
