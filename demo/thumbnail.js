/*
 * Draws a small landscape from a seed, back to front: sky, sun, then three dunes. Each call to
 * random moves one shared sequence on, so adding or reordering calls changes the pictures that
 * follow from a seed.
 */
import { seededRandom } from './seeded-random.js';

const WIDTH = 320;
const HEIGHT = 240;

/** A PNG of a sun over dunes, the same for the same seed. */
export function drawThumbnail(seed) {
  const random = seededRandom(seed);
  const hue = random() * 360;
  const canvas = new OffscreenCanvas(WIDTH, HEIGHT);
  const pen = canvas.getContext('2d');

  const sky = pen.createLinearGradient(0, 0, 0, HEIGHT);
  sky.addColorStop(0, `hsl(${hue} 55% 30%)`);
  sky.addColorStop(1, `hsl(${hue + 60} 80% 70%)`);
  pen.fillStyle = sky;
  pen.fillRect(0, 0, WIDTH, HEIGHT);

  pen.fillStyle = '#fff3d6';
  pen.arc(60 + random() * 200, 60 + random() * 50, 24 + random() * 16, 0, 2 * Math.PI);
  pen.fill();

  for (let dune = 0; dune < 3; dune++) {
    // Gives a new height at each call. The first dune lies between 115 and 165 and the last
    // between 185 and 235, and each is painted over the one behind it.
    const height = () => 115 + dune * 35 + random() * 50;
    pen.fillStyle = `hsl(${hue + 20} 45% ${34 - dune * 10}%)`;
    pen.beginPath();
    pen.moveTo(0, height());
    pen.bezierCurveTo(WIDTH / 3, height() - 30, WIDTH / 1.5, height() + 30, WIDTH, height());
    pen.lineTo(WIDTH, HEIGHT);
    pen.lineTo(0, HEIGHT);
    pen.fill();
  }
  return canvas.convertToBlob();
}
