// Stands in for the audio and thumbnail hosts, which are reserved names that no server answers.
import { composeMelody } from './melody.js';
import { drawThumbnail } from './thumbnail.js';
import { wavResponse } from './wav.js';

const AUDIO_HOST = 'audio.zankoor.example';
const IMAGE_HOST = 'images.zankoor.example';
const TRACK =
  /^\/v0\/b\/[^/]+\/o\/[^/]+\.(mp3|MP3)\?alt=media&token=[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/;
const THUMBNAIL = /^\/[A-Za-z0-9]{7}\/Capture\.png$/;

// Each seek asks for the same track again.
let lastTrack;

// Lets a new worker take over without waiting for pages that still use an older one.
self.addEventListener('install', () => self.skipWaiting());
// Any message makes the worker take control of pages that loaded without it.
self.addEventListener('message', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  // Requests to other hosts get no answer here, so the browser handles them as usual.
  if (url.host === AUDIO_HOST || url.host === IMAGE_HOST) {
    event.respondWith(answer(url, event.request.headers.get('range')));
  }
});

async function answer({ host, href, pathname, search }, range) {
  if (host === AUDIO_HOST && TRACK.test(pathname + search)) {
    if (lastTrack?.href !== href) {
      // The address is the seed, so a track sounds the same each time. One slot is kept, and
      // another track replaces it.
      lastTrack = { href, wav: composeMelody(href) };
    }
    return wavResponse(lastTrack.wav, range);
  }
  if (host === IMAGE_HOST && THUMBNAIL.test(pathname)) {
    return new Response(await drawThumbnail(href));
  }
  return new Response(null, { status: 404 });
}
