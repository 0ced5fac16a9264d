// The prices of hints and meanings, and whether this round's meanings are paid.

export function createHintState() {
  return {
    hintCountPrices: [] as { howMany: number; costCoin: number; name: string; type: string }[],
    meaningsPrice: 0,
    meaningsPaid: false,
  };
}

export type HintState = ReturnType<typeof createHintState>;

export const hintState: HintState = createHintState();
