import { Dimensions } from 'react-native';

const BASE_WIDTH = 375;

// Half-way between fixed and proportional sizes keeps text readable on tablets.
export function scale(size: number): number {
  const width = Math.min(Dimensions.get('window').width || BASE_WIDTH, 600);
  return Math.round(size + (width / BASE_WIDTH - 1) * size * 0.5);
}
