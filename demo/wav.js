export const SAMPLE_RATE = 16000;

/**
 * A 16-bit mono WAV file. Browsers play it although the address ends in ".mp3".
 * @param {Float32Array} samples from -1 to 1
 */
export function encodeWav(samples) {
  const bytes = new Uint8Array(44 + samples.length * 2);
  const view = new DataView(bytes.buffer);
  const writeText = (at, text) => bytes.set(new TextEncoder().encode(text), at);

  writeText(0, 'RIFF');
  view.setUint32(4, bytes.length - 8, true);
  writeText(8, 'WAVEfmt ');
  view.setUint32(16, 16, true); // length of the format block
  view.setUint16(20, 1, true); // uncompressed
  view.setUint16(22, 1, true); // channels
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true); // bytes a second
  view.setUint16(32, 2, true); // bytes a sample
  view.setUint16(34, 16, true); // bits a sample
  writeText(36, 'data');
  view.setUint32(40, samples.length * 2, true);
  samples.forEach((sample, i) => view.setInt16(44 + i * 2, sample * 0x7fff, true));
  return bytes;
}

/**
 * Answers a request for the file, or for the part of it that a Range header names.
 * @param {Uint8Array} wav
 * @param {string | null | undefined} range
 */
export function wavResponse(wav, range) {
  const headers = new Headers({ 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes' });
  const [, from, to] = /^bytes=(\d+)-(\d*)$/.exec(range ?? '') ?? [];
  if (from === undefined) {
    return new Response(wav, { headers });
  }
  const first = Number(from);
  const last = Math.min(Number(to || Infinity), wav.length - 1);
  if (first > last) {
    return new Response(null, {
      status: 416,
      headers: { 'Content-Range': `bytes */${wav.length}` },
    });
  }
  headers.set('Content-Range', `bytes ${first}-${last}/${wav.length}`);
  headers.set('Content-Length', String(last - first + 1));
  return new Response(wav.subarray(first, last + 1), { status: 206, headers });
}
