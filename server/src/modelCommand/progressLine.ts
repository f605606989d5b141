const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];
const BAR_WIDTH = 24;

/** 1.1 GB, 512.0 MB, 800 B: decimal units, as the hub states sizes. */
export function formatBytes(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value >= 1000 && unit < UNITS.length - 1) {
    value /= 1000;
    unit += 1;
  }
  return unit === 0 ? `${value} B` : `${value.toFixed(1)} ${UNITS[unit]}`;
}

/** 0:07, 12:45, 1:02:03. */
function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.round(seconds));
  const [hours, minutes, secs] = [
    Math.floor(whole / 3600),
    Math.floor(whole / 60) % 60,
    whole % 60,
  ];
  const mm = hours > 0 ? String(minutes).padStart(2, '0') : String(minutes);
  return `${hours > 0 ? `${hours}:` : ''}${mm}:${String(secs).padStart(2, '0')}`;
}

export interface Progress {
  done: number;
  /** Undefined when the hub did not say how large the file is. */
  total: number | undefined;
  bytesPerSecond: number;
}

/** `[##########..............]  42%  470.1 MB / 1.1 GB  11.2 MB/s  0:57 left` */
export function progressLine({ done, total, bytesPerSecond }: Progress): string {
  const rate = `${formatBytes(Math.round(bytesPerSecond))}/s`;
  if (total === undefined || total <= 0) return `${formatBytes(done)}  ${rate}`;
  const share = Math.min(1, done / total);
  const filled = Math.round(share * BAR_WIDTH);
  const left =
    bytesPerSecond > 0 ? `${formatDuration((total - done) / bytesPerSecond)} left` : '--:-- left';
  return [
    `[${'#'.repeat(filled)}${'.'.repeat(BAR_WIDTH - filled)}]`,
    `${String(Math.floor(share * 100)).padStart(3)}%`,
    `${formatBytes(done)} / ${formatBytes(total)}`,
    rate,
    left,
  ].join('  ');
}
