/** Total minutes and seconds, as in "62:05". A time that cannot be read gives "00:00". */
export function sToTime(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.trunc(seconds) : 0;
  return `${padZero(Math.trunc(whole / 60))}:${padZero(whole % 60)}`;
}

function padZero(value: number): string {
  return String(value).padStart(2, '0');
}
