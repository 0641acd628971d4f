import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';

// Font numbers scale with the screen diagonal, width numbers with the screen width,
// both as percentages; read once like the screen size itself.
const DIAGONAL = Math.sqrt(SCREEN_WIDTH * SCREEN_WIDTH + SCREEN_HEIGHT * SCREEN_HEIGHT);

export function responsiveFontSize(fontNumber: number): number {
  return (DIAGONAL * fontNumber) / 100;
}

export function responsiveWidth(widthNumber: number): number {
  return (SCREEN_WIDTH * widthNumber) / 100;
}

export function responsiveHeight(heightNumber: number): number {
  return (SCREEN_HEIGHT * heightNumber) / 100;
}
