export { BOLD_FONT, GOLD, REGULAR_FONT, WHITE } from '@/components/sliders/theme';

export const DIM_WHITE = 'rgba(255, 255, 255, 0.36)';
export const NOTICE_ORANGE = '#F39C3C';
export const NOTICE_RED = '#E5484D';
export const BOX_COLOR = 'rgba(43, 45, 57, 0.85)';
export const GOLD_LINE = 'rgba(209, 169, 92, 0.5)';

/** Back-end texts may be missing or of another type; each is shown as text or as nothing. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
