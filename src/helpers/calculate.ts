/** Width one ad card needs, in logical pixels. */
const CARD_WIDTH = 170;

/** Layout arithmetic shared by the card grids. */
export const Calculate = {
  /** Columns of a card grid on a screen this wide: whole cards of 170 px, at least one. */
  calculateCards(screenWidth: number): number {
    return Math.max(1, Math.trunc(screenWidth / CARD_WIDTH));
  },
};
