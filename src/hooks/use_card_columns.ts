import { useWindowDimensions } from 'react-native';

import { Calculate } from '@/helpers/calculate';

/** Columns of a card grid for the current window width; follows rotation and resizing. */
export function useCardColumns(): number {
  return Calculate.calculateCards(useWindowDimensions().width);
}
